export * from './types';
export * from './actionTypes';
export { residencesReducer, residencesReducer as reducer, initialState } from './reducer';
export type { ResidencesAction } from './reducer';
export * from './actions';
export * from './selectors';
