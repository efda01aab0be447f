export { checkPushPermission } from './checkPushPermission';
export { registerFCMToken } from './registerFCMToken';
export { removePushNotificationPermission } from './removePushNotificationPermission';
export { keepChannelIds, getKeptChannelIds, closeChannel } from './notificationChannels';
export {
  checkSendbirdNotificationData,
  getAndroidQuitNotification,
  navigateSendbirdPush,
  trackPermissions,
} from './pushRouting';
export { initNotificationSession, useNotifications } from './notificationSession';
