import { getGlobalStore } from '../../core/globalStore';
import * as types from './actionTypes';

// A global creator; completes once the date is stored.
export async function setShowNotificationSettingDate(showNotificationSettingDate: string): Promise<void> {
  getGlobalStore().dispatch({ type: types.SET_SHOW_NOTIFICATION_SETTING_DATE, payload: { showNotificationSettingDate } });
}
