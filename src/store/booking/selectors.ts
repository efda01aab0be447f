import type { RootState } from '../../core/rootReducer';
import type { BookingList, BookingListType } from './types';

export const selectBookingState = (state: RootState) => state.booking;
export const selectBookingList = (state: RootState, bookingType: BookingListType): BookingList =>
  state.booking.bookingList[bookingType];
export const selectUpcomingBookingList = (state: RootState) => state.booking.bookingList.upcoming;
export const selectFinishedBookingList = (state: RootState) => state.booking.bookingList.finished;
export const selectSpecificBooking = (state: RootState) => state.booking.specificBooking;
export const selectCancelInfo = (state: RootState) => state.booking.cancelInfo;

// A further page is worth asking for only while the last one was full and none is loading.
export function selectCanLoadMoreBookings(state: RootState, bookingType: BookingListType): boolean {
  const list = state.booking.bookingList[bookingType];
  return list.hasMore && !list.isFetching;
}
