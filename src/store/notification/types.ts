import type { PushData } from '../externalRecords';

export interface NotificationState {
  // Live objects of the chat client, held as they are and never copied.
  notificationChannel?: object;
  notificationCollection?: object;
  sendbirdNotificationUnreadCount: number;
  // A tapped chat push that arrived before the app could route it.
  navigationParam?: PushData;
}
