import { lookupTable } from './enums';
import type { BookingStatus, RFQBookingStatus } from './enums';

export { SUBSCRIPTION, ONE_TIME } from './constants';

export const UPCOMING_STATUSES = [
  'incoming',
  'received',
  'processing',
  'matched',
  'confirming',
] as const satisfies readonly BookingStatus[];

export const FINISHED_STATUSES = ['complete', 'won', 'lost'] as const satisfies readonly BookingStatus[];

export const IB_REVIEW_STATUSES = ['complete', 'won'] as const satisfies readonly BookingStatus[];

export const RFQ_UPCOMING_STATUSES = [
  'incoming',
  'processing',
  'confirming',
] as const satisfies readonly RFQBookingStatus[];

export const RFQ_FINISHED_STATUSES = [
  'complete',
  'lost',
  'dropped',
] as const satisfies readonly RFQBookingStatus[];

export const RFQ_REVIEW_STATUSES = [
  'processing',
  'confirming',
  'dropped',
  'complete',
] as const satisfies readonly RFQBookingStatus[];

export const BOOKING_TYPES = [
  'homeclean',
  'appclean',
  'deepclean',
  'petsitting',
  'moving',
  'officeclean',
  'appraisal',
  'carwash',
] as const;

// Suffixes of the purchase event names; callers choose the fallback for other codes.
export const ST_ABBREVIATION = lookupTable({
  homeclean: 'hc',
  appclean: 'ac',
  deepclean: 'dc',
  petsitting: 'ps',
  moving: 'mv',
  marketplace: 'mp',
  officeclean: 'oc',
  carwash: 'cw',
});
