import * as types from './actionTypes';
import type { RemindState } from './types';

export const initialState: RemindState = {
  remindedBookingIds: [],
  lastRemindBookingReadAt: undefined,
};

// The data travels beside the type, not in a payload.
export type RemindAction =
  | { type: typeof types.UPDATE_REMINDED_BOOKINGS; bookingId: number }
  | { type: typeof types.LOG_LAST_REMIND_BOOKING_READ_AT; readAt: string };

export function remindReducer(state: RemindState = initialState, action: { type: string }): RemindState {
  const typed = action as RemindAction;
  switch (typed.type) {
    case types.UPDATE_REMINDED_BOOKINGS:
      return { ...state, remindedBookingIds: [...state.remindedBookingIds, typed.bookingId] };
    case types.LOG_LAST_REMIND_BOOKING_READ_AT:
      return { ...state, lastRemindBookingReadAt: typed.readAt };
    default:
      return state;
  }
}
