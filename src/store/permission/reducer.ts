/*
 * Holds a single date, undefined until one is stored. One action replaces it, and other actions,
 * AUTH_ABORTED among them, get the same state object back.
 */
import * as types from './actionTypes';
import type { PermissionState } from './types';

export const initialState: PermissionState = {
  showNotificationSettingDate: undefined,
};

export type PermissionAction = {
  type: typeof types.SET_SHOW_NOTIFICATION_SETTING_DATE;
  payload: { showNotificationSettingDate?: string };
};

// Kept across sign-outs: the sheet asks about the device, not the customer.
export function permissionReducer(
  state: PermissionState = initialState,
  action: { type: string; payload?: unknown },
): PermissionState {
  const typed = action as PermissionAction;
  switch (typed.type) {
    case types.SET_SHOW_NOTIFICATION_SETTING_DATE:
      // A payload without the date clears the stored one, since undefined is written like any
      // value.
      return { ...state, showNotificationSettingDate: typed.payload.showNotificationSettingDate };
    default:
      return state;
  }
}
