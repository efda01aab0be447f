// The chat slice handles this one too: one action stores the count in both.
export const UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT = 'UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT';
export const SET_NOTIFICATION_CHANNEL = 'SET_NOTIFICATION_CHANNEL';
export const SET_NOTIFICATION_COLLECTION = 'SET_NOTIFICATION_COLLECTION';
export const SET_NAVIGATION_PARAM = 'SET_NAVIGATION_PARAM';
// Dispatched by the sign-out; no creator of its own.
export const CLEAR_PUSH_NOTIFICATION = 'CLEAR_PUSH_NOTIFICATION';
