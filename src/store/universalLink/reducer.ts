/*
 * Keeps the latest url: each SET_UNIVERSAL_LINK with a payload replaces it, while other actions
 * return the same state object.
 */
import * as types from './actionTypes';
import type { UniversalLinkState } from './types';

export const initialState: UniversalLinkState = {
  url: '',
};

export interface UniversalLinkAction {
  type: string;
  payload?: { url: string };
}

export function universalLinkReducer(
  state: UniversalLinkState = initialState,
  action: UniversalLinkAction,
): UniversalLinkState {
  if (action.type === types.SET_UNIVERSAL_LINK && action.payload) return { url: action.payload.url };
  return state;
}
