/*
 * Reads the url from the universalLink slice of the root state.
 */
import type { RootState } from '../../core/rootReducer';

export const selectUniversalLink = (state: RootState) => state.universalLink.url;
