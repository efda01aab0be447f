export * from './types';
export * from './actionTypes';
export { unconfirmedReducer, unconfirmedReducer as reducer, initialState, UNCONFIRMED_MAX_AGE_MS, KEPT_MARKS_PER_ROAD } from './reducer';
export type { UnconfirmedAction } from './reducer';
export * from './actions';
export * from './selectors';
