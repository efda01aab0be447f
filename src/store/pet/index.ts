export * from './types';
export * from './actionTypes';
export { petReducer, petReducer as reducer, initialState } from './reducer';
export type { PetAction } from './reducer';
export * from './actions';
export * from './selectors';
