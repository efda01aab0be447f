/*
 * Maps the browser's permission onto the app's statuses; the `notificationPermission` declared
 * here takes precedence over the one from `export *`.
 */
import type { NotificationPermissionService, NotificationPermissionStatus } from './notificationPermission';

export * from './notificationPermission';

/**
 * The browser's "denied" becomes "blocked", and its undecided "default" becomes "denied".
 */
const fromBrowser = (permission: NotificationPermission): NotificationPermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';

/**
 * Evaluated once at load; the `typeof` test avoids a ReferenceError.
 */
const supported = typeof Notification !== 'undefined';

// The browser's own notification permission; it has no settings page to open.
export const notificationPermission: NotificationPermissionService = {
  async check() {
    return supported ? fromBrowser(Notification.permission) : 'unavailable';
  },
  async request() {
    return supported ? fromBrowser(await Notification.requestPermission()) : 'unavailable';
  },
  async openSettings() {
    return undefined;
  },
};
