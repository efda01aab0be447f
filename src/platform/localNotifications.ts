/*
 * Defines the local-notification contract and picks what fulfils it: the native module when the
 * shell registers one, otherwise a single in-process instance shared by its importers. The
 * in-process service shows nothing; it records calls in arrays and a counter held in its closure.
 * Events do not follow from displaying a notification: handlers run only when `raiseForeground` or
 * `raiseBackground` is called. Recorded calls, handlers and the initial notification last until
 * `reset`.
 */
import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

// What the app asks of the device's local notifications.
export interface LocalNotifications {
  // The number on the app icon; 0 removes it.
  setBadgeCount(count: number): Promise<void>;
  decrementBadgeCount(): Promise<void>;
  // Gives the channel's id.
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  // The notification whose press started the app.
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
  onForegroundEvent(handler: (event: NotificationEvent) => Promise<void> | void): () => void;
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
  lights: boolean;
  lightColor: string;
  sound: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId: string; smallIcon: string; largeIcon: string; importance: 'high'; pressAction: { id: string; launchActivity: string } };
  ios?: { foregroundPresentationOptions: { alert: boolean; badge: boolean; sound: boolean }; sound: string };
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  detail: { notification?: LocalNotification };
}

export interface InProcessLocalNotifications extends LocalNotifications {
  // Every badge count set, in order.
  readonly badgeCounts: readonly number[];
  readonly channels: readonly NotificationChannel[];
  readonly displayed: readonly LocalNotification[];
  readonly cancelled: readonly string[];
  readonly badgeDecrements: number;
  readonly hasBackgroundHandler: boolean;
  initialNotification: { notification: LocalNotification } | null;
  raiseForeground(event: NotificationEvent): Promise<void>;
  raiseBackground(event: NotificationEvent): Promise<void>;
  reset(): void;
}

export function createInProcessLocalNotifications(): InProcessLocalNotifications {
  const badgeCounts: number[] = [];
  const channels: NotificationChannel[] = [];
  const displayed: LocalNotification[] = [];
  const cancelled: string[] = [];
  // Foreground handlers add up, while the background one below is a single slot that a later
  // registration replaces.
  const foreground = new Set<(event: NotificationEvent) => Promise<void> | void>();
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;
  let badgeDecrements = 0;
  const service: InProcessLocalNotifications = {
    badgeCounts,
    channels,
    displayed,
    cancelled,
    // A getter, because a plain property would copy the number at creation and stay at 0 while the
    // closure's counter moves on.
    get badgeDecrements() {
      return badgeDecrements;
    },
    get hasBackgroundHandler() {
      return background !== undefined;
    },
    initialNotification: null,
    async setBadgeCount(count) {
      keepLatest(badgeCounts, count);
    },
    async decrementBadgeCount() {
      badgeDecrements += 1;
    },
    async createChannel(channel) {
      // Records a shallow copy, so a caller that later changes its channel object leaves the
      // record as it was. Displayed notifications are handed over as the caller's own object.
      keepLatest(channels, { ...channel });
      return channel.id;
    },
    async displayNotification(notification) {
      keepLatest(displayed, notification);
    },
    async cancelNotification(id) {
      keepLatest(cancelled, id);
    },
    // Reads the property at call time, so a value assigned after creation is seen. Reading does
    // not clear it: a second call gives the same notification.
    getInitialNotification: async () => service.initialNotification,
    onForegroundEvent(handler) {
      foreground.add(handler);
      // `void` drops the boolean that `delete` returns. A handler registered twice sits in the set
      // once, so either remover takes it away.
      return () => void foreground.delete(handler);
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    async raiseForeground(event) {
      // Walks a copy, so a handler may unsubscribe during the event, and one added meanwhile waits
      // for the next. Handlers run one after another; a rejection skips the rest and reaches the
      // caller.
      for (const handler of [...foreground]) await handler(event);
    },
    async raiseBackground(event) {
      // Without a registered handler this resolves and the event is dropped.
      await background?.(event);
    },
    reset() {
      // The arrays are emptied in place because the service exposes these same objects; a
      // reference taken earlier sees the reset too.
      badgeCounts.length = 0;
      channels.length = 0;
      displayed.length = 0;
      cancelled.length = 0;
      foreground.clear();
      background = undefined;
      badgeDecrements = 0;
      service.initialNotification = null;
    },
  };
  return service;
}

export const inProcessLocalNotifications: InProcessLocalNotifications = createInProcessLocalNotifications();

export const localNotifications: LocalNotifications =
  (NativeModules.WuzoLocalNotifications as LocalNotifications | undefined) ?? inProcessLocalNotifications;
