export * from './types';
export * from './actionTypes';
export { serviceReducer, serviceReducer as reducer, initialState, toServiceDictionary } from './reducer';
export type { ServiceAction } from './reducer';
export * from './actions';
export * from './selectors';
