/*
 * Keeps the chat's unread counts and channel lists in one record, changed by replacing values with
 * what an action carries. Nothing is added up or merged here: a count or list in a payload takes
 * the place of the stored one. Both channel actions share one branch, and AUTH_ABORTED puts the
 * whole record back to its start.
 */
import { AUTH_ABORTED } from '../auth/actionTypes';
import type { GroupChannel } from '../externalRecords';
import * as types from './actionTypes';
import type { ChatState } from './types';

/**
 * hasNextPage starts true, so before the first load there counts as being more to fetch.
 */
export const initialState: ChatState = {
  sendbirdChatUnreadCount: 0,
  bookingsUnreadCounts: {},
  sendbirdNotificationUnreadCount: 0,
  channels: [],
  unreadChannels: [],
  hasNextPage: true,
};

export type ChatAction =
  | {
      type: typeof types.UPDATE_SENDBIRD_CHAT_UNREAD_COUNT;
      payload: Pick<ChatState, 'sendbirdChatUnreadCount' | 'bookingsUnreadCounts'>;
    }
  | { type: typeof types.UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT; payload: { sendbirdNotificationUnreadCount: number } }
  | {
      type: typeof types.LOADED_CHAT_CHANNELS;
      payload: { channels: GroupChannel[]; unreadChannels: GroupChannel[]; hasNextPage?: boolean };
    }
  | {
      type: typeof types.UPDATE_CHANNEL;
      payload: { channels: GroupChannel[]; unreadChannels?: GroupChannel[]; hasNextPage?: boolean };
    }
  | { type: typeof AUTH_ABORTED };

export function chatReducer(state: ChatState = initialState, action: { type: string; payload?: unknown }): ChatState {
  const typed = action as ChatAction;
  switch (typed.type) {
    case types.UPDATE_SENDBIRD_CHAT_UNREAD_COUNT:
      return {
        ...state,
        sendbirdChatUnreadCount: typed.payload.sendbirdChatUnreadCount,
        bookingsUnreadCounts: typed.payload.bookingsUnreadCounts,
      };
    case types.UPDATE_SENDBIRD_NOTIFICATION_UNREAD_COUNT:
      return { ...state, sendbirdNotificationUnreadCount: typed.payload.sendbirdNotificationUnreadCount };
    case types.LOADED_CHAT_CHANNELS:
    case types.UPDATE_CHANNEL: {
      // An absent unreadChannels or hasNextPage keeps the stored one: after { channels: [b] }, a
      // stored hasNextPage of false is still false. channels is written as given, so a payload
      // carries the whole list.
      const { channels, unreadChannels, hasNextPage } = typed.payload;
      return {
        ...state,
        channels,
        ...(unreadChannels === undefined ? {} : { unreadChannels }),
        ...(hasNextPage === undefined ? {} : { hasNextPage }),
      };
    }
    // Sign-out, or the backend refusing the token.
    case AUTH_ABORTED:
      return initialState;
    default:
      return state;
  }
}
