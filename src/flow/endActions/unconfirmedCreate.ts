import { UnreadableReplyError } from '../../api/readJson';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import type { Booking, RFQBooking } from '../../model/records';
import type { UnconfirmedAttempt } from '../engine/endAction';
import { RequestNotTakenError } from './watchAborted';

export type UpcomingItem = Booking | RFQBooking;

// What a finished flow asked for, enough to know it among the upcoming bookings.
export type CreatedShape =
  | { isInstant: true; serviceType?: string; residenceId?: number; date?: string }
  | { isInstant: false; serviceId: number; productId?: number; residenceId?: number };

function causeOf(error: unknown): unknown {
  return error instanceof RequestNotTakenError ? error.reason : error;
}

// No reply at all: offline, refused or no answer in time.
export function isLostConnection(error: unknown): boolean {
  return isConnectionFailure(causeOf(error));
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

// Room for the server's clock and the time the lost request took.
export const CREATED_SLACK_MS = 10 * 60 * 1000;

function isNew(item: UpcomingItem, attempt: UnconfirmedAttempt): boolean {
  if (attempt.knownIds) return !attempt.knownIds.includes(item.id);
  const created = Date.parse(item.created_at);
  return !Number.isNaN(created) && created >= attempt.failedAt - CREATED_SLACK_MS;
}

// The upcoming entry that was not there before the attempt and fits what was asked for.
export function findCreated(
  upcoming: readonly UpcomingItem[],
  attempt: UnconfirmedAttempt,
  shape: CreatedShape,
): UpcomingItem | undefined {
  return upcoming.find((item) => isNew(item, attempt) && matchesCreated(item, shape));
}
