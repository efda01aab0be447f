/*
 * Reads the notice modal's slice, either whole or just the answer about the partner discussion.
 */
import type { RootState } from '../../core/rootReducer';

export const selectBookingAdjustmentDiscussionNoticeModal = (state: RootState) =>
  state.bookingAdjustmentDiscussionNoticeModal;
export const selectHasDiscussedWithPartner = (state: RootState) =>
  state.bookingAdjustmentDiscussionNoticeModal.hasDiscussed;
