import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import type { PushData } from '../store/externalRecords';
import { checkPushPermission } from './checkPushPermission';

// The push helpers Home calls; routing of the messages themselves comes with the push screens.

// A chat-service push carries a `sendbird` field.
export function checkSendbirdNotificationData(data: PushData | null | undefined): boolean {
  return !!data && typeof data === 'object' && 'sendbird' in data && data.sendbird !== undefined;
}

// The notification that launched the app; none here.
export async function getAndroidQuitNotification(): Promise<{ data?: PushData } | null> {
  return null;
}

export async function navigateSendbirdPush(_data: PushData | null | undefined): Promise<void> {
  // Opening the chat of a push comes with the partner chat screens.
}

// Tracking consent is asked only on iOS phones; elsewhere it is not available.
export async function trackPermissions(): Promise<void> {
  let status = 'not_determined';
  try {
    status = await checkPushPermission();
  } catch {
    status = 'error';
  }
  Tracker.track(TrackingEvents.USER_PERMISSIONS, {
    push: status === 'authorized' || status === 'provisional',
    ATT: 'unavailable',
    push_detail: status,
  });
}
