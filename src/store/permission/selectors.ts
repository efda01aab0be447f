/*
 * Reads the sheet date, undefined until one is stored.
 */
import type { RootState } from '../../core/rootReducer';

export const selectShowNotificationSettingDate = (state: RootState) => state.permission.showNotificationSettingDate;
