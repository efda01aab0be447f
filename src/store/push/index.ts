export * from './types';
export * from './actionTypes';
export { pushReducer, pushReducer as reducer, initialState } from './reducer';
export type { PushAction } from './reducer';
export * from './actions';
export * from './selectors';
