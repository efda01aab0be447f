/*
 * Reads the chat slice out of the root state, handing back stored values as they are, so a list
 * keeps its identity until the reducer replaces it.
 */
import type { RootState } from '../../core/rootReducer';

export const selectSendbirdChatUnreadCount = (state: RootState) => state.chat.sendbirdChatUnreadCount;
export const selectBookingsUnreadCounts = (state: RootState) => state.chat.bookingsUnreadCounts;
/**
 * A booking without an entry counts as 0 unread.
 */
export const selectBookingUnreadCount = (state: RootState, bookingId: number): number =>
  state.chat.bookingsUnreadCounts[bookingId] ?? 0;
export const selectSendbirdNotificationUnreadCount = (state: RootState) => state.chat.sendbirdNotificationUnreadCount;
export const selectChatChannels = (state: RootState) => state.chat.channels;
export const selectUnreadChatChannels = (state: RootState) => state.chat.unreadChannels;
export const selectChatHasNextPage = (state: RootState) => state.chat.hasNextPage;
