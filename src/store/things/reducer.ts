/*
 * Holds the records of one booking beside two separate flags: `isFetched` follows loads,
 * `isLoading` follows saves. A load replaces the whole list, while saves leave it untouched.
 */
import * as types from './actionTypes';
import type { Things, ThingsState } from './types';

export const initialState: ThingsState = {
  datas: [],
  isLoading: false,
  isFetched: false,
};

// The list travels in `data`, not in `payload`.
export type ThingsAction =
  | { type: typeof types.GET_THINGS }
  | { type: typeof types.SET_THINGS; data: Things[] }
  | { type: typeof types.SAVE_THINGS_START }
  | { type: typeof types.SAVE_THINGS_END }
  | { type: typeof types.SAVE_ERROR };

export function thingsReducer(state: ThingsState = initialState, action: { type: string }): ThingsState {
  const typed = action as ThingsAction;
  switch (typed.type) {
    case types.GET_THINGS:
      // Also sent when a load ends in failure, so it must keep the old list and leave `isFetched`
      // false.
      return { ...state, isFetched: false };
    case types.SET_THINGS:
      return { ...state, datas: typed.data, isFetched: true };
    case types.SAVE_THINGS_START:
      return { ...state, isLoading: true };
    case types.SAVE_THINGS_END:
    // Success and failure both end the save; the caller learns which from the promise.
    case types.SAVE_ERROR:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
