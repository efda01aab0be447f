import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

// "denied": not decided yet, the system may still ask; "blocked": refused for
// good, only the settings can change it.
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermissionService {
  check(): Promise<NotificationPermissionStatus>;
  request(kinds: ('alert' | 'badge' | 'sound')[]): Promise<NotificationPermissionStatus>;
  // The app's page in the system settings.
  openSettings(): Promise<void>;
}

export interface InProcessNotificationPermission extends NotificationPermissionService {
  status: NotificationPermissionStatus;
  // What a request turns the status into.
  answer: NotificationPermissionStatus;
  readonly requests: ('alert' | 'badge' | 'sound')[][];
  settingsOpened: number;
  reset(): void;
}

export function createInProcessNotificationPermission(): InProcessNotificationPermission {
  const service: InProcessNotificationPermission = {
    status: 'denied',
    answer: 'granted',
    requests: [],
    settingsOpened: 0,
    async check() {
      return service.status;
    },
    async request(kinds) {
      keepLatest(service.requests, kinds);
      // From a fresh service, `check` gives "denied", `request` gives "granted", and later checks
      // give "granted" too. The current status is not consulted, so even "blocked" turns into
      // `answer`.
      service.status = service.answer;
      return service.status;
    },
    async openSettings() {
      service.settingsOpened += 1;
    },
    reset() {
      service.status = 'denied';
      service.answer = 'granted';
      // Emptied in place, since the property is readonly and callers may hold the array.
      service.requests.length = 0;
      service.settingsOpened = 0;
    },
  };
  return service;
}

export const inProcessNotificationPermission = createInProcessNotificationPermission();

export const notificationPermission: NotificationPermissionService =
  (NativeModules.WuzoNotificationPermission as NotificationPermissionService | undefined) ??
  inProcessNotificationPermission;
