export * from './types';
export * from './actionTypes';
export { chatReducer, chatReducer as reducer, initialState } from './reducer';
export type { ChatAction } from './reducer';
export * from './actions';
export * from './selectors';
