import type { UnconfirmedSend } from '../../model/unconfirmedSend';
import * as types from './actionTypes';
import type { FoundSend, UnconfirmedState } from './types';

export const initialState: UnconfirmedState = {
  sends: [],
  settledThisStart: false,
};

// A mark older than this is dropped: the customer has long seen what was made.
export const UNCONFIRMED_MAX_AGE_MS = 24 * 60 * 60 * 1000;

export type UnconfirmedAction =
  | { type: typeof types.MARK_UNCONFIRMED_SEND; send: UnconfirmedSend }
  | { type: typeof types.CLEAR_UNCONFIRMED_SEND; road: string }
  | { type: typeof types.DROP_STALE_UNCONFIRMED_SENDS; now: number }
  | { type: typeof types.SETTLED_UNCONFIRMED_SENDS }
  | { type: typeof types.SHOW_FOUND_SEND; found?: FoundSend };

export function unconfirmedReducer(state: UnconfirmedState = initialState, action: { type: string }): UnconfirmedState {
  const typed = action as UnconfirmedAction;
  switch (typed.type) {
    case types.MARK_UNCONFIRMED_SEND:
      return { ...state, sends: [...state.sends.filter((send) => send.road !== typed.send.road), typed.send] };
    case types.CLEAR_UNCONFIRMED_SEND:
      return { ...state, sends: state.sends.filter((send) => send.road !== typed.road) };
    case types.DROP_STALE_UNCONFIRMED_SENDS:
      return { ...state, sends: state.sends.filter((send) => typed.now - send.failedAt < UNCONFIRMED_MAX_AGE_MS) };
    case types.SETTLED_UNCONFIRMED_SENDS:
      return { ...state, settledThisStart: true };
    case types.SHOW_FOUND_SEND:
      return { ...state, toShow: typed.found };
    default:
      return state;
  }
}
