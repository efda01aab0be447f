import type { RootState } from '../../core/rootReducer';

export const selectRemoteConfig = (state: RootState) => state.remoteConfig;
export const selectFeatureToggles = (state: RootState) => state.remoteConfig.featureToggle;
export const selectForceUpdate = (state: RootState) => state.remoteConfig.forceUpdate;
