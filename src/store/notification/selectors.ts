/*
 * Reads the notification slice. The channel and collection come back as the stored live objects,
 * so callers share them with the chat client.
 */
import type { RootState } from '../../core/rootReducer';

export const selectNotificationChannel = (state: RootState) => state.notification.notificationChannel;
export const selectNotificationCollection = (state: RootState) => state.notification.notificationCollection;
export const selectSendbirdNotificationUnreadCount = (state: RootState) =>
  state.notification.sendbirdNotificationUnreadCount;
export const selectNotificationNavigationParam = (state: RootState) => state.notification.navigationParam;
