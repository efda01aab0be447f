import { NativeModules } from 'react-native';

// What the app asks of the device's local notifications.
export interface LocalNotifications {
  // The number on the app icon; 0 removes it.
  setBadgeCount(count: number): Promise<void>;
}

export interface InProcessLocalNotifications extends LocalNotifications {
  // Every badge count set, in order.
  readonly badgeCounts: readonly number[];
  reset(): void;
}

export function createInProcessLocalNotifications(): InProcessLocalNotifications {
  const badgeCounts: number[] = [];
  return {
    badgeCounts,
    async setBadgeCount(count) {
      badgeCounts.push(count);
    },
    reset() {
      badgeCounts.length = 0;
    },
  };
}

export const inProcessLocalNotifications: InProcessLocalNotifications = createInProcessLocalNotifications();

export const localNotifications: LocalNotifications =
  (NativeModules.WuzoLocalNotifications as LocalNotifications | undefined) ?? inProcessLocalNotifications;
