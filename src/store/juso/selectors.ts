/*
 * Reads the address search results and loading flag from the root state.
 */
import type { RootState } from '../../core/rootReducer';

export const selectJusoList = (state: RootState) => state.juso.jusoList;
export const selectIsJusoLoading = (state: RootState) => state.juso.isLoading;
