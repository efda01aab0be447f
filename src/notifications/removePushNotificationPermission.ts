import { pushMessaging } from '../platform/pushMessaging';
import { closeChannel } from './notificationChannels';

// Run on sign-out: the next sign-in registers a new token. A failure rejects.
export async function removePushNotificationPermission(): Promise<void> {
  await pushMessaging.deleteToken();
  await pushMessaging.unregisterDeviceForRemoteMessages();
  await closeChannel();
}
