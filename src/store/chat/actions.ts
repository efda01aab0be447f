import { getGlobalStore } from '../../core/globalStore';
import { sortAndUniqChannels } from '../../flow/chatChannels';
import { findBookingFromSendbirdChannelId } from '../../model/WuzoService';
import type { ChatServiceChannel } from '../../platform/chatService';
import { convertSendbirdGroupChannelToGroupChannel } from '../../api/chatRecords';
import { loadChatChannelWithSupplier } from '../chatChannelListWithSupplier/actions';
import type { GroupChannel } from '../externalRecords';
import * as types from './actionTypes';
import { CHAT_PAGE_SIZE, chatChannelSource, type ChannelListMode } from './channelSource';

// Global creators: the chat wrapper's events, the start-up loader and screens call them without a dispatch.
const store = () => getGlobalStore();

export class ChannelListError extends Error {
  constructor() {
    super('The chat channel list could not be loaded');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ChannelListError';
  }
}

// A page that fails on the way is empty; a page the backend could not give fails the load.
async function fetchPage(mode: ChannelListMode, unreadOnly: boolean): Promise<GroupChannel[]> {
  let page: GroupChannel[] | undefined;
  try {
    page = await chatChannelSource()?.getOpenChatChannels(mode, unreadOnly);
  } catch {
    return [];
  }
  if (!page) throw new ChannelListError();
  return page;
}

// The backend chat store serves the list only while its toggle is on.
export async function initializeChannelList(): Promise<void> {
  if (!chatChannelSource()?.useWuzoSendbirdChat) return;
  const channels = await fetchPage('refresh', false);
  const unreadChannels = await fetchPage('refresh', true);
  if (channels.length === 0) return;
  store().dispatch({
    type: types.LOADED_CHAT_CHANNELS,
    payload: { channels, unreadChannels, hasNextPage: channels.length >= CHAT_PAGE_SIZE },
  });
}

export async function loadNextChannels(): Promise<void> {
  const page = await fetchPage('next', false);
  // Joined to the list as it is stored now, so that a change that came in meanwhile stays.
  store().dispatch({
    type: types.UPDATE_CHANNEL,
    payload: { channels: [...store().getState().chat.channels, ...page], hasNextPage: page.length >= CHAT_PAGE_SIZE },
  });
}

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
