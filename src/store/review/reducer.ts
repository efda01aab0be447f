import type { ReviewState } from './types';

export const initialState: ReviewState = {
  totalInducedCount: 0,
  skipInduceUntil: null,
  pendingStoreReview: false,
  showStoreReview: false,
  isFetching: false,
  isSaved: undefined,
  reviewTarget: undefined,
  reviewTargetId: 0,
  isCheckedNeedToCreate: false,
  readReview: [],
};

export function reviewReducer(state: ReviewState = initialState, _action: { type: string; payload?: unknown }): ReviewState {
  return state;
}
