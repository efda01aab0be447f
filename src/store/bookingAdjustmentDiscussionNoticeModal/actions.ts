/*
 * Dispatches the actions that open, advance and close the notice modal, each on the store
 * registered as global when the call is made.
 */
import { getGlobalStore } from '../../core/globalStore';
import * as types from './actionTypes';
import type { BookingAdjustmentAction } from './types';

// Global: the adjustment buttons drive the modal without a dispatch of their own.
export const BookingAdjustmentDiscussionNoticeModalActions = {
  open(): void {
    getGlobalStore().dispatch({ type: types.OPEN_BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL });
  },

  // Called without an answer it stores false, so a true from an earlier close does not survive.
  close(hasDiscussed = false): void {
    getGlobalStore().dispatch({ type: types.CLOSE_BOOKING_ADJUSTMENT_DISCUSSION_NOTICE_MODAL, payload: { hasDiscussed } });
  },

  nextStage(hasDiscussed: boolean, bookingAdjustmentAction: BookingAdjustmentAction): void {
    getGlobalStore().dispatch({
      type: types.NEXT_BOOKING_ADJUSTMENT_DISCUSSION_STAGE,
      payload: { hasDiscussed, bookingAdjustmentAction },
    });
  },
};
