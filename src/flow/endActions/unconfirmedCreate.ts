import { v4 as uuidv4 } from 'uuid';
import { UnreadableReplyError } from '../../api/replyReaders';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { flushSavedStore, getGlobalStore } from '../../core/globalStore';
import { getResidenceId, type BookingAnswers } from '../../model/bookingRequestFields';
import type { Product } from '../../model/Product';
import type { Booking, RFQBooking, Subscription } from '../../model/records';
import { subscriptionKeyOf, type CreatedShape, type SentPlan, type UnconfirmedSend } from '../../model/unconfirmedSend';
import type { Service } from '../../store/service/types';
import { getBookings } from '../../store/booking/actions';
import { getSubscriptions } from '../../store/subscription/actions';
import { clearUnconfirmedSend, markUnconfirmedSend } from '../../store/unconfirmed/actions';
import { isFreshMark } from '../../store/unconfirmed/reducer';
import type { SliceDispatch } from '../../store/slicePattern';
import type { FlowRun, UnconfirmedAttempt } from '../engine/endAction';
import type { ChatContext } from '../types';
import {
  EARLIER_SEND_CHECKING_MESSAGE,
  foundEarlierMessage,
  lostReplyMessage,
  PLAN_KEPT_MESSAGE,
  PLAN_TAKEN_MESSAGE,
  PLAN_UNCONFIRMED_MESSAGE,
  unconfirmedMessage,
} from './texts';
import {
  endInFlight,
  IN_FLIGHT_WAIT_MS,
  isOtherRunSending,
  isSendingIn,
  madeInPage,
  noteMadeInPage,
  startInFlight,
  waitForOtherRun,
  type PageKey,
} from './pageSends';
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

// How an entry ranks as the attempt's record: made at or after the send (0),
// within the slack before it (1), when unknown (2); undefined when it cannot
// be (known when it was sent, made well before it, or of no readable date
// against a list never loaded: a list kept since a load may miss a request
// made after it).
function rankAsNew(item: UpcomingItem, attempt: UnconfirmedAttempt): number | undefined {
  if (attempt.knownIds?.includes(item.id)) return undefined;
  const created = Date.parse(item.created_at);
  if (Number.isNaN(created)) return attempt.knownIds !== null ? 2 : undefined;
  if (created >= attempt.sentAt) return 0;
  return created >= attempt.sentAt - CREATED_SLACK_MS ? 1 : undefined;
}

/**
 * The upcoming entry that was not there before the attempt and fits what was
 * asked for: one made at or after the send before an older one within the
 * slack (an earlier record missing from the known ids), the newest first.
 */
export function findCreated(
  upcoming: readonly UpcomingItem[],
  attempt: UnconfirmedAttempt,
  shape: CreatedShape,
): UpcomingItem | undefined {
  let best: { item: UpcomingItem; rank: number; created: number } | undefined;
  for (const item of upcoming) {
    const rank = rankAsNew(item, attempt);
    if (rank === undefined || !matchesCreated(item, shape)) continue;
    const created = Date.parse(item.created_at);
    if (!best || rank < best.rank || (rank === best.rank && created > best.created)) best = { item, rank, created };
  }
  return best?.item;
}

// A plan of the member as the look for a lost one reads it.
export type PlanItem = Pick<Subscription, 'id' | 'service_type' | 'first_date'>;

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
  // The signed-in member; nothing while the profile is not loaded.
  memberId?(): number | undefined;
  // Resolves once the marks are written to the device.
  saveMarks?(): Promise<void>;
  // Loads the member's plans (subscriptions) again; fails as the load does.
  reloadPlans?(dispatch: SliceDispatch): Promise<readonly PlanItem[]>;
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
  memberId: () => {
    const id = getGlobalStore().getState().auth.me?.id;
    return typeof id === 'number' ? id : undefined;
  },
  saveMarks: flushSavedStore,
  reloadPlans: async (dispatch) => {
    await getSubscriptions(dispatch)(false);
    const { subscription } = getGlobalStore().getState();
    if (subscription.subscriptionsFailed) throw new Error('The plans did not load');
    return subscription.subscriptions;
  },
};

const memberOf = (source: UpcomingSource): number | undefined => source.memberId?.();

// A mark of another member is never theirs to settle or to be shown.
export const isMarkOf = (send: Pick<UnconfirmedSend, 'memberId'>, member: number | undefined): boolean =>
  send.memberId === undefined || send.memberId === member;

// The page a source's sends belong to.
const pageKey = (source: UpcomingSource): PageKey => source.dispatch();

// A send of the road is on its way in this page: its own outcome settles it.
export const isSending = (road: string, source: UpcomingSource): boolean => isSendingIn(pageKey(source), road);

