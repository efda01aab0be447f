export * from './types';
export * from './actionTypes';
export { bookingPackageReducer, initialState } from './reducer';
export * from './actions';
export * from './selectors';
