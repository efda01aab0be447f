import { v4 as uuidv4 } from 'uuid';
import { UnreadableReplyError } from '../../api/replyReaders';
import { NETWORK_ERROR_MESSAGE } from '../../api/Requester';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { getResidenceId, type BookingAnswers } from '../../model/bookingRequestFields';
import type { Product } from '../../model/Product';
import type { Booking, RFQBooking } from '../../model/records';
import type { CreatedShape, UnconfirmedSend } from '../../model/unconfirmedSend';
import type { Service } from '../../store/service/types';
import { getBookings } from '../../store/booking/actions';
import { clearUnconfirmedSend, markUnconfirmedSend } from '../../store/unconfirmed/actions';
import { isFreshMark } from '../../store/unconfirmed/reducer';
import type { SliceDispatch } from '../../store/slicePattern';
import type { FlowRun, UnconfirmedAttempt } from '../engine/endAction';
import type { ChatContext } from '../types';
import { foundEarlierMessage, unconfirmedMessage } from './texts';
import { RequestNotTakenError } from './watchAborted';

export type UpcomingItem = Booking | RFQBooking;

export type { CreatedShape } from '../../model/unconfirmedSend';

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
  // The sends left unconfirmed, kept with the saved store.
  unconfirmedSends(): readonly UnconfirmedSend[];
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
  unconfirmedSends: () => getGlobalStore().getState().unconfirmed.sends,
};

// A run of presses of one button that creates something outside a flow (a
// screen of its own): one key for all its attempts.
export const newCreateRun = (): FlowRun => ({ requestKey: uuidv4() });

// What a lost or unreadable reply leaves open is settled by the upcoming
// bookings: the server made it when a new entry there fits the answers. The
// mark is kept with the saved store under the road it came from, so a reload
// and a replay of the road look first too.

// One send of a road: where from, what it asks for and the answers behind it.
export interface SendOf {
  road: string;
  shape: CreatedShape;
  answers: string;
  // The customer's choice in their words, where a retry may choose another.
  label?: string;
  // What the customer is told when an earlier send is found, in place of the usual words.
  told?: string;
}

// A plain retry says nothing; a new run (a reload, a new start) or other answers are told.
function foundTold(isInstant: boolean, edited: boolean, replayed: boolean, label: string | undefined): string | undefined {
  if (edited) return foundEarlierMessage(isInstant, replayed ? 'newRun' : 'edited', label);
  return replayed ? foundEarlierMessage(isInstant, 'replayed') : undefined;
}

function sorted(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sorted);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, sorted((value as Record<string, unknown>)[key])]),
  );
}

// The answers as one text, the same whatever order their fields were written in.
export const answersOf = (value: unknown): string => JSON.stringify(sorted(value ?? null)) ?? '';

export const OFFLINE = 'offline';

// A new run of a road whose last send is unconfirmed takes its mark and key.
function adoptMark(run: FlowRun, road: string, source: UpcomingSource): boolean {
  if (run.unconfirmed) return false;
  const mark = source.unconfirmedSends().find((send) => send.road === road && isFreshMark(send));
  if (!mark) return false;
  run.requestKey = mark.requestKey;
  run.unconfirmed = {
    knownIds: mark.knownIds,
    failedAt: mark.failedAt,
    shape: mark.shape,
    answers: mark.answers,
    label: mark.label,
    foundId: mark.foundId,
  };
  return true;
}

// Nothing was made, or what was made has been shown: the mark goes. Other
// answers are a new request and get a key of their own.
function forget(run: FlowRun, road: string, source: UpcomingSource, newKey: boolean): void {
  run.unconfirmed = undefined;
  if (newKey) run.requestKey = uuidv4();
  if (source.unconfirmedSends().some((send) => send.road === road)) clearUnconfirmedSend(source.dispatch())(road);
}

