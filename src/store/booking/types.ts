import type { AsyncStatus, BookingStatus, RFQBookingStatus } from '../../model/enums';
import type { Coupon } from '../coupon/types';
import type { Quote } from '../externalRecords';
import type { Residence } from '../residences/types';
import type { Schedule } from '../subscription/types';

export type BookingListType = 'upcoming' | 'finished';

export interface FlexibleSchedule {
  // "fixed" once settled.
  status: string;
  optional_dates: string[];
  optional_times: string[];
}

export interface Booking {
  id: number;
  isInstant: true;
  status: BookingStatus;
  service_type: string;
  service_id: number;
  // "1970-01-01T00:00:00.000Z" while the date is still open.
  due_date: string;
  date: string;
  time: string;
  duration: number;
  created_at: string;
  residence_id: number;
  residence: Residence;
  // Absent or 0 for a one-time booking.
  subscription_id?: number;
  subscription?: { display_name: string; value: number; schedule: Schedule };
  // Passed unchanged to the available-coupon query.
  recurring: unknown;
  scheduled_booking_id: number;
  // Absent or null when the date and time were fixed from the start.
  flexible_schedule?: FlexibleSchedule | null;
  supplier?: { id: number; name: string; phone: string };
  customer: { id: number; name: string };
  bill: { charge: number; price: number };
  price?: number;
  // Empty until paid.
  charged_at: string;
  coupons: Coupon[];
  products: { product: { displayName: string } }[];
  appliances: unknown[];
  squares: number;
  checkpoints: string[];
  extras: Record<string, unknown>;
  appraisal: { moving_type?: string; [field: string]: unknown };
  // 0 while not rated.
  rating: number;
  review?: { timestamp: string; comment: string };
}

export interface RFQBooking {
  id: number;
  isInstant: false;
  status: RFQBookingStatus;
  service_id: number;
  product_id: number;
  due_date: string;
  created_at: string;
  customer_id: number;
  residence_id: number;
  quotes: Quote[];
  selected_quote_id?: number;
  // 0 while there is none.
  review_id: number;
  visit_schedule?: { options: { date: string; start: string; end: string }[] };
  cancelable: boolean;
  // Present when the request may become an instant booking.
  transition?: { service_id: number; product_id: number; values: Record<string, unknown> };
  extras: Record<string, unknown>;
}

export interface BookingList {
  bookings: (Booking | RFQBooking)[];
  page: number;
  hasMore: boolean;
  isFetching: boolean;
  // The upcoming list has none until its first load completes.
  isFulfilled?: boolean;
}

export interface SpecificBooking {
  status: AsyncStatus;
  info: Booking | RFQBooking | Record<string, never>;
}

// The cancellation check's reply, kept whole; fields it lacks stay absent.
export interface CancelInfo {
  fee?: number;
  cancellable?: boolean;
  [field: string]: unknown;
}

export interface BookingState {
  bookingList: { upcoming: BookingList; finished: BookingList };
  specificBooking: SpecificBooking;
  cancelInfo: CancelInfo;
}
