export * from './types';
export * from './actionTypes';
export { authReducer, authReducer as reducer, initialState, bookingCountProperties } from './reducer';
export type { AuthAction } from './reducer';
export * from './actions';
export * from './selectors';
export * from './texts';
