/*
 * Reads the cleaner-replacement status, which is undefined before the first request.
 */
import type { RootState } from '../../core/rootReducer';

export const selectCleanerReplacementStatus = (state: RootState) => state.slack.status;
