/*
 * Keeps the device token and the push permission. SAVE_TOKEN and UPDATE_PERMISSION fall through to
 * `default`, so the earlier values stay readable while a request runs.
 */
import { AUTH_ABORTED } from '../auth/actionTypes';
import * as types from './actionTypes';
import type { PushAuthorizationStatus, PushState } from './types';

export const initialState: PushState = {
  deviceToken: null,
  permission: null,
};

export type PushAction =
  | { type: typeof types.SAVE_TOKEN }
  | { type: typeof types.SAVE_TOKEN_FULFILLED; payload: string }
  | { type: typeof types.SAVE_TOKEN_ABORTED; payload?: unknown }
  | { type: typeof types.UPDATE_PERMISSION }
  | { type: typeof types.UPDATE_PERMISSION_FULFILLED; payload: PushAuthorizationStatus }
  | { type: typeof types.UPDATE_PERMISSION_ABORTED; payload?: unknown }
  | { type: typeof AUTH_ABORTED };

export function pushReducer(state: PushState = initialState, action: { type: string; payload?: unknown }): PushState {
  const typed = action as PushAction;
  switch (typed.type) {
    case types.SAVE_TOKEN_FULFILLED:
      return { ...state, deviceToken: typed.payload };
    // Not sent for every failed save: `saveToken` lets an ordinary server error pass without it,
    // and the earlier token then stays.
    case types.SAVE_TOKEN_ABORTED:
      return { ...state, deviceToken: null };
    case types.UPDATE_PERMISSION_FULFILLED:
      return { ...state, permission: typed.payload };
    case types.UPDATE_PERMISSION_ABORTED:
      return { ...state, permission: 'error' };
    // With no token held, the same object is returned and nothing counts as changed. Otherwise the
    // token alone is cleared and the permission stays.
    case AUTH_ABORTED:
      // The first sign-in after this registers the token again.
      return state.deviceToken === null ? state : { ...state, deviceToken: null };
    default:
      return state;
  }
}
