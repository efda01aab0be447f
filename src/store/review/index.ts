export * from './types';
export * from './actionTypes';
export { reviewReducer, reviewReducer as reducer, initialState } from './reducer';
export type { ReviewAction } from './reducer';
export * from './actions';
export * from './selectors';
export { SKIP_INDUCE_DAYS, INDUCE_AGAIN_AFTER_MONTHS, MAX_INDUCED_IN_A_ROW } from './storeReviewRules';
