import {
  convertWuzoGroupChannelToGroupChannel,
  convertWuzoSendbirdMessagesToBaseMessages,
  convertWuzoSendbirdUnreadCount,
  type BaseMessage,
  type GroupChannel,
  type WuzoSendbirdUnreadCount,
} from '../chatRecords';
import type { WuzoChatChannelRecord, WuzoChatMessageRecord, WuzoChatUserRecord } from './types';

export type ChatMessage = BaseMessage;
export type ChatUnreadCount = WuzoSendbirdUnreadCount;

// How backend chat records become the app's records. The chat module owns the
// conversions; tests hand in their own.
export interface PravikChatConverters {
  channel(record: WuzoChatChannelRecord): GroupChannel;
  messages(rows: WuzoChatMessageRecord[]): ChatMessage[];
  unreadCount(user: WuzoChatUserRecord): ChatUnreadCount;
}

export const defaultChatConverters: PravikChatConverters = {
  channel: convertWuzoGroupChannelToGroupChannel,
  messages: convertWuzoSendbirdMessagesToBaseMessages,
  unreadCount: convertWuzoSendbirdUnreadCount,
};
