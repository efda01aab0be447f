import { BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL_TEXT } from './texts';
import type { BookingAdjustmentDiscussionNoticeModalState } from './types';

export const initialState: BookingAdjustmentDiscussionNoticeModalState = {
  isOpen: false,
  currentStage: 'hasDiscussed',
  hasDiscussed: false,
  modalText: { ...BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL_TEXT.hasDiscussed },
};

export function bookingAdjustmentDiscussionNoticeModalReducer(
  state: BookingAdjustmentDiscussionNoticeModalState = initialState,
  _action: { type: string; payload?: unknown },
): BookingAdjustmentDiscussionNoticeModalState {
  return state;
}
