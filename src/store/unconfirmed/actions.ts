import type { UnconfirmedSend } from '../../model/unconfirmedSend';
import type { SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// Replaces the road's earlier mark.
export const markUnconfirmedSend =
  (dispatch: SliceDispatch) =>
  (send: UnconfirmedSend): void => {
    dispatch({ type: types.MARK_UNCONFIRMED_SEND, send });
  };

export const clearUnconfirmedSend =
  (dispatch: SliceDispatch) =>
  (road: string): void => {
    dispatch({ type: types.CLEAR_UNCONFIRMED_SEND, road });
  };

// `now`: epoch milliseconds.
export const dropStaleUnconfirmedSends =
  (dispatch: SliceDispatch) =>
  (now: number): void => {
    dispatch({ type: types.DROP_STALE_UNCONFIRMED_SENDS, now });
  };

export const settledUnconfirmedSends = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.SETTLED_UNCONFIRMED_SENDS });
};
