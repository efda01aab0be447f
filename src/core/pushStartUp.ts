// The entry sets push handling up before the root shows; the root adds the foreground handlers.
export { initPushNotification, initNotificationForegroundHandler } from '../notifications/pushNotifications';
