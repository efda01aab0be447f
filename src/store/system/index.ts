export * from './types';
export * from './actionTypes';
export { systemReducer, systemReducer as reducer, initialState } from './reducer';
export * from './actions';
export * from './selectors';
