/*
 * Turns chat records from two sources into one set of app types: snake_case rows of the backend's
 * chat store and camelCase objects of the live chat service. Channel converters call the member
 * converters and, for backend channels only, the message converter, which in turn converts users
 * and picks the message kind. Closed and forced-access flags of a backend channel are worked out
 * from its metadata, while a live channel brings its own closed flag. The functions keep no state
 * and build new records, so they can be called in any order; counts and flags the app type
 * requires get defaults when the source lacks them.
 */
import type {
  WuzoChatChannelRecord,
  WuzoChatMemberRecord,
  WuzoChatMessageRecord,
  WuzoChatUserRecord,
} from './Pravik';
import { ChatMessageType, ChatMessageTypeCode, type ChatMessageKind } from '../platform/chatMessageTypes';
import type { ChatServiceChannel, ChatServiceMember, ChatServiceMessage } from '../platform/chatService';

// The app's chat records. A channel looks the same whether it came from the
// backend's chat store or from the live chat service.

export type ChatMetadata = Record<string, string>;

/**
 * Used for senders, for mentioned users and nowhere as a channel member. Apart from the id, a
 * field the backend leaves out stays undefined here, including requireAuthForProfileImage, which
 * Member always fills.
 */
export type User = {
  userId: string;
  profileUrl?: string;
  requireAuthForProfileImage?: boolean;
  nickname?: string;
  metadata?: unknown;
  isBlockedByMe?: boolean;
  role?: string;
  isActive?: boolean;
};

export type Member = {
  // "Customer_" or "Supplier_" and the id: the member's role is read from it.
  userId: string;
  profileUrl?: string;
  /**
   * Required, unlike in User: backend members default to false when the flag is absent, and live
   * members are set to false outright.
   */
  requireAuthForProfileImage: boolean;
  nickname?: string;
  metadata?: unknown;
  isActive?: boolean;
  state?: string;
  role?: string;
  isMuted?: boolean;
  isBlockedByMe?: boolean;
  isBlockingMe?: boolean;
};

// The same kinds as the chat service's own messages.
export type MessageKind = ChatMessageKind;

export type MessageEvents = {
  sendPushNotification?: unknown;
  updateUnreadCount?: boolean;
  updateMentionCount?: boolean;
  updateLastMessage?: boolean;
};

// Field names are the chat service's own, so a live message reads the same.
export type BaseMessage = {
  messageId: number;
  // The chat service's type code, unchanged.
  type: string;
  /**
   * Derived from `type` by convertMessageTypeFilterToMessageType, so the two must agree; a code it
   * doesn't know gives the base kind while `type` keeps the original code.
   */
  messageType: MessageKind;
  customType?: string;
  channelUrl: string;
  user?: User;
  /**
   * For backend messages this is the same object as `user`, and both keys are absent when the row
   * has no user. A change to one is seen through the other.
   */
  sender?: User;
  file?: { url: string; [field: string]: unknown };
  // File messages only.
  url?: string;
  mentionType?: string;
  isRemoved?: boolean;
  message?: string;
  translations?: unknown;
  data?: string;
  // Milliseconds since the epoch.
  createdAt: number;
  updatedAt?: number;
  messageSurvivalSeconds?: number;
  /**
   * Null when the row has no mention list; an empty list from the backend stays an empty list.
   */
  mentionedUsers: User[] | null;
  silent?: boolean;
  messageRetentionHour?: number;
  channelType?: string;
  isOpMsg?: boolean;
  /**
   * Present on every converted message, even if the row has no events; its fields are then
   * undefined.
   */
  messageEvents: MessageEvents;
};

export type GroupChannel = {
  // "Customer_<customer id>_Supplier_<supplier id>" between the customer and a partner.
  name: string;
  url: string;
  coverUrl?: string;
  // "quote" for the chat about a quote, in any case.
  customType?: string;
  // JSON text; a quote chat holds the quote, its request and the partner's nickname.
  data?: string;
  isDistinct?: boolean;
  isPublic?: boolean;
  isSuper?: boolean;
  isAccessCodeRequired?: boolean;
  memberCount?: number;
  /**
   * Empty, not undefined, when the source sends no members, so it can be looped over without a
   * check.
   */
  members: Member[];
  joinedMemberCount?: number;
  /**
   * 0 when the source sends no count, unlike the mention count below, which may stay undefined.
   */
  unreadMessageCount: number;
  unreadMentionCount?: number;
  // From the backend converted; from the chat service as it holds it.
  lastMessage: BaseMessage | ChatServiceMessage | null;
  createdAt?: number;
  /**
   * True only if the source says exactly true; a missing flag means not frozen.
   */
  isFrozen: boolean;
  /**
   * Read from metadata for backend channels; false for every live one.
   */
  forceAccess: boolean;
  /**
   * Backend channels get this from metadata, live channels from the channel's own flag.
   */
  isClosed: boolean;
  // By chat user id ("Customer_" + customer id); backend channels only.
  unreadMessageCounts?: Record<string, number>;
};

