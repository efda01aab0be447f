import type { GroupChannel } from '../externalRecords';

// A page of the partner channel list; a full page means there may be more.
export const CHAT_PAGE_SIZE = 20;

export type ChannelListMode = 'refresh' | 'next';

// Where the channel list comes from: the chat wrapper registers itself at
// start-up, so that the slice does not import it.
export interface ChatChannelSource {
  readonly useWuzoSendbirdChat: boolean;
  // Undefined when the backend could not give the page.
  getOpenChatChannels(mode: ChannelListMode, unreadOnly: boolean): Promise<GroupChannel[] | undefined>;
}

let source: ChatChannelSource | undefined;

export function setChatChannelSource(next: ChatChannelSource): void {
  source = next;
}

export const chatChannelSource = (): ChatChannelSource | undefined => source;
