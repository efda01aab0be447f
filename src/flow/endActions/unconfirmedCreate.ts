import { UnreadableReplyError } from '../../api/readJson';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import type { Booking, RFQBooking } from '../../model/records';
import { RequestNotTakenError } from './watchAborted';

export type UpcomingItem = Booking | RFQBooking;

// What a finished flow asked for, enough to know it among the upcoming bookings.
export type CreatedShape =
  | { isInstant: true; serviceType?: string; residenceId?: number; date?: string }
  | { isInstant: false; serviceId: number; productId?: number; residenceId?: number };

function causeOf(error: unknown): unknown {
  return error instanceof RequestNotTakenError ? error.reason : error;
}

// A 2xx reply the app could not read: the server may have made the record.
export function isUnreadableReply(error: unknown): boolean {
  return causeOf(error) instanceof UnreadableReplyError;
}

// A failure after which the server may still have made the booking or the
// request: no reply at all, or one the app cannot read.
export function mayHaveBeenTaken(error: unknown): boolean {
  return isConnectionFailure(causeOf(error)) || isUnreadableReply(error);
}

function sameDate(booking: Booking, date: string | undefined): boolean {
  if (!date) return true;
  return booking.date === date || (typeof booking.due_date === 'string' && booking.due_date.startsWith(date));
}

export function matchesCreated(item: UpcomingItem, shape: CreatedShape): boolean {
  if (shape.residenceId !== undefined && item.residence_id !== shape.residenceId) return false;
  if (shape.isInstant) {
    if (!item.isInstant) return false;
    return (shape.serviceType === undefined || item.service_type === shape.serviceType) && sameDate(item, shape.date);
  }
  if (item.isInstant) return false;
  return item.service_id === shape.serviceId && (shape.productId === undefined || item.product_id === shape.productId);
}

// The one upcoming entry that was not there before and fits what was asked for.
export function findCreated(
  upcoming: readonly UpcomingItem[],
  knownIds: readonly number[],
  shape: CreatedShape,
): UpcomingItem | undefined {
  const known = new Set(knownIds);
  return upcoming.find((item) => !known.has(item.id) && matchesCreated(item, shape));
}
