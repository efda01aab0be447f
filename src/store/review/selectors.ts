import type { RootState } from '../../core/rootReducer';

export const selectReviewTarget = (state: RootState) => state.review.reviewTarget;
export const selectReviewTargetId = (state: RootState) => state.review.reviewTargetId;
export const selectIsSavingReview = (state: RootState) => state.review.isFetching;
export const selectIsReviewSaved = (state: RootState) => state.review.isSaved;
export const selectShowStoreReview = (state: RootState) => state.review.showStoreReview;
export const selectPendingStoreReview = (state: RootState) => state.review.pendingStoreReview;
export const selectIsCheckedNeedToCreate = (state: RootState) => state.review.isCheckedNeedToCreate;
export const selectReadReview = (state: RootState) => state.review.readReview;
