import { Hosts } from './Hosts';
import { readJson } from './readJson';
import { hasNumber, isRecord, readCreatedRecord, readList, readPage, readReply, withNumbers } from './replyReaders';
import { CONTENT_TYPE, REQUEST_KEY_HEADER, requester } from './Requester';
import type { BookingStatus } from '../model/enums';
import type { Booking, CancelInfo, Subscription } from '../model/records';

const FORM = { 'Content-Type': CONTENT_TYPE.FORM };

export const ReasonTypes = {
  rating: 'Rating',
  cancellation: 'Cancellation',
} as const;
export type ReasonType = (typeof ReasonTypes)[keyof typeof ReasonTypes];

export interface BookingsQuery {
  status: BookingStatus[];
  page: number;
}

// The answers of a booking flow, sent as a form; records (subscription,
// deepclean, appliances, petsitting, appraisal, extras) travel as JSON text.
export interface InstantBookingRequest {
  service_type: string;
  date: string;
  time: string;
  duration: number;
  residence_id: number;
  extras?: Record<string, unknown>;
  flexible_schedule?: unknown;
  subscription?: unknown;
  deepclean?: unknown;
  appliances?: unknown;
  petsitting?: unknown;
  appraisal?: unknown;
  request?: string;
  [answer: string]: unknown;
}

export interface CreatedBooking {
  id: number;
  service_type: string;
  [field: string]: unknown;
}

// The change flow's record: date and time, with the duration for appliance and move-in cleaning.
export interface BookingChange {
  date: string;
  time: string;
  duration?: number;
}

export interface BookingCancel {
  reason_id: number;
  description: string;
}

export interface Reason {
  id: number;
  description: string;
  // Ratings only.
  emotion?: 'positive' | 'negative';
}

const isBooking = (entry: unknown): entry is Record<string, unknown> => hasNumber(entry, 'id');
const BOOKING_NUMBERS = ['id', 'service_id', 'duration', 'residence_id', 'subscription_id', 'scheduled_booking_id', 'price', 'squares', 'rating'];
const BILL_NUMBERS = ['charge', 'price', 'discount', 'wage'];

// One booking, of a page or alone, with its numbers read where they came as digits.
export function readBooking(entry: Record<string, unknown>): Booking {
  const booking = withNumbers<Record<string, unknown>>(entry, BOOKING_NUMBERS);
  if (isRecord(booking.bill)) booking.bill = withNumbers(booking.bill, BILL_NUMBERS);
  return booking as unknown as Booking;
}

export const readBookingPage = (value: unknown): Booking[] => readPage(value, isBooking, 'customer bookings').map(readBooking);

const isSubscription = (entry: unknown): entry is Record<string, unknown> => hasNumber(entry, 'id');

export const readSubscriptionList = (value: unknown): Subscription[] =>
  readList(value, isSubscription, 'subscriptions').map((entry) => withNumbers<Subscription>(entry, ['id', 'value']));

export const bookingsApi = {
  async getBookings(query: BookingsQuery): Promise<Booking[]> {
    return readReply(await requester.get(`${Hosts.WUZO_WEB}/customer/bookings`, { ...query }), readBookingPage, 'customer bookings');
  },

  // `requestKey`: the same for every attempt of one booking.
  async postBooking(body: InstantBookingRequest, requestKey?: string): Promise<CreatedBooking> {
    // The backend takes the product from the answers; these two are never sent.
    const { product_id: _productId, products: _products, ...answers } = body;
    const headers = requestKey ? { ...FORM, [REQUEST_KEY_HEADER]: requestKey } : FORM;
    return readCreatedRecord(await requester.post(`${Hosts.WUZO_WEB}/bookings`, answers, headers), 'the booking');
  },

  async getBookingCancellable(id: number): Promise<CancelInfo> {
    return readJson(await requester.get(`${Hosts.WUZO_WEB}/bookings/${id}/cancellable`));
  },

  async updateBooking(id: number, body: BookingChange): Promise<void> {
    await requester.put(`${Hosts.WUZO_WEB}/bookings/${id}`, body, FORM);
  },

  // `requestKey`: the same for every try of one change while an earlier one may have been taken.
  async updateBookingStatus(id: number, status: BookingStatus, requestKey?: string): Promise<void> {
    await requester.put(`${Hosts.WUZO_WEB}/bookings/${id}`, { status }, requestKey ? { ...FORM, [REQUEST_KEY_HEADER]: requestKey } : FORM);
  },

  async cancelBooking(id: number, body: BookingCancel): Promise<void> {
    await requester.post(`${Hosts.WUZO_WEB}/bookings/${id}/cancel`, body);
  },

  async getReasons(type: ReasonType): Promise<Reason[]> {
    return readJson(await requester.get(`${Hosts.WUZO_WEB}/customer/reasons`, { type }));
  },

  // `requestKey`: the same for every save of the booking's review while an earlier one may be on its way.
  async postReview(bookingId: number, rating: number, reasons: number[], comment: string, requestKey?: string): Promise<void> {
    await requester.post(
      `${Hosts.WUZO_WEB}/bookings/${bookingId}/review`,
      { bookingId, rating, reasons: reasons.join(', '), comment },
      requestKey ? { ...FORM, [REQUEST_KEY_HEADER]: requestKey } : FORM,
    );
  },

  async getSubscriptions(): Promise<Subscription[]> {
    return readReply(await requester.get(`${Hosts.WUZO_WEB}/subscriptions`), readSubscriptionList, 'subscriptions');
  },
};

export type BookingsApi = typeof bookingsApi;
