import { v4 as uuidv4 } from 'uuid';
import { UnreadableReplyError } from '../../api/replyReaders';
import { NETWORK_ERROR_MESSAGE } from '../../api/Requester';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { getResidenceId, type BookingAnswers } from '../../model/bookingRequestFields';
import type { Product } from '../../model/Product';
import type { Booking, RFQBooking } from '../../model/records';
import type { Service } from '../../store/service/types';
import { getBookings } from '../../store/booking/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import type { FlowRun, UnconfirmedAttempt } from '../engine/endAction';
import type { ChatContext } from '../types';
import { UNCONFIRMED_BOOKING_MESSAGE } from './texts';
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

// The quote request a flow asks for.
export function quoteShape(
  context: ChatContext,
  service: Pick<Service, 'id'>,
  products: readonly Pick<Product, 'id'>[],
): CreatedShape {
  return {
    isInstant: false,
    serviceId: service.id,
    productId: products[0]?.id,
    residenceId: getResidenceId((context.booking ?? {}) as BookingAnswers) ?? undefined,
  };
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

// Where the upcoming bookings are read and reloaded from.
export interface UpcomingSource {
  dispatch(): SliceDispatch;
  // The upcoming bookings and quote requests as the store holds them now;
  // nothing when they were never loaded.
  upcomingBookings(): readonly UpcomingItem[] | undefined;
  // Loads them again; fails as the load does.
  reloadUpcomingBookings(dispatch: SliceDispatch): Promise<readonly UpcomingItem[]>;
}

const storedUpcoming = () => getGlobalStore().getState().booking.bookingList.upcoming;

export const storeUpcomingSource: UpcomingSource = {
  dispatch: () => getGlobalStore().dispatch as SliceDispatch,
  upcomingBookings: () => {
    const list = storedUpcoming();
    return list.isFulfilled ? list.bookings : undefined;
  },
  reloadUpcomingBookings: async (dispatch) => {
    await getBookings(dispatch)('upcoming', true);
    return storedUpcoming().bookings;
  },
};

// A run of presses of one button that creates something outside a flow (a
// screen of its own): one key for all its attempts.
export const newCreateRun = (): FlowRun => ({ requestKey: uuidv4() });

// What a lost or unreadable reply leaves open is settled by the upcoming
// bookings: the server made it when a new entry there fits the answers.

export const OFFLINE = 'offline';

// Before a new attempt of a run whose last one may have been taken. OFFLINE:
// the reload found no connection either (its own alert says so), so nothing
// may be sent now.
export async function findUnconfirmed(
  run: FlowRun | undefined,
  shape: CreatedShape,
  source: UpcomingSource,
): Promise<UpcomingItem | typeof OFFLINE | undefined> {
  const unconfirmed = run?.unconfirmed;
  if (!unconfirmed) return undefined;
  let upcoming: readonly UpcomingItem[];
  try {
    upcoming = await source.reloadUpcomingBookings(source.dispatch());
  } catch (error) {
    // A refused reload says nothing; the run's key keeps a repeat from booking twice.
    return isConnectionFailure(error) ? OFFLINE : undefined;
  }
  return findCreated(upcoming, unconfirmed, shape);
}

/**
 * After a failure that the server may have acted on. The run remembers it,
 * so the next attempt looks first; an unreadable reply is looked up at once.
 * Gives what the server made, or nothing after telling the customer.
 */
export async function settleUncertain(
  error: unknown,
  run: FlowRun | undefined,
  shape: CreatedShape,
  source: UpcomingSource,
  title: string,
): Promise<UpcomingItem | undefined> {
  const attempt: FlowRun = run ?? { requestKey: '' };
  attempt.unconfirmed ??= {
    knownIds: source.upcomingBookings()?.map((item) => item.id) ?? null,
    failedAt: Date.now(),
  };
  if (!isUnreadableReply(error)) {
    // Dropped while the reload's or the booking slice's own alert is open.
    alertMsg(NETWORK_ERROR_MESSAGE, '');
    return undefined;
  }
  const found = await findUnconfirmed(attempt, shape, source);
  if (found !== undefined && found !== OFFLINE) return found;
  alertMsg(UNCONFIRMED_BOOKING_MESSAGE, title);
  return undefined;
}
