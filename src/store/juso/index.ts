export * from './types';
export * from './actionTypes';
export { jusoReducer, jusoReducer as reducer, initialState } from './reducer';
export type { JusoAction } from './reducer';
export * from './actions';
export * from './selectors';
