import type { KeptIntent, UnconfirmedChange, UnconfirmedSend, UnsavedReview } from '../../model/unconfirmedSend';
import type { SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';
import type { FoundSend } from './types';

// Replaces the road's earlier mark.
export const markUnconfirmedSend =
  (dispatch: SliceDispatch) =>
  (send: UnconfirmedSend): void => {
    dispatch({ type: types.MARK_UNCONFIRMED_SEND, send });
  };

// Only the given member's mark of the road (and one of no member) goes.
export const clearUnconfirmedSend =
  (dispatch: SliceDispatch) =>
  (road: string, memberId?: number): void => {
    dispatch({ type: types.CLEAR_UNCONFIRMED_SEND, road, memberId });
  };

// `now`: epoch milliseconds.
export const dropStaleUnconfirmedSends =
  (dispatch: SliceDispatch) =>
  (now: number): void => {
    dispatch({ type: types.DROP_STALE_UNCONFIRMED_SENDS, now });
  };

// What one look found, to be told one by one.
export const showFoundSend =
  (dispatch: SliceDispatch) =>
  (found: readonly FoundSend[]): void => {
    dispatch({ type: types.SHOW_FOUND_SEND, found });
  };

// This found send has been told (or could not be): it leaves the queue.
export const toldFoundSend =
  (dispatch: SliceDispatch) =>
  (found: FoundSend): void => {
    dispatch({ type: types.TOLD_FOUND_SEND, found });
  };

export const settledUnconfirmedSends = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.SETTLED_UNCONFIRMED_SENDS });
};

// Replaces the earlier mark of the same target and kind.
export const markUnconfirmedChange =
  (dispatch: SliceDispatch) =>
  (change: UnconfirmedChange): void => {
    dispatch({ type: types.MARK_UNCONFIRMED_CHANGE, change });
  };

export const clearUnconfirmedChange =
  (dispatch: SliceDispatch) =>
  (target: string, kind: UnconfirmedChange['kind']): void => {
    dispatch({ type: types.CLEAR_UNCONFIRMED_CHANGE, target, kind });
  };

export const markUnsavedReview =
  (dispatch: SliceDispatch) =>
  (review: UnsavedReview): void => {
    dispatch({ type: types.MARK_UNSAVED_REVIEW, review });
  };

export const clearUnsavedReview =
  (dispatch: SliceDispatch) =>
  (bookingId: number): void => {
    dispatch({ type: types.CLEAR_UNSAVED_REVIEW, bookingId });
  };

// Replaces the member's earlier mark of the same road; `eachWords`: only
// their mark of the same words, the road keeping one per words.
export const markKeptIntent =
  (dispatch: SliceDispatch) =>
  (intent: KeptIntent, { eachWords = false }: { eachWords?: boolean } = {}): void => {
    dispatch({ type: types.MARK_KEPT_INTENT, intent, ...(eachWords ? { eachWords } : {}) });
  };

// `asked`: only the mark of these words (stable JSON) goes.
export const clearKeptIntent =
  (dispatch: SliceDispatch) =>
  (road: string, memberId?: number, asked?: string): void => {
    dispatch({ type: types.CLEAR_KEPT_INTENT, road, memberId, ...(asked !== undefined ? { asked } : {}) });
  };
