import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { trackingTransparency } from '../platform/trackingTransparency';
import { checkPushPermission } from './checkPushPermission';
import { pushStatusNumber } from './permissionPrompts';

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

// The tracking grant: asked again when it was only denied. The two error events stay
// as the analytics dashboards know them: a failed check reports the request event, and back.
async function trackingStatus(): Promise<string> {
  let status: string;
  try {
    status = await trackingTransparency.check();
  } catch (error) {
    Tracker.track(TrackingEvents.PERMISSIONS_REQUEST_ERROR, { message: String(error) });
    return 'error';
  }
  if (status !== 'denied') return status;
  try {
    return await trackingTransparency.request();
  } catch (error) {
    Tracker.track(TrackingEvents.PERMISSIONS_CHECK_ERROR, { message: String(error) });
    return 'error';
  }
}

export async function trackPermissions(): Promise<void> {
  const [push, ATT] = await Promise.all([checkPushPermission(), trackingStatus()]);
  const detail = pushStatusNumber(push);
  Tracker.track(TrackingEvents.USER_PERMISSIONS, { push: detail !== 0, ATT, push_detail: detail });
}
