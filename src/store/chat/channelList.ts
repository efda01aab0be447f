import { getGlobalStore } from '../../core/globalStore';
import type { GroupChannel } from '../externalRecords';
import * as types from './actionTypes';
import { CHAT_PAGE_SIZE, chatChannelSource, type ChannelListMode } from './channelSource';

// The chat channel list and its pages: the start-up loader, the chat wrapper
// and the chat list call these without a dispatch.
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
