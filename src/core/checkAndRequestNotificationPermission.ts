/*
 * Checks the notification permission, asks for it where the status is "denied", and points the
 * customer to the settings when a required permission is still missing. The caller hears of each
 * status through a callback.
 */
import { notificationPermission, type NotificationPermissionStatus } from '../platform/notificationPermission';
import { systemAlert } from '../platform/systemAlert';

export interface NotificationPermissionOptions {
  required?: boolean;
  /**
   * Called once with the checked status and, after a request, a second time with its answer.
   */
  callbackStatus?: (status: NotificationPermissionStatus) => void;
}

// A plain system alert: not held back by alertMsg's one-at-a-time flag.
function showSettingsAlert(): void {
  systemAlert.alert('필수 권한', '알림 권한은 필수입니다. 알림 권한을 설정해주세요.', [
    { text: '취소', style: 'cancel' },
    { text: '설정 열기', onPress: () => void notificationPermission.openSettings() },
  ]);
}

export async function checkAndRequestNotificationPermission({
  required = false,
  callbackStatus,
}: NotificationPermissionOptions = {}): Promise<void> {
  const status = await notificationPermission.check();
  callbackStatus?.(status);
  if (status === 'denied') {
    const next = await notificationPermission.request(['alert', 'badge', 'sound']);
    callbackStatus?.(next);
    if (next !== 'granted' && required) showSettingsAlert();
  } else if (status === 'blocked' && required) {
    // "unavailable" matches neither branch, so it shows no alert even when required.
    showSettingsAlert();
  }
}
