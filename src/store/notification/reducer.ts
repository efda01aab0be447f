/*
 * Stores the chat client's channel and collection, the unread count and a push waiting to be
 * routed. The set actions replace one field apiece and leave the others alone; an undefined
 * channel, collection or push clears its field.
 */
import type { PushData } from '../externalRecords';
import * as types from './actionTypes';
import type { NotificationState } from './types';

export const initialState: NotificationState = {
  notificationChannel: undefined,
  notificationCollection: undefined,
  sendbirdNotificationUnreadCount: 0,
  navigationParam: undefined,
};

export type NotificationAction =
  | { type: typeof types.UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT; payload: { sendbirdNotificationUnreadCount: number } }
  | { type: typeof types.SET_NOTIFICATION_CHANNEL; payload: { notificationChannel?: object } }
  | { type: typeof types.SET_NOTIFICATION_COLLECTION; payload: { notificationCollection?: object } }
  | { type: typeof types.SET_NAVIGATION_PARAM; payload: { navigationParam?: PushData } }
  | { type: typeof types.CLEAR_PUSH_NOTIFICATION };

// An expired sign-in (AUTH_ABORTED alone) leaves the feed as it is; only the
// sign-out clears it.
export function notificationReducer(
  state: NotificationState = initialState,
  action: { type: string; payload?: unknown },
): NotificationState {
  // The cast narrows payloads for the compiler and checks nothing at run time; actions of other
  // slices fall through to the default case.
  const typed = action as NotificationAction;
  switch (typed.type) {
    case types.UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT:
      return { ...state, sendbirdNotificationUnreadCount: typed.payload.sendbirdNotificationUnreadCount };
    case types.SET_NOTIFICATION_CHANNEL:
      // The reference is stored as given, because spreading a live object would lose its prototype
      // methods.
      return { ...state, notificationChannel: typed.payload.notificationChannel };
    case types.SET_NOTIFICATION_COLLECTION:
      return { ...state, notificationCollection: typed.payload.notificationCollection };
    case types.SET_NAVIGATION_PARAM:
      return { ...state, navigationParam: typed.payload.navigationParam };
    case types.CLEAR_PUSH_NOTIFICATION:
      // Resets the four fields together, the waiting push included, so it cannot be routed after
      // the sign-out.
      return initialState;
    default:
      return state;
  }
}
