export * from './types';
export * from './actionTypes';
export { notificationReducer, notificationReducer as reducer, initialState } from './reducer';
export type { NotificationAction } from './reducer';
export * from './actions';
export * from './selectors';
