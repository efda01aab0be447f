import { pushMessaging } from '../platform/pushMessaging';

// The ids the local-notification service gave the two channels; "" until the
// push set-up has created them (Android only).
const keptChannelIds = { notification: '', fallback: '' };

export function keepChannelIds(ids: { notification: string; fallback: string }): void {
  keptChannelIds.notification = ids.notification;
  keptChannelIds.fallback = ids.fallback;
}

export function getKeptChannelIds(): { notification: string; fallback: string } {
  return { ...keptChannelIds };
}

// The channels come back only at the next start of the app.
export async function closeChannel(): Promise<void> {
  for (const id of [keptChannelIds.notification, keptChannelIds.fallback]) {
    if (id) await pushMessaging.deleteNotificationChannel(id);
  }
}
