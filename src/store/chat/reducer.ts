import type { ChatState } from './types';

export const initialState: ChatState = {
  sendbirdChatUnreadCount: 0,
  bookingsUnreadCounts: {},
  sendbirdNotificationUnreadCount: 0,
  channels: [],
  unreadChannels: [],
  hasNextPage: true,
};

export function chatReducer(state: ChatState = initialState, _action: { type: string; payload?: unknown }): ChatState {
  return state;
}
