export * from './types';
export * from './actionTypes';
export { subscriptionReducer, subscriptionReducer as reducer, initialState } from './reducer';
export type { SubscriptionAction } from './reducer';
export * from './actions';
export * from './selectors';
