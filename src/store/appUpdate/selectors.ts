import type { RootState } from '../../core/rootReducer';

export const selectAppUpdate = (state: RootState) => state.appUpdate;
export const selectNeedUpdate = (state: RootState) => state.appUpdate.needUpdate;
