import type { KeptIntent, UnconfirmedChange, UnconfirmedSend, UnsavedReview } from '../../model/unconfirmedSend';
import { AUTH_ABORTED } from '../auth/actionTypes';
import * as types from './actionTypes';
import type { FoundSend, UnconfirmedState } from './types';

export const initialState: UnconfirmedState = {
  sends: [],
  changes: [],
  reviews: [],
  intents: [],
  settledThisStart: false,
  toShow: [],
};

// A mark older than this is dropped: the customer has long seen what was made.
export const UNCONFIRMED_MAX_AGE_MS = 24 * 60 * 60 * 1000;

// `markedAt`: when the mark was written, epoch milliseconds: as a send or a
// review left (`sentAt`), as a change failed (`failedAt`).
export const isFreshMark = (markedAt: number, now = Date.now()): boolean => now - markedAt < UNCONFIRMED_MAX_AGE_MS;

// A found send is told only while the mark that found it stands.
export const isFoundMarked = (found: FoundSend, sends: readonly UnconfirmedSend[]): boolean =>
  sends.some((send) => send.foundId === found.bookingId && send.memberId === found.memberId);

export type UnconfirmedAction =
  | { type: typeof types.MARK_UNCONFIRMED_SEND; send: UnconfirmedSend }
  | { type: typeof types.CLEAR_UNCONFIRMED_SEND; road: string; memberId?: number }
  | { type: typeof types.TOLD_FOUND_SEND; found: FoundSend }
  | { type: typeof AUTH_ABORTED }
  | { type: typeof types.DROP_STALE_UNCONFIRMED_SENDS; now: number }
  | { type: typeof types.SETTLED_UNCONFIRMED_SENDS }
  | { type: typeof types.SHOW_FOUND_SEND; found: readonly FoundSend[] }
  | { type: typeof types.MARK_UNCONFIRMED_CHANGE; change: UnconfirmedChange }
  | { type: typeof types.CLEAR_UNCONFIRMED_CHANGE; target: string; kind: UnconfirmedChange['kind'] }
  | { type: typeof types.MARK_UNSAVED_REVIEW; review: UnsavedReview }
  | { type: typeof types.CLEAR_UNSAVED_REVIEW; bookingId: number }
  | { type: typeof types.MARK_KEPT_INTENT; intent: KeptIntent; eachWords?: boolean }
  | { type: typeof types.CLEAR_KEPT_INTENT; road: string; memberId?: number; asked?: string };

// One mark per road and member: another member's mark of the road stays theirs.
const otherSend = (road: string, memberId: number | undefined) => (send: UnconfirmedSend) =>
  send.road !== road || (send.memberId !== undefined && send.memberId !== memberId);

// At a sign-out the answers go (the address among them); what the same
// member needs to look after signing in again stays: the key, what was asked
// for by ids and date, and when. A mark of no known member cannot be kept
// apart from the next one's, so it goes whole.
function withoutAnswers(sends: readonly UnconfirmedSend[]): UnconfirmedSend[] {
  return sends
    .filter((send) => send.memberId !== undefined)
    .map(({ label: _label, ...send }) => ({ ...send, answers: '', answersDropped: true }));
}

// The queue is read back from the device: a damaged entry is dropped.
const isFoundSend = (found: unknown): found is FoundSend => {
  if (typeof found !== 'object' || found === null) return false;
  const { bookingId, serviceCode, isInstant, serviceName, memberId } = found as Record<string, unknown>;
  return (
    typeof bookingId === 'number' &&
    typeof serviceCode === 'string' &&
    typeof isInstant === 'boolean' &&
    typeof serviceName === 'string' &&
    (memberId === undefined || typeof memberId === 'number')
  );
};

const sameFound = (a: FoundSend) => (b: FoundSend) => a.bookingId === b.bookingId && a.memberId === b.memberId;

const otherIntent = (road: string, memberId: number | undefined, asked?: string) => (intent: KeptIntent) =>
  intent.road !== road || intent.memberId !== memberId || (asked !== undefined && intent.asked !== asked);

