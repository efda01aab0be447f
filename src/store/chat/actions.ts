import { getGlobalStore } from '../../core/globalStore';
import { sortAndUniqChannels } from '../../flow/chatChannels';
import { findBookingFromSendbirdChannelId } from '../../model/WuzoService';
import type { ChatServiceChannel } from '../../platform/chatService';
import { convertSendbirdGroupChannelToGroupChannel } from '../../api/chatRecords';
import { loadChatChannelWithSupplier } from '../chatChannelListWithSupplier/actions';
import * as types from './actionTypes';

// Global creators: the chat wrapper's events and screens call them without a dispatch.
const store = () => getGlobalStore();

// The list itself, apart: the start-up loader needs it without the rest.
export { ChannelListError, initializeChannelList, loadNextChannels } from './channelList';

const MERGE_ATTEMPTS = 3;

// A channel the chat service reports as changed goes to the top of its group,
// replacing its old copy in both lists.
export async function updateSendbirdChannel(channel: ChatServiceChannel): Promise<void> {
  const changed = convertSendbirdGroupChannelToGroupChannel(channel);
  void loadChatChannelWithSupplier(changed);
  for (let attempt = 1; ; attempt += 1) {
    const { channels: storedChannels, unreadChannels: storedUnread } = store().getState().chat;
    const channels = await sortAndUniqChannels([changed, ...storedChannels]);
    const unreadChannels = await sortAndUniqChannels([changed, ...storedUnread]);
    const now = store().getState().chat;
    // Another change stored while this one sorted: merge again over it.
    if (attempt < MERGE_ATTEMPTS && (now.channels !== storedChannels || now.unreadChannels !== storedUnread)) continue;
    store().dispatch({ type: types.UPDATE_CHANNEL, payload: { channels, unreadChannels } });
    return;
  }
}

// `channel`, when given, also updates the count of the upcoming quote request whose quote chat it is.
export async function updateSendbirdChatUnreadCounts(
  total: number,
  channel?: Pick<ChatServiceChannel, 'url' | 'unreadMessageCount'>,
): Promise<void> {
  const state = store().getState();
  const bookingsUnreadCounts = { ...state.chat.bookingsUnreadCounts };
  if (channel) {
    const request = findBookingFromSendbirdChannelId(state.booking.bookingList.upcoming.bookings, channel.url);
    if (request) bookingsUnreadCounts[request.id] = channel.unreadMessageCount ?? 0;
  }
  store().dispatch({
    type: types.UPDATE_SENDBIRD_CHAT_UNREAD_COUNT,
    payload: { sendbirdChatUnreadCount: total, bookingsUnreadCounts },
  });
}
