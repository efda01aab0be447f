export * from './types';
export * from './actionTypes';
export { thingsReducer, thingsReducer as reducer, initialState } from './reducer';
export type { ThingsAction } from './reducer';
export * from './actions';
export * from './selectors';
