import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { checkPushPermission } from './checkPushPermission';

import type { PushData } from '../store/externalRecords';
import * as push from './pushNotifications';

// Home calls these; they stay functions of this module so that its callers can be watched.
export function checkSendbirdNotificationData(data: PushData | null | undefined): boolean {
  return push.checkSendbirdNotificationData(data);
}

export function getAndroidQuitNotification(): Promise<{ data?: PushData } | null> {
  return push.getAndroidQuitNotification();
}

export function navigateSendbirdPush(data: PushData | null | undefined): Promise<void> {
  return push.navigateSendbirdPush(data);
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