export { IN_FLIGHT_WAIT_MS };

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
  // The regular plan it asks for, as stable JSON (the car wash); absent when it asks none.
  plan?: string;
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

// The deep-clean quote request turned into an instant booking.
export const deepcleanInstantRoad = (requestId: number): string => `deepcleanRfqComplete:${requestId}`;

// The attempt a saved mark was written for.
function attemptFromMark(mark: UnconfirmedSend): UnconfirmedAttempt {
  const { road: _road, requestKey: _requestKey, ...attempt } = mark;
  return attempt;
}

// The saved mark of an attempt, under the road and the key it went with.
function markFromAttempt(road: string, requestKey: string, attempt: UnconfirmedAttempt & { shape: CreatedShape }): UnconfirmedSend {
  return { road, requestKey, ...attempt, answers: attempt.answers ?? '' };
}

// A send's attempt as it leaves or fails: what is known then, and when.
function attemptOfSend(send: SendOf, knownIds: readonly number[] | null): UnconfirmedAttempt {
  return {
    knownIds,
    sentAt: Date.now(),
    shape: send.shape,
    answers: send.answers,
    ...(send.label !== undefined ? { label: send.label } : {}),
  };
}

// A new run of a road whose last send is unconfirmed takes its mark and key.
function markOf(road: string, source: UpcomingSource): UnconfirmedSend | undefined {
  const member = memberOf(source);
  return source.unconfirmedSends().find((send) => send.road === road && isFreshMark(send) && isMarkOf(send, member));
}

function adoptMark(run: FlowRun, road: string, source: UpcomingSource): boolean {
  if (run.unconfirmed) return false;
  const mark = markOf(road, source);
  // This run's own mark, kept for what its refused send made on the way.
  if (!mark || mark.requestKey === run.requestKey) return false;
  run.requestKey = mark.requestKey;
  run.unconfirmed = attemptFromMark(mark);
  return true;
}

// Nothing was made, or what was made has been shown: the mark goes. Other
// answers are a new request and get a key of their own.
function forget(run: FlowRun, road: string, source: UpcomingSource, newKey: boolean): void {
  run.unconfirmed = undefined;
  if (newKey) {
    run.requestKey = uuidv4();
    run.plan = undefined;
  }
  if (markOf(road, source)) clearUnconfirmedSend(source.dispatch())(road, memberOf(source));
}

function keepMark(run: FlowRun, road: string, source: UpcomingSource): void {
  const attempt = run.unconfirmed;
  if (!attempt?.shape || !run.requestKey) return;
  const current = memberOf(source);
  const member = attempt.memberId ?? current;
  // Settled after its member signed out: their answers are not kept.
  const dropped = attempt.answersDropped === true || member !== current;
  // What the send under this key made on the way (a subscription) stays with
  // it; the saved mark learnt of it last.
  const earlier = markOf(road, source);
  const noted = earlier?.requestKey === run.requestKey ? earlier.subscription : undefined;
  const subscription = attempt.subscription || noted ? { ...attempt.subscription, ...noted } : undefined;
  const { label, ...kept } = attempt;
  markUnconfirmedSend(source.dispatch())(
    markFromAttempt(road, run.requestKey, {
      ...kept,
      shape: attempt.shape,
      ...(dropped ? { answers: '', answersDropped: true as const } : label !== undefined ? { label } : {}),
      ...(member !== undefined ? { memberId: member } : {}),
      ...(subscription ? { subscription } : {}),
    }),
  );
}

/**
 * Just before the request leaves (after `findUnconfirmed` gave nothing): the
 * intent goes to the saved store with the key, what is known then and when,
 * so a page that dies before the reply still leaves it to be looked up, and a
 * new run of the road in this page waits for it.
 */
export async function sendingNow(run: FlowRun | undefined, send: SendOf, source: UpcomingSource): Promise<void> {
  if (!run) return;
  const made = madeInPage(pageKey(source));
  const listed = source.upcomingBookings();
  const known = listed ? [...listed.map((item) => item.id), ...made] : made.length > 0 ? made : null;
  const member = memberOf(source);
  run.unconfirmed = {
    ...attemptOfSend(send, known),
    ...(member !== undefined ? { memberId: member } : {}),
    ...(run.plan ? { subscription: run.plan } : {}),
  };
  keepMark(run, send.road, source);
  startInFlight(pageKey(source), run, send.road, run.unconfirmed);
  await source.saveMarks?.();
}

// A send whose reply was read: nothing of the road is left open. `createdId`:
// what it made, which a later attempt never takes for its own.
export function confirmSent(run: FlowRun | undefined, send: Pick<SendOf, 'road'>, source: UpcomingSource, createdId?: number): void {
  if (createdId !== undefined) noteMadeInPage(pageKey(source), createdId);
  if (!run) return;
  endInFlight(pageKey(source), run, send.road);
  forget(run, send.road, source, false);
  if (run.planTold) alertMsg(run.planTold, '');
  run.planTold = undefined;
}

