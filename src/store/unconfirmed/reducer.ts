import type { UnconfirmedChange, UnconfirmedSend, UnsavedReview } from '../../model/unconfirmedSend';
import * as types from './actionTypes';
import type { FoundSend, UnconfirmedState } from './types';

export const initialState: UnconfirmedState = {
  sends: [],
  changes: [],
  reviews: [],
  settledThisStart: false,
};

// A mark older than this is dropped: the customer has long seen what was made.
export const UNCONFIRMED_MAX_AGE_MS = 24 * 60 * 60 * 1000;

export const isFreshMark = (mark: { failedAt: number }, now = Date.now()): boolean => now - mark.failedAt < UNCONFIRMED_MAX_AGE_MS;

export type UnconfirmedAction =
  | { type: typeof types.MARK_UNCONFIRMED_SEND; send: UnconfirmedSend }
  | { type: typeof types.CLEAR_UNCONFIRMED_SEND; road: string }
  | { type: typeof types.DROP_STALE_UNCONFIRMED_SENDS; now: number }
  | { type: typeof types.SETTLED_UNCONFIRMED_SENDS }
  | { type: typeof types.SHOW_FOUND_SEND; found?: FoundSend }
  | { type: typeof types.MARK_UNCONFIRMED_CHANGE; change: UnconfirmedChange }
  | { type: typeof types.CLEAR_UNCONFIRMED_CHANGE; target: string; kind: UnconfirmedChange['kind'] }
  | { type: typeof types.MARK_UNSAVED_REVIEW; review: UnsavedReview }
  | { type: typeof types.CLEAR_UNSAVED_REVIEW; bookingId: number };

const otherChange = (target: string, kind: string) => (change: UnconfirmedChange) =>
  change.target !== target || change.kind !== kind;

export function unconfirmedReducer(state: UnconfirmedState = initialState, action: { type: string }): UnconfirmedState {
  const typed = action as UnconfirmedAction;
  switch (typed.type) {
    case types.MARK_UNCONFIRMED_SEND:
      return { ...state, sends: [...state.sends.filter((send) => send.road !== typed.send.road), typed.send] };
    case types.CLEAR_UNCONFIRMED_SEND:
      return { ...state, sends: state.sends.filter((send) => send.road !== typed.road) };
    case types.DROP_STALE_UNCONFIRMED_SENDS: {
      const young = (mark: { failedAt: number }) => isFreshMark(mark, typed.now);
      return { ...state, sends: state.sends.filter(young), changes: state.changes.filter(young), reviews: state.reviews.filter(young) };
    }
    case types.MARK_UNCONFIRMED_CHANGE:
      return { ...state, changes: [...state.changes.filter(otherChange(typed.change.target, typed.change.kind)), typed.change] };
    case types.CLEAR_UNCONFIRMED_CHANGE:
      return { ...state, changes: state.changes.filter(otherChange(typed.target, typed.kind)) };
    case types.MARK_UNSAVED_REVIEW:
      return { ...state, reviews: [...state.reviews.filter((review) => review.bookingId !== typed.review.bookingId), typed.review] };
    case types.CLEAR_UNSAVED_REVIEW:
      return { ...state, reviews: state.reviews.filter((review) => review.bookingId !== typed.bookingId) };
    case types.SETTLED_UNCONFIRMED_SENDS:
      return { ...state, settledThisStart: true };
    case types.SHOW_FOUND_SEND:
      return { ...state, toShow: typed.found };
    default:
      return state;
  }
}
