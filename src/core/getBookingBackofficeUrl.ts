/*
 * Builds back-office page addresses on `Config.API_URL`; with no customer loaded, the customer
 * address ends right after `customers/`.
 */
import { Config } from './Config';
import { getGlobalStore } from './globalStore';

export const getBookingBackofficeUrl = (bookingId: number | string): string =>
  `${Config.API_URL}/backoffice/bookings/${bookingId}`;

// The signed-in customer's back-office page.
export const getCustomerBackofficeUrl = (): string =>
  `${Config.API_URL}/backoffice/customers/${getGlobalStore().getState().auth.me?.id ?? ''}`;
