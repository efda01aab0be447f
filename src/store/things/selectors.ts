import type { RootState } from '../../core/rootReducer';

const EMPTY: readonly never[] = [];

export const selectThings = (state: RootState) => state.things.datas;
// Screens show the first record of the booking last loaded.
export const selectThingsPictures = (state: RootState) => state.things.datas[0]?.data.pictures ?? EMPTY;
export const selectIsSavingThings = (state: RootState) => state.things.isLoading;
export const selectIsThingsFetched = (state: RootState) => state.things.isFetched;
