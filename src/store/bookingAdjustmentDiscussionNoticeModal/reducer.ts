/*
 * Holds the notice modal's visibility, stage, texts and answer. Opening changes the visibility
 * alone, advancing swaps in the second stage's texts, and closing returns to the first stage with
 * the answer it was given.
 */
import * as types from './actionTypes';
import { BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL_TEXT, goWithoutDiscussionText } from './texts';
import type { BookingAdjustmentAction, BookingAdjustmentDiscussionNoticeModalState } from './types';

/**
 * The texts are a copy, so the state does not share its object with the text table.
 */
export const initialState: BookingAdjustmentDiscussionNoticeModalState = {
  isOpen: false,
  currentStage: 'hasDiscussed',
  hasDiscussed: false,
  modalText: { ...BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL_TEXT.hasDiscussed },
};

export type BookingAdjustmentDiscussionNoticeModalAction =
  | { type: typeof types.OPEN_BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL }
  | {
      type: typeof types.NEXT_BOOKING_ADJUSTMENT_DISCUSSION_STAGE;
      payload: { hasDiscussed: boolean; bookingAdjustmentAction: BookingAdjustmentAction };
    }
  | { type: typeof types.CLOSE_BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL; payload: { hasDiscussed: boolean } };

export function bookingAdjustmentDiscussionNoticeModalReducer(
  state: BookingAdjustmentDiscussionNoticeModalState = initialState,
  action: { type: string; payload?: unknown },
): BookingAdjustmentDiscussionNoticeModalState {
  // The cast checks nothing at run time: actions of other slices get here too and fall to the
  // default.
  const typed = action as BookingAdjustmentDiscussionNoticeModalAction;
  switch (typed.type) {
    case types.OPEN_BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL:
      return { ...state, isOpen: true };
    case types.NEXT_BOOKING_ADJUSTMENT_DISCUSSION_STAGE:
      // isOpen is carried over as it was, so advancing a closed modal does not show it.
      return {
        ...state,
        currentStage: 'willingToDiscuss',
        hasDiscussed: typed.payload.hasDiscussed,
        modalText: {
          ...BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL_TEXT.willingToDiscuss,
          secondButton: goWithoutDiscussionText(typed.payload.bookingAdjustmentAction),
        },
      };
    case types.CLOSE_BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL:
      // hasDiscussed has to come after the spread, or the initial false would overwrite the
      // answer.
      return { ...initialState, modalText: { ...initialState.modalText }, hasDiscussed: typed.payload.hasDiscussed };
    default:
      return state;
  }
}
