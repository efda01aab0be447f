export * from './types';
export * from './actionTypes';
export { noticesReducer, noticesReducer as reducer, initialState } from './reducer';
export type { NoticesAction, NoticePage } from './reducer';
export * from './actions';
export * from './selectors';
