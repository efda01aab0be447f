export * from './types';
export * from './actionTypes';
export { bookingPackageReducer, bookingPackageReducer as reducer, initialState } from './reducer';
export * from './actions';
export * from './selectors';
