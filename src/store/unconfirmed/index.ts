export * from './types';
export * from './actionTypes';
export { unconfirmedReducer, unconfirmedReducer as reducer, initialState, UNCONFIRMED_MAX_AGE_MS } from './reducer';
export type { UnconfirmedAction } from './reducer';
export * from './actions';
export * from './selectors';
