import { Config } from '../core/Config';
import { getGlobalStore } from '../core/globalStore';
import { readJson } from './readJson';
import { readBooking } from './bookingsApi';
import { isRecord, readCreatedRecord } from './replyReaders';
import { REQUEST_KEY_HEADER, requester } from './Requester';
import type { Booking } from '../model/records';

export const BOOKING_V3_URLS = {
  BOOKING: `${Config.API_URL ?? ''}/booking/customer/bookings`,
} as const;

export interface CarDetails {
  number: string;
  brand: string;
  model: string;
  color: string;
  // Absent for a car class without a size.
  type?: string;
}

// The car-wash flow's booking.
export interface BookingV3Request {
  date: string;
  time: string;
  duration: number;
  residence_id: number;
  // The first visit's products.
  products: { id: number; quantity: number }[];
  subscription_id?: number;
  extras: {
    car: CarDetails;
    parking_lot?: string;
    schedule_adjusted?: string;
    [answer: string]: unknown;
  };
  customer: { name: string };
  [answer: string]: unknown;
}

// Booking v3 holds every booking, whatever service created it. A reply that
// is no record is handed on as it came: the screens draw that failed load.
export async function getBooking(id: number): Promise<Booking> {
  const value = await readJson<unknown>(await requester.get(`${BOOKING_V3_URLS.BOOKING}/${id}`));
  return (isRecord(value) ? readBooking(value) : value) as Booking;
}

// The customer fields come from the loaded profile and win over the body's.
// `requestKey`: the same for every attempt of one booking.
export async function createBookingV3(body: BookingV3Request, requestKey?: string): Promise<{ bookingId: number }> {
  const me = getGlobalStore().getState().auth.me;
  const customer = me ? { customer_id: me.id, customer_name: me.name, customer_phone: me.phone } : {};
  const headers = requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : undefined;
  const reply = await requester.post(BOOKING_V3_URLS.BOOKING, { ...body, ...customer }, headers);
  const created = await readCreatedRecord<{ id: number }>(reply, 'the booking');
  return { bookingId: created.id };
}