export type WuzoSendbirdUnreadCount = {
  userId: string;
  profileUrl?: string;
  nickname?: string;
  metadata?: unknown;
  isActive?: boolean;
  unreadChannelCount: number;
  // The total the app shows while the backend chat is in use.
  unreadMessageCount: number;
};

export const METADATA_KEY_FOR_PARTNER_FORBIDDEN = 'partner_forbidden';
export const METADATA_KEY_FOR_CHAT_FORCE_ACCESS = 'entering_condition_check';

/**
 * Accepts metadata as an object or as JSON text and gives back a plain record. Anything else, such
 * as null, an array, a number or text that doesn't parse, gives undefined instead of throwing, so
 * one bad channel can't break the conversion of a list.
 */
function readMetadata(metadata: unknown): Record<string, unknown> | undefined {
  let value = metadata;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  // Checked after parsing because valid JSON needn't be an object: the texts "5", "null" and "[]"
  // all parse and are turned away here.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/**
 * Only undefined, null and the empty string count as no value; 0 and false count as values.
 * Unreadable metadata has no value for any key, through the optional chaining.
 */
function hasValue(metadata: unknown, key: string): boolean {
  const value = readMetadata(metadata)?.[key];
  return value !== undefined && value !== null && value !== '';
}

// Any non-empty "partner_forbidden" closes the channel.
export function extractChatIsClosedFromMetadata(metadata: unknown): boolean {
  return hasValue(metadata, METADATA_KEY_FOR_PARTNER_FORBIDDEN);
}

// Nothing reads the flag yet; a non-empty value sets it.
export function extractChatForceAccessFromMetadata(metadata: unknown): boolean {
  return hasValue(metadata, METADATA_KEY_FOR_CHAT_FORCE_ACCESS);
}

/**
 * Maps the service's type code to the app's kind. Codes are compared exactly, and a missing or
 * unknown one falls back to the base kind, so a new code from the service still gives a usable
 * message.
 */
export function convertMessageTypeFilterToMessageType(type: string | undefined): MessageKind {
  switch (type) {
    case ChatMessageTypeCode.admin:
      return ChatMessageType.ADMIN;
    case ChatMessageTypeCode.file:
      return ChatMessageType.FILE;
    case ChatMessageTypeCode.user:
      return ChatMessageType.USER;
    default:
      return ChatMessageType.BASE;
  }
}

export function convertWuzoSendbirdUserToUser(user: WuzoChatUserRecord): User {
  return {
    userId: user.user_id,
    profileUrl: user.profile_url,
    requireAuthForProfileImage: user.require_auth_for_profile_image,
    nickname: user.nickname,
    metadata: user.metadata,
    isBlockedByMe: user.is_blocked_by_me,
    role: user.role,
    isActive: user.is_active,
  };
}

/**
 * Same renaming as for users, plus the membership fields, with the profile image flag settled to a
 * boolean.
 */
export function convertWuzoSendbirdMemberToMember(member: WuzoChatMemberRecord): Member {
  return {
    userId: member.user_id,
    profileUrl: member.profile_url,
    requireAuthForProfileImage: member.require_auth_for_profile_image ?? false,
    nickname: member.nickname,
    metadata: member.metadata,
    isActive: member.is_active,
    state: member.state,
    role: member.role,
    isMuted: member.is_muted,
    isBlockedByMe: member.is_blocked_by_me,
    isBlockingMe: member.is_blocking_me,
  };
}

/**
 * Live counterpart of the backend member converter. The names already match, so what it does is
 * pick the fields the app uses and set the profile image flag, which isn't read from the live
 * member.
 */
export function convertSendbirdMemberToMember(member: ChatServiceMember): Member {
  return {
    userId: member.userId,
    profileUrl: member.profileUrl,
    requireAuthForProfileImage: false,
    nickname: member.nickname,
    metadata: member.metadata,
    isActive: member.isActive,
    state: member.state,
    role: member.role,
    isMuted: member.isMuted,
    isBlockedByMe: member.isBlockedByMe,
    isBlockingMe: member.isBlockingMe,
  };
}

interface MessageEventsRecord {
  send_push_notification?: unknown;
  update_unread_count?: boolean;
  update_mention_count?: boolean;
  update_last_message?: boolean;
}

// The wire fields the shared record type leaves open.
interface MessageRowExtras {
  mention_type?: string;
  is_removed?: boolean;
  translations?: unknown;
  message_survival_seconds?: number;
  mentioned_users?: WuzoChatUserRecord[] | null;
  silent?: boolean;
  message_retention_hour?: number;
  channel_type?: string;
  is_op_msg?: boolean;
  message_events?: MessageEventsRecord | null;
}

/**
 * Converts one backend row. Optional parts are handled in two ways: user, sender and url are left
 * out as keys when they don't apply, whereas other missing fields are present with undefined. Code
 * that checks for a key with `in` or spreads the record over another will notice the difference.
 */
export function convertWuzoSendbirdMessageToBaseMessage(row: WuzoChatMessageRecord): BaseMessage {
  // The cast only tells the compiler about the extra fields; nothing is checked at run time, so
  // each may be undefined.
  const extras = row as WuzoChatMessageRecord & MessageRowExtras;
  const messageType = convertMessageTypeFilterToMessageType(row.type);
  // Converted once and stored under both `user` and `sender` below.
  const user = row.user ? convertWuzoSendbirdUserToUser(row.user) : undefined;
  const events = extras.message_events ?? undefined;
  return {
    messageId: row.message_id,
    type: row.type,
    messageType,
    customType: row.custom_type,
    channelUrl: row.channel_url,
    ...(user ? { user, sender: user } : {}),
    file: row.file,
    ...(messageType === ChatMessageType.FILE && row.file ? { url: row.file.url } : {}),
    mentionType: extras.mention_type,
    isRemoved: extras.is_removed,
    message: row.message,
    translations: extras.translations,
    data: row.data,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    messageSurvivalSeconds: extras.message_survival_seconds,
    mentionedUsers: extras.mentioned_users ? extras.mentioned_users.map(convertWuzoSendbirdUserToUser) : null,
    silent: extras.silent,
    messageRetentionHour: extras.message_retention_hour,
    channelType: extras.channel_type,
    isOpMsg: extras.is_op_msg,
    messageEvents: {
      sendPushNotification: events?.send_push_notification,
      updateUnreadCount: events?.update_unread_count,
      updateMentionCount: events?.update_mention_count,
      updateLastMessage: events?.update_last_message,
    },
  };
}

/**
 * Keeps the order of the rows; an empty list gives an empty list.
 */
export function convertWuzoSendbirdMessagesToBaseMessages(rows: readonly WuzoChatMessageRecord[]): BaseMessage[] {
  return rows.map(convertWuzoSendbirdMessageToBaseMessage);
}

/**
 * Builds the app record from a backend channel. Missing members, unread count and last message
 * become an empty list, 0 and null. Example: metadata {"partner_forbidden":"closed by partner"}
 * gives isClosed true, while the same key with an empty string gives false.
 */
export function convertWuzoGroupChannelToGroupChannel(record: WuzoChatChannelRecord): GroupChannel {
  return {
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
    members: (record.members ?? []).map(convertWuzoSendbirdMemberToMember),
    joinedMemberCount: record.joined_member_count,
    unreadMessageCount: record.unread_message_count ?? 0,
    unreadMentionCount: record.unread_mention_count,
    lastMessage: record.last_message ? convertWuzoSendbirdMessageToBaseMessage(record.last_message) : null,
    createdAt: record.created_at,
    isFrozen: record.freeze === true,
    forceAccess: extractChatForceAccessFromMetadata(record.metadata),
    isClosed: extractChatIsClosedFromMetadata(record.metadata),
    unreadMessageCounts: record.unread_message_counts as Record<string, number> | undefined,
  };
}

/**
 * Must fill the same required fields as the backend converter, or screens would see two shapes of
 * channel. It differs in three ways: the last message is handed over as the same object,
 * forceAccess is fixed, and there are no per-user unread counts.
 */
export function convertSendbirdGroupChannelToGroupChannel(channel: ChatServiceChannel): GroupChannel {
  return {
    name: channel.name,
    url: channel.url,
    coverUrl: channel.coverUrl,
    customType: channel.customType,
    data: channel.data,
    isDistinct: channel.isDistinct,
    isPublic: channel.isPublic,
    isSuper: channel.isSuper,
    isAccessCodeRequired: channel.isAccessCodeRequired,
    memberCount: channel.memberCount,
    members: (channel.members ?? []).map(convertSendbirdMemberToMember),
    joinedMemberCount: channel.joinedMemberCount,
    unreadMessageCount: channel.unreadMessageCount ?? 0,
    unreadMentionCount: channel.unreadMentionCount,
    lastMessage: channel.lastMessage ?? null,
    createdAt: channel.createdAt,
    isFrozen: channel.isFrozen === true,
    forceAccess: false,
    isClosed: channel.isClosed === true,
  };
}

/**
 * Reads the totals from a chat user's record. A total the backend leaves out becomes 0, so callers
 * can show or add the numbers directly.
 */
export function convertWuzoSendbirdUnreadCount(user: WuzoChatUserRecord): WuzoSendbirdUnreadCount {
  return {
    userId: user.user_id,
    profileUrl: user.profile_url,
    nickname: user.nickname,
    metadata: user.metadata,
    isActive: user.is_active,
    unreadChannelCount: user.unread_channel_count ?? 0,
    unreadMessageCount: user.unread_message_count ?? 0,
  };
}