function keepMark(run: FlowRun, road: string, source: UpcomingSource): void {
  const attempt = run.unconfirmed;
  if (!attempt?.shape || !run.requestKey) return;
  markUnconfirmedSend(source.dispatch())({
    road,
    requestKey: run.requestKey,
    shape: attempt.shape,
    answers: attempt.answers ?? '',
    ...(attempt.label !== undefined ? { label: attempt.label } : {}),
    knownIds: attempt.knownIds,
    failedAt: attempt.failedAt,
    ...(attempt.foundId !== undefined ? { foundId: attempt.foundId } : {}),
  });
}

// A send whose reply was read: nothing of the road is left open.
export function confirmSent(run: FlowRun | undefined, send: Pick<SendOf, 'road'>, source: UpcomingSource): void {
  if (run) forget(run, send.road, source, false);
}

/**
 * Before a send of a road whose last one may have been taken, in this run or
 * before a reload. Gives what the earlier answers made (the customer told of
 * it unless this is a plain retry of the same answers), nothing when it may
 * be sent, or OFFLINE: the reload found no connection either (its own alert
 * says so), so nothing may be sent now.
 */
export async function findUnconfirmed(
  run: FlowRun | undefined,
  send: SendOf,
  source: UpcomingSource,
): Promise<UpcomingItem | typeof OFFLINE | undefined> {
  if (!run) return undefined;
  const replayed = adoptMark(run, send.road, source);
  const earlier = run.unconfirmed;
  if (!earlier) return undefined;
  const edited = earlier.answers !== undefined && earlier.answers !== send.answers;
  // Shown already: other answers are a booking of their own.
  if (earlier.foundId !== undefined && edited) {
    forget(run, send.road, source, true);
    return undefined;
  }
  let upcoming: readonly UpcomingItem[];
  try {
    upcoming = await source.reloadUpcomingBookings(source.dispatch());
  } catch (error) {
    // A refused reload says nothing; the run's key keeps a repeat from booking twice.
    return isConnectionFailure(error) ? OFFLINE : undefined;
  }
  const found =
    earlier.foundId !== undefined
      ? upcoming.find((item) => item.id === earlier.foundId)
      : findCreated(upcoming, earlier, earlier.shape ?? send.shape);
  if (!found) {
    // A record shown before and gone since (cancelled): its key was used, so a new send needs another.
    forget(run, send.road, source, edited || earlier.foundId !== undefined);
    return undefined;
  }
  earlier.foundId = found.id;
  keepMark(run, send.road, source);
  const shape = earlier.shape ?? send.shape;
  const told = send.told ?? foundTold(shape.isInstant, edited, replayed, earlier.label);
  if (told) alertMsg(told, '');
  return found;
}

/**
 * After a failure that the server may have acted on. The run and the saved
 * store remember it, so the next attempt looks first; an unreadable reply is
 * looked up at once. Gives what the server made, or nothing after telling the
 * customer.
 */
export async function settleUncertain(
  error: unknown,
  run: FlowRun | undefined,
  send: SendOf,
  source: UpcomingSource,
): Promise<UpcomingItem | undefined> {
  const attempt: FlowRun = run ?? { requestKey: '' };
  const mark = (attempt.unconfirmed ??= {
    knownIds: source.upcomingBookings()?.map((item) => item.id) ?? null,
    failedAt: Date.now(),
    shape: send.shape,
    answers: send.answers,
    ...(send.label !== undefined ? { label: send.label } : {}),
  });
  keepMark(attempt, send.road, source);
  if (!isUnreadableReply(error)) {
    // Dropped while the reload's or the booking slice's own alert is open.
    alertMsg(NETWORK_ERROR_MESSAGE, '');
    return undefined;
  }
  const found = await findUnconfirmed(attempt, send, source);
  if (found !== undefined && found !== OFFLINE) return found;
  // Not there yet: the next press looks again before sending.
  attempt.unconfirmed = mark;
  keepMark(attempt, send.road, source);
  alertMsg(unconfirmedMessage(send.shape.isInstant), '');
  return undefined;
}