/**
 * The plan a send asks for, before and after it leaves (the car wash's
 * subscription, sent under the key of the send's mark): written to the
 * device before the request goes, so a replay after a page that died is given
 * it too.
 */
export async function noteSentPlan(requestKey: string, plan: SentPlan, source: UpcomingSource = storeUpcomingSource): Promise<void> {
  const member = memberOf(source);
  const mark = source.unconfirmedSends().find((send) => send.requestKey === requestKey && isMarkOf(send, member));
  if (!mark) return;
  markUnconfirmedSend(source.dispatch())({ ...mark, subscription: { ...mark.subscription, ...plan } });
  await source.saveMarks?.();
}

// A send the server refused: it made nothing, so the mark goes, unless the
// run made a part on the way (a subscription) that a replay must be given.
export function refusedSend(run: FlowRun | undefined, send: Pick<SendOf, 'road'>, source: UpcomingSource): void {
  if (!run) return;
  endInFlight(pageKey(source), run, send.road);
  if (!markOf(send.road, source)?.subscription) {
    forget(run, send.road, source, false);
    return;
  }
  // The run itself has the subscription; the saved mark keeps it for a replay.
  run.unconfirmed = undefined;
}

/**
 * After a quote request whose reply was read, when the customer goes on to
 * turn it into a booking on `followedBy`: while that send is open, a replay
 * of the quote's road is shown this request again rather than making one.
 */
export function keepFollowedBy(run: FlowRun | undefined, send: SendOf, source: UpcomingSource, createdId: number, followedBy: string): void {
  if (!run) return;
  run.unconfirmed = { ...attemptOfSend(send, null), foundId: createdId, followedBy };
  keepMark(run, send.road, source);
}

// The record a mark found, when it went on to another road that is still open
// and is off the list because that road made its booking (not cancelled).
function followedRecord(earlier: UnconfirmedAttempt, source: UpcomingSource, upcoming: readonly UpcomingItem[]): UpcomingItem | undefined {
  const followed = earlier.followedBy !== undefined ? markOf(earlier.followedBy, source) : undefined;
  if (!followed || earlier.foundId === undefined) return undefined;
  const booked =
    followed.foundId !== undefined ? upcoming.some((item) => item.id === followed.foundId) : findCreated(upcoming, followed, followed.shape) !== undefined;
  if (!booked) return undefined;
  const shape = earlier.shape;
  return {
    id: earlier.foundId,
    isInstant: false,
    ...(shape && !shape.isInstant ? { service_id: shape.serviceId, product_id: shape.productId, residence_id: shape.residenceId } : {}),
  } as unknown as UpcomingItem;
}

/**
 * Before a send of a road whose last one may have been taken, in this run or
 * before a reload. Gives what the earlier answers made (the customer told of
 * it unless this is a plain retry of the same answers), nothing when it may
 * be sent, or OFFLINE: nothing may be sent now, and the customer has been
 * told why (the reload found no connection either and its own alert says so,
 * or the road's earlier plan stands against the one asked for now).
 */
export async function findUnconfirmed(
  run: FlowRun | undefined,
  send: SendOf,
  source: UpcomingSource,
  // Told what the customer waits for while an earlier send is checked; "" when it is over.
  showWaiting?: (text: string) => void,
): Promise<UpcomingItem | typeof OFFLINE | undefined> {
  if (!run) return undefined;
  const waits = isOtherRunSending(pageKey(source), send.road, run);
  if (waits) showWaiting?.(EARLIER_SEND_CHECKING_MESSAGE);
  try {
    // Another run of the road still sending: its outcome first, then the look.
    const flying = await waitForOtherRun(pageKey(source), run, send.road);
    let replayed = false;
    if (flying && !run.unconfirmed) {
      run.requestKey = flying.requestKey;
      run.unconfirmed = { ...flying.attempt };
      replayed = true;
    }
    return await lookFirst(run, send, source, replayed);
  } finally {
    if (waits) showWaiting?.('');
  }
}

// The plan the road's last send sent under this run's key, its key filled in.
function sentPlanOf(run: FlowRun, road: string, source: UpcomingSource): SentPlan | undefined {
  const mark = markOf(road, source);
  const sent = (mark?.requestKey === run.requestKey ? mark.subscription : undefined) ?? run.unconfirmed?.subscription;
  return sent && { ...sent, key: sent.key ?? subscriptionKeyOf(run.requestKey) };
}

