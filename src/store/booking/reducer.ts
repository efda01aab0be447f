import type { BookingState } from './types';

export const initialState: BookingState = {
  bookingList: {
    upcoming: { bookings: [], page: 1, hasMore: true, isFetching: false },
    finished: { bookings: [], page: 1, hasMore: true, isFetching: false, isFulfilled: false },
  },
  specificBooking: { status: 'PENDING', info: {} },
  cancelInfo: { fee: 0, cancellable: false },
};

export function bookingReducer(state: BookingState = initialState, _action: { type: string; payload?: unknown }): BookingState {
  return state;
}
