export * from './types';
export * from './actionTypes';
export { paymentReducer, paymentReducer as reducer, initialState } from './reducer';
export type { PaymentAction } from './reducer';
export * from './actions';
export * from './selectors';
