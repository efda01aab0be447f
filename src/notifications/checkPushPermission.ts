import { pushMessaging, type PushAuthorizationStatus } from '../platform/pushMessaging';

// Fails when the messaging service fails.
export function checkPushPermission(): Promise<PushAuthorizationStatus> {
  return pushMessaging.getAuthorizationStatus();
}
