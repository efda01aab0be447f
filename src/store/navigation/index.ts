export * from './types';
export * from './actionTypes';
export { navigationReducer, navigationReducer as reducer, initialState } from './reducer';
export type { NavigationAction } from './reducer';
export * from './actions';
export * from './selectors';
