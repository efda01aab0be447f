export interface PermissionState {
  // Local date "YYYY-MM-DD" on which the notification-setting sheet was last shown.
  showNotificationSettingDate?: string;
}
