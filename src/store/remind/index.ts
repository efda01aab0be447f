export * from './types';
export * from './actionTypes';
export { remindReducer, remindReducer as reducer, initialState } from './reducer';
export type { RemindAction } from './reducer';
export * from './actions';
export * from './selectors';
