export * from './types';
export * from './actionTypes';
export * from './texts';
export { fulfillmentReducer, fulfillmentReducer as reducer, initialState } from './reducer';
export type { FulfillmentAction } from './reducer';
export * from './actions';
export * from './selectors';
