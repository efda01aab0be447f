import type { AsyncStatus } from '../../model/enums';
import type { Booking, RFQBooking, CancelInfo } from '../../model/records';
export type { FlexibleSchedule, Booking, RFQBooking, CancelInfo } from '../../model/records';

export type BookingListType = 'upcoming' | 'finished';

export interface BookingList {
  bookings: (Booking | RFQBooking)[];
  page: number;
  hasMore: boolean;
  isFetching: boolean;
  // The upcoming list has none until its first load completes.
  isFulfilled?: boolean;
  // The last load ended failed; a load that comes in clears it.
  lastLoadFailed?: boolean;
}

export interface SpecificBooking {
  status: AsyncStatus;
  info: Booking | RFQBooking | Record<string, never>;
}

export interface BookingState {
  bookingList: { upcoming: BookingList; finished: BookingList };
  specificBooking: SpecificBooking;
  cancelInfo: CancelInfo;
}
