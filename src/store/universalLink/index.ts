export * from './types';
export * from './actionTypes';
export { universalLinkReducer, universalLinkReducer as reducer, initialState } from './reducer';
export type { UniversalLinkAction } from './reducer';
export * from './actions';
export * from './selectors';
