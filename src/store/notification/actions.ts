import { getGlobalStore } from '../../core/globalStore';
import type { PushData } from '../externalRecords';
import * as types from './actionTypes';

// Global creators: push handlers and chat events hold no dispatch. Each
// completes once its action is stored.

export async function setSendbirdNotificationUnreadCounts(count: number): Promise<void> {
  getGlobalStore().dispatch({
    type: types.UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT,
    payload: { sendbirdNotificationUnreadCount: count },
  });
}

export async function setSendbirdNotificationChannel(notificationChannel?: object): Promise<void> {
  getGlobalStore().dispatch({ type: types.SET_NOTIFICATION_CHANNEL, payload: { notificationChannel } });
}

export async function setSendbirdNotificationCollection(notificationCollection?: object): Promise<void> {
  getGlobalStore().dispatch({ type: types.SET_NOTIFICATION_COLLECTION, payload: { notificationCollection } });
}

// Absent clears a waiting push.
export async function setNotificationNavigtionParam(navigationParam?: PushData): Promise<void> {
  getGlobalStore().dispatch({ type: types.SET_NAVIGATION_PARAM, payload: { navigationParam } });
}
