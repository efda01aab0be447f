import type { NotificationState } from './types';

export const initialState: NotificationState = {
  notificationChannel: undefined,
  notificationCollection: undefined,
  sendbirdNotificationUnreadCount: 0,
  navigationParam: undefined,
};

export function notificationReducer(
  state: NotificationState = initialState,
  _action: { type: string; payload?: unknown },
): NotificationState {
  return state;
}
