import type { GroupChannel } from '../../store/externalRecords';
import type { WuzoChatChannelRecord, WuzoChatMessageRecord, WuzoChatUserRecord } from './types';

// A chat message in the app's own form.
export interface ChatMessage {
  messageId: number;
  messageType: string;
  customType?: string;
  channelUrl: string;
  message?: string;
  createdAt: number;
  [field: string]: unknown;
}

export interface ChatUnreadCount {
  unreadChannelCount: number;
  unreadMessageCount: number;
  [field: string]: unknown;
}

// How backend chat records become the app's records. The chat module hands
// in its full converters; these defaults carry the fields the store reads.
export interface PravikChatConverters {
  channel(record: WuzoChatChannelRecord): GroupChannel;
  messages(rows: WuzoChatMessageRecord[]): ChatMessage[];
  unreadCount(user: WuzoChatUserRecord): ChatUnreadCount;
}

function message(row: WuzoChatMessageRecord): ChatMessage {
  return {
    messageId: row.message_id,
    messageType: row.type,
    customType: row.custom_type,
    channelUrl: row.channel_url,
    message: row.message,
    data: row.data,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

export const defaultChatConverters: PravikChatConverters = {
  channel: (record) => ({
    name: record.name,
    url: record.channel_url,
    coverUrl: record.cover_url,
    customType: record.custom_type,
    data: record.data,
    isDistinct: record.is_distinct,
    isPublic: record.is_public,
    isSuper: record.is_super,
    isAccessCodeRequired: record.is_access_code_required,
    memberCount: record.member_count,
    members: record.members ?? [],
    joinedMemberCount: record.joined_member_count,
    unreadMessageCount: record.unread_message_count ?? 0,
    unreadMentionCount: record.unread_mention_count ?? 0,
    lastMessage: record.last_message ? message(record.last_message) : null,
    createdAt: record.created_at,
    isFrozen: record.freeze === true,
    metadata: record.metadata,
  }),
  messages: (rows) => rows.map(message),
  unreadCount: (user) => ({
    userId: user.user_id,
    unreadChannelCount: user.unread_channel_count ?? 0,
    unreadMessageCount: user.unread_message_count ?? 0,
  }),
};
