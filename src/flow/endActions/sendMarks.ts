import { v4 as uuidv4 } from 'uuid';
import type { CreatedShape, UnconfirmedSend } from '../../model/unconfirmedSend';
import { clearUnconfirmedSend, markUnconfirmedSend } from '../../store/unconfirmed/actions';
import { isFreshMark } from '../../store/unconfirmed/reducer';
import type { FlowRun, UnconfirmedAttempt } from '../engine/endAction';
import { memberOf, type UpcomingSource } from './upcomingSource';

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

// A mark of another member is never theirs to settle or to be shown.
export const isMarkOf = (send: Pick<UnconfirmedSend, 'memberId'>, member: number | undefined): boolean =>
  send.memberId === undefined || send.memberId === member;

// The road's saved mark of the signed-in member, while it is younger than a day.
export function markOf(road: string, source: UpcomingSource): UnconfirmedSend | undefined {
  const member = memberOf(source);
  return source.unconfirmedSends().find((send) => send.road === road && isFreshMark(send.sentAt) && isMarkOf(send, member));
}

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
export function attemptOfSend(send: SendOf, knownIds: readonly number[] | null): UnconfirmedAttempt {
  return {
    knownIds,
    sentAt: Date.now(),
    shape: send.shape,
    answers: send.answers,
    ...(send.label !== undefined ? { label: send.label } : {}),
  };
}

// A new run of a road whose last send is unconfirmed takes its mark and key.
export function adoptMark(run: FlowRun, road: string, source: UpcomingSource): boolean {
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
export function forget(run: FlowRun, road: string, source: UpcomingSource, newKey: boolean): void {
  run.unconfirmed = undefined;
  if (newKey) {
    run.requestKey = uuidv4();
    run.plan = undefined;
  }
  if (markOf(road, source)) clearUnconfirmedSend(source.dispatch())(road, memberOf(source));
}

// The run's attempt, saved under the road and the run's key.
export function keepMark(run: FlowRun, road: string, source: UpcomingSource): void {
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

