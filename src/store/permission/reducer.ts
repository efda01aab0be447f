import type { PermissionState } from './types';

export const initialState: PermissionState = {
  showNotificationSettingDate: undefined,
};

export function permissionReducer(
  state: PermissionState = initialState,
  _action: { type: string; payload?: unknown },
): PermissionState {
  return state;
}