// Whether the plan was made, by the member's plans: one not known before it
// left, of its service and first day. Undefined when they did not load.
async function planMade(sent: SentPlan, road: string, source: UpcomingSource): Promise<boolean | undefined> {
  if (sent.id !== undefined) return true;
  // Marked before its first day was kept: it cannot be told from another, so it stands.
  if (sent.serviceType === undefined || sent.firstDate === undefined) return true;
  let plans: readonly PlanItem[];
  try {
    if (!source.reloadPlans) return undefined;
    plans = await source.reloadPlans(source.dispatch());
  } catch {
    return undefined;
  }
  const made = plans.find(
    (plan) => !sent.knownIds?.includes(plan.id) && plan.service_type === sent.serviceType && plan.first_date === sent.firstDate,
  );
  if (!made) return false;
  const mark = markOf(road, source);
  if (mark?.subscription) markUnconfirmedSend(source.dispatch())({ ...mark, subscription: { ...mark.subscription, id: made.id } });
  return true;
}

/**
 * A send whose road sent a plan that made no booking: the same plan is booked
 * on again ('same'), never made twice; another plan is not sent while that one
 * stands ('held', the customer told why); a plan never made leaves the way
 * free ('gone').
 */
async function weighPlan(run: FlowRun, send: SendOf, sent: SentPlan, edited: boolean, source: UpcomingSource): Promise<'same' | 'held' | 'gone'> {
  // A mark written before plans were kept: unedited answers ask the same plan.
  const same = send.plan !== undefined && (sent.plan !== undefined ? sent.plan === send.plan : !edited);
  if (same) return 'same';
  const made = await planMade(sent, send.road, source);
  if (made === false) return 'gone';
  alertMsg(made ? PLAN_KEPT_MESSAGE : PLAN_UNCONFIRMED_MESSAGE, '');
  return 'held';
}

async function lookFirst(
  run: FlowRun,
  send: SendOf,
  source: UpcomingSource,
  waited: boolean,
): Promise<UpcomingItem | typeof OFFLINE | undefined> {
  const replayed = adoptMark(run, send.road, source) || waited;
  const earlier = run.unconfirmed;
  const sent = sentPlanOf(run, send.road, source);
  if (!earlier) {
    // Refused after its plan was made: the plan still stands.
    if (!sent) return undefined;
    const answers = markOf(send.road, source)?.answers;
    const verdict = await weighPlan(run, send, sent, answers !== undefined && answers !== send.answers, source);
    if (verdict === 'held') return OFFLINE;
    run.plan = verdict === 'same' ? sent : undefined;
    return undefined;
  }
  // Dropped answers at a sign-out: what was asked for is known, an edit is not.
  const edited = !earlier.answersDropped && earlier.answers !== undefined && earlier.answers !== send.answers;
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
      ? (upcoming.find((item) => item.id === earlier.foundId) ?? followedRecord(earlier, source, upcoming))
      : findCreated(upcoming, earlier, earlier.shape ?? send.shape);
  // A request that went on to a booking counts only while that booking is open.
  const stale = found !== undefined && earlier.followedBy !== undefined && !markOf(earlier.followedBy, source);
  if (!found || stale) {
    const verdict = !stale && sent && earlier.foundId === undefined ? await weighPlan(run, send, sent, edited, source) : 'gone';
    if (verdict === 'held') return OFFLINE;
    // A record shown before and gone since (cancelled): its key was used, so a new send needs another.
    forget(run, send.road, source, edited || earlier.foundId !== undefined || earlier.answersDropped === true);
    run.plan = verdict === 'same' ? sent : undefined;
    // Booked on a plan of the earlier send only if it was made: one lost on
    // its way is simply sent now, as with unchanged answers.
    run.planTold = verdict === 'same' && sent && edited && (await planMade(sent, send.road, source)) === true ? PLAN_TAKEN_MESSAGE : undefined;
    return undefined;
  }
  run.planTold = undefined;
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
  const flying = run ? endInFlight(pageKey(source), run, send.road) : undefined;
  const mark = (attempt.unconfirmed ??= attemptOfSend(send, source.upcomingBookings()?.map((item) => item.id) ?? null));
  keepMark(attempt, send.road, source);
  // The customer left for a new run of the road, which waited for this one
  // and tells them what was made.
  if (flying?.waitedFor) return undefined;
  if (!isUnreadableReply(error)) {
    // Dropped while the reload's or the booking slice's own alert is open.
    alertMsg(lostReplyMessage(send.shape.isInstant), '');
    return undefined;
  }
  const found = await lookFirst(attempt, send, source, false);
  if (found !== undefined && found !== OFFLINE) return found;
  // Not there yet: the next press looks again before sending.
  attempt.unconfirmed = mark;
  keepMark(attempt, send.road, source);
  alertMsg(unconfirmedMessage(send.shape.isInstant), '');
  return undefined;
}
