import { UnreadableReplyError } from '../../api/replyReaders';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { getUnixTimeWithKST } from '../../model/dates';
import type { Booking } from '../../model/records';
import { UPCOMING_STATUSES } from '../../model/serviceStatuses';
import type { ChatContext } from '../types';
import { modifyOf } from './addSubscriptionBooking';
import { approvalDemandMode, changeRequestOf } from './changeRoutes';

export type ChangeKind = 'modify' | 'cancel' | 'add';

// What the booking's detail says of a change whose reply was lost: it shows
// already, it does not, there was no connection to look, or this change
// leaves nothing on one booking to look at (the run's key keeps a repeat safe).
export type ChangeLook = 'taken' | 'notTaken' | 'offline' | 'cannotTell';

// A success reply that is not the JSON the change function answers with (text,
// or nothing at all): the server took the request, so the change may stand.
export function isUnreadableChangeReply(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof UnreadableReplyError;
}

// The booking a change is about, when it is about one booking.
export function changedBookingId(kind: ChangeKind, context: ChatContext): number | undefined {
  if (kind === 'add') return undefined;
  const request = changeRequestOf(context);
  const mode = approvalDemandMode(request);
  if (context.request_type === 'approval_demand' && mode !== 'modify' && mode !== 'cancel') return undefined;
  const id = Number(context.bookingId ?? request.scheduled_booking_id);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

// The schedule service's request carries the new start as epoch milliseconds,
// written as it is sent; a new chat of the change has it only in the answers.
function askedStart(context: ChatContext, dueDate: unknown): number | undefined {
  if (typeof dueDate === 'number') return dueDate;
  const modify = modifyOf(context);
  if (context.request_type !== 'approval_demand' || typeof modify.due_date !== 'string') return undefined;
  return getUnixTimeWithKST(modify.due_date, modify.time);
}

function shows(kind: ChangeKind, context: ChatContext, booking: Booking): boolean | undefined {
  if (kind === 'cancel') return !(UPCOMING_STATUSES as readonly string[]).includes(booking.status);
  const request = changeRequestOf(context) as { due_date?: unknown; date?: unknown; time?: unknown };
  const start = askedStart(context, request.due_date);
  if (start !== undefined) return Date.parse(booking.due_date) === start;
  if (typeof request.date === 'string' && typeof request.time === 'string') {
    return booking.date === request.date && booking.time === request.time;
  }
  return undefined;
}

export async function lookAtChange(
  kind: ChangeKind,
  context: ChatContext,
  loadBooking: (id: number) => Promise<Booking>,
): Promise<ChangeLook> {
  const id = changedBookingId(kind, context);
  if (id === undefined) return 'cannotTell';
  let booking: Booking;
  try {
    booking = await loadBooking(id);
  } catch (error) {
    return isConnectionFailure(error) ? 'offline' : 'cannotTell';
  }
  const taken = shows(kind, context, booking);
  return taken === undefined ? 'cannotTell' : taken ? 'taken' : 'notTaken';
}
