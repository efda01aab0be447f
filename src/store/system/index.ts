export * from './types';
export * from './actionTypes';
export { systemReducer, initialState } from './reducer';
export * from './actions';
export * from './selectors';
