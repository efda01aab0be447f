import { v4 as uuidv4 } from 'uuid';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import type { FlowRun } from '../engine/endAction';
import { findCreated, type UpcomingItem } from './createdRecords';
import { followedBookingGone, followedRecord, followedSendMade } from './followedSends';
import { endInFlight, isOtherRunSending, madeInPage, noteMadeInPage, pageKey, startInFlight, waitForOtherRun } from './pageSends';
import { isUnreadableReply } from './sendFailures';
import { adoptMark, attemptOfSend, forget, keepMark, markOf, type SendOf } from './sendMarks';
import { heldPlanMessage, planTakenTold, sentPlanOf, weighPlan, type PlanVerdict } from './sentPlan';
import { EARLIER_SEND_CHECKING_MESSAGE, foundEarlierMessage, lostReplyMessage, unconfirmedMessage } from './texts';
import { memberOf, type UpcomingSource } from './upcomingSource';

// A run of presses of one button that creates something outside a flow (a
// screen of its own): one key for all its attempts.
export const newCreateRun = (): FlowRun => ({ requestKey: uuidv4() });

// What a lost or unreadable reply leaves open is settled by the upcoming
// bookings: the server made it when a new entry there fits the answers. The
// mark is kept with the saved store under the road it came from, so a reload
// and a replay of the road look first too.

// A plain retry says nothing; a new run (a reload, a new start) or other answers are told.
function foundTold(isInstant: boolean, edited: boolean, replayed: boolean, label: string | undefined): string | undefined {
  if (edited) return foundEarlierMessage(isInstant, replayed ? 'newRun' : 'edited', label);
  return replayed ? foundEarlierMessage(isInstant, 'replayed') : undefined;
}

// Nothing may be sent now, and the customer has been told why: the look
// found no connection (its own alert says so), or the road's earlier plan
// stands against the one asked for now.
export const SEND_HELD = 'held';

// The deep-clean quote request turned into an instant booking.
export const deepcleanInstantRoad = (requestId: number): string => `deepcleanRfqComplete:${requestId}`;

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
  if (createdId !== undefined) {
    noteMadeInPage(pageKey(source), createdId);
    followedSendMade(send.road, createdId, source);
  }
  if (!run) return;
  endInFlight(pageKey(source), run, send.road);
  forget(run, send.road, source, false);
  if (run.planTold) alertMsg(run.planTold, '');
  run.planTold = undefined;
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
 * After a quote request whose reply was read, when the customer is offered
 * to turn it into a booking on `followedBy`: a replay of the quote's road is
 * shown this request again rather than making one, until a booking made
 * there is gone.
 */
export function keepFollowedBy(run: FlowRun | undefined, send: SendOf, source: UpcomingSource, createdId: number, followedBy: string): void {
  if (!run) return;
  // Found by a look (a replay, an edit): it keeps the answers it was made
  // with, and what was booked on its offer stays known.
  const found = run.unconfirmed?.foundId === createdId ? run.unconfirmed : undefined;
  const { followedMade, ...earlier } = found ?? attemptOfSend(send, null);
  const made = found?.followedBy === followedBy ? followedMade : undefined;
  run.unconfirmed = { ...earlier, foundId: createdId, followedBy, ...(made !== undefined ? { followedMade: made } : {}) };
  keepMark(run, send.road, source);
}

/**
 * Before a send of a road whose last one may have been taken, in this run or
 * before a reload. Gives what the earlier answers made (the customer told of
 * it unless this is a plain retry of the same answers), nothing when it may
 * be sent, or SEND_HELD: nothing may be sent now, and the customer has been
 * told why (the reload found no connection either and its own alert says so,
 * or the road's earlier plan stands against the one asked for now).
 */
export async function findUnconfirmed(
  run: FlowRun | undefined,
  send: SendOf,
  source: UpcomingSource,
  // Told what the customer waits for while an earlier send is checked; "" when it is over.
  showWaiting?: (text: string) => void,
): Promise<UpcomingItem | typeof SEND_HELD | undefined> {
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

// Another plan of the road stands against the one asked for now: the customer is told why nothing is sent.
function heldByPlan(verdict: PlanVerdict): boolean {
  const message = heldPlanMessage(verdict);
  if (message) alertMsg(message, '');
  return message !== undefined;
}

async function lookFirst(
  run: FlowRun,
  send: SendOf,
  source: UpcomingSource,
  waited: boolean,
): Promise<UpcomingItem | typeof SEND_HELD | undefined> {
  const replayed = adoptMark(run, send.road, source) || waited;
  const earlier = run.unconfirmed;
  const sent = sentPlanOf(run, send.road, source);
  if (!earlier) {
    // Refused after its plan was made: the plan still stands.
    if (!sent) return undefined;
    const answers = markOf(send.road, source)?.answers;
    const verdict = await weighPlan(send, sent, answers !== undefined && answers !== send.answers, source);
    if (heldByPlan(verdict)) return SEND_HELD;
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
    return isConnectionFailure(error) ? SEND_HELD : undefined;
  }
  const found =
    earlier.foundId !== undefined
      ? (upcoming.find((item) => item.id === earlier.foundId) ?? followedRecord(earlier, source, upcoming))
      : findCreated(upcoming, earlier, earlier.shape ?? send.shape);
  // A request that went on to a booking counts no longer once that booking is
  // gone; an offer of one left unpressed changes nothing.
  const stale = found !== undefined && followedBookingGone(earlier, source, upcoming);
  if (!found || stale) {
    const verdict: PlanVerdict = !stale && sent && earlier.foundId === undefined ? await weighPlan(send, sent, edited, source) : 'gone';
    if (heldByPlan(verdict)) return SEND_HELD;
    // A record shown before and gone since (cancelled): its key was used, so a new send needs another.
    forget(run, send.road, source, edited || earlier.foundId !== undefined || earlier.answersDropped === true);
    run.plan = verdict === 'same' ? sent : undefined;
    run.planTold = verdict === 'same' && sent ? await planTakenTold(sent, send.road, edited, source) : undefined;
    return undefined;
  }
  run.planTold = undefined;
  earlier.foundId = found.id;
  keepMark(run, send.road, source);
  followedSendMade(send.road, found.id, source);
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
  if (found !== undefined && found !== SEND_HELD) return found;
  // Not there yet: the next press looks again before sending.
  attempt.unconfirmed = mark;
  keepMark(attempt, send.road, source);
  alertMsg(unconfirmedMessage(send.shape.isInstant), '');
  return undefined;
}
