import { Config } from './Config';

export const getBookingBackofficeUrl = (bookingId: number | string): string =>
  `${Config.API_URL}/backoffice/bookings/${bookingId}`;