// A road that keeps a mark per words keeps this many per member, the oldest
// going first: marks left by lost replies never pile up.
export const KEPT_MARKS_PER_ROAD = 5;

function withinLimit(intents: readonly KeptIntent[], road: string, memberId: number | undefined): KeptIntent[] {
  const ofRoad = intents.filter((intent) => !otherIntent(road, memberId)(intent));
  if (ofRoad.length <= KEPT_MARKS_PER_ROAD) return [...intents];
  const dropped = new Set([...ofRoad].sort((a, b) => a.sentAt - b.sentAt).slice(0, ofRoad.length - KEPT_MARKS_PER_ROAD));
  return intents.filter((intent) => !dropped.has(intent));
}

const otherChange = (target: string, kind: string) => (change: UnconfirmedChange) =>
  change.target !== target || change.kind !== kind;

export function unconfirmedReducer(state: UnconfirmedState = initialState, action: { type: string }): UnconfirmedState {
  const typed = action as UnconfirmedAction;
  switch (typed.type) {
    case types.MARK_UNCONFIRMED_SEND:
      return { ...state, sends: [...state.sends.filter(otherSend(typed.send.road, typed.send.memberId)), typed.send] };
    case types.CLEAR_UNCONFIRMED_SEND:
      return { ...state, sends: state.sends.filter(otherSend(typed.road, typed.memberId)) };
    case AUTH_ABORTED:
      // What a member is still to be told waits for them; one of no member goes.
      return {
        ...state,
        sends: withoutAnswers(state.sends),
        toShow: state.toShow.filter((found) => found.memberId !== undefined),
        intents: state.intents.filter((intent) => intent.memberId !== undefined),
      };
    case types.DROP_STALE_UNCONFIRMED_SENDS: {
      const young = (markedAt: number) => isFreshMark(markedAt, typed.now);
      const sends = state.sends.filter((send) => young(send.sentAt));
      // Another member's found send would otherwise wait for their next sign-in.
      const toShow = state.toShow.filter((found) => isFoundMarked(found, sends));
      const changes = state.changes.filter((change) => young(change.failedAt));
      const reviews = state.reviews.filter((review) => young(review.sentAt));
      return { ...state, sends, toShow, changes, reviews, intents: state.intents.filter((intent) => young(intent.sentAt)) };
    }
    case types.MARK_UNCONFIRMED_CHANGE:
      return { ...state, changes: [...state.changes.filter(otherChange(typed.change.target, typed.change.kind)), typed.change] };
    case types.CLEAR_UNCONFIRMED_CHANGE:
      return { ...state, changes: state.changes.filter(otherChange(typed.target, typed.kind)) };
    case types.MARK_UNSAVED_REVIEW:
      return { ...state, reviews: [...state.reviews.filter((review) => review.bookingId !== typed.review.bookingId), typed.review] };
    case types.CLEAR_UNSAVED_REVIEW:
      return { ...state, reviews: state.reviews.filter((review) => review.bookingId !== typed.bookingId) };
    case types.MARK_KEPT_INTENT: {
      const { road, memberId, asked } = typed.intent;
      const others = state.intents.filter(otherIntent(road, memberId, typed.eachWords ? asked : undefined));
      return { ...state, intents: withinLimit([...others, typed.intent], road, memberId) };
    }
    case types.CLEAR_KEPT_INTENT:
      return { ...state, intents: state.intents.filter(otherIntent(typed.road, typed.memberId, typed.asked)) };
    case types.SETTLED_UNCONFIRMED_SENDS:
      return { ...state, settledThisStart: true, toShow: state.toShow.filter(isFoundSend) };
    case types.SHOW_FOUND_SEND: {
      // Each found send is queued once, whatever looks found it.
      const toShow = [...state.toShow];
      for (const found of typed.found) if (!toShow.some(sameFound(found))) toShow.push(found);
      return { ...state, toShow };
    }
    case types.TOLD_FOUND_SEND: {
      const told = state.toShow.findIndex(sameFound(typed.found));
      return told < 0 ? state : { ...state, toShow: state.toShow.filter((_found, at) => at !== told) };
    }
    default:
      return state;
  }
}
