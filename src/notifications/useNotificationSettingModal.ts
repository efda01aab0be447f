import { useCallback, useEffect, useRef, useState } from 'react';
import { getGlobalStore } from '../core/globalStore';
import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { kstToday } from '../model/dates';
import { notificationPermission } from '../platform/notificationPermission';
import { setShowNotificationSettingDate } from '../store/permission/actions';
import { shouldShowSettingSheet } from './permissionPrompts';

// The settings sheet: once a mount, once a calendar day, while notifications are refused.
export function useNotificationSettingModal(screen?: string) {
  const [isShow, setIsShow] = useState(false);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    void (async () => {
      const status = await notificationPermission.check();
      if (status !== 'blocked' && status !== 'denied') return;
      const today = kstToday();
      if (!shouldShowSettingSheet(getGlobalStore().getState().permission.showNotificationSettingDate, today)) return;
      await setShowNotificationSettingDate(today);
      void Tracker.track(TrackingEvents.OPEN_PUSH_ON_BOTTOM_SHEET, { screen });
      setIsShow(true);
    })().catch(() => undefined);
  }, [screen]);

  const closeModal = useCallback(() => setIsShow(false), []);
  const handleSettingClick = useCallback(() => {
    void Tracker.track(TrackingEvents.TAP_NOTIFICATION_SETTING_BUTTON);
    void notificationPermission.openSettings().catch(() => undefined);
    setIsShow(false);
  }, []);

  return { isShow, closeModal, handleSettingClick };
}
