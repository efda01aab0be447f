import type { SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// "Decide later" on the partner-choice reminder; a repeat is listed again.
export const updateRemindedBookings =
  (dispatch: SliceDispatch) =>
  (bookingId: number): void => {
    dispatch({ type: types.UPDATE_REMINDED_BOOKINGS, bookingId });
  };

// `readAt`: UTC, "YYYY-MM-DDTHH:mm:ssZ".
export const logLastRemindBookingReadAt =
  (dispatch: SliceDispatch) =>
  (readAt: string): void => {
    dispatch({ type: types.LOG_LAST_REMIND_BOOKING_READ_AT, readAt });
  };
