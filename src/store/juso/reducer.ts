/*
 * Holds the address search results and whether a search is running. Starting a search leaves the
 * earlier list in place, and a successful reply replaces it. An abort ends the loading and keeps
 * or empties the list by the kind of failure.
 */
import { isUnhandledFailure } from '../slicePattern';
import * as types from './actionTypes';
import type { Juso, JusoState } from './types';

export const initialState: JusoState = {
  isLoading: false,
  jusoList: [],
};

export type JusoAction =
  | { type: typeof types.GET_JUSO }
  | { type: typeof types.GET_JUSO_FULFILLED; payload: Juso[] }
  | { type: typeof types.GET_JUSO_ABORTED; payload?: unknown }
  | { type: typeof types.CLEAR_JUSO };

export function jusoReducer(state: JusoState = initialState, action: { type: string; payload?: unknown }): JusoState {
  const typed = action as JusoAction;
  switch (typed.type) {
    case types.GET_JUSO:
      return { ...state, isLoading: true };
    case types.GET_JUSO_FULFILLED:
      return { ...state, isLoading: false, jusoList: typed.payload };
    case types.GET_JUSO_ABORTED:
      // Results already on screen outlast such a failure; other aborts empty them.
      if (isUnhandledFailure(action)) return { ...state, isLoading: false };
      return { ...state, isLoading: false, jusoList: [] };
    case types.CLEAR_JUSO:
      return { ...state, jusoList: [] };
    default:
      return state;
  }
}
