import type { CHAT_ORDER_LATEST_LAST_MESSAGE, ChatMessageKind } from './chatMessageTypes';

export interface ChatServiceMember {
  userId: string;
  profileUrl?: string;
  nickname?: string;
  metadata?: Record<string, string>;
  isActive?: boolean;
  state?: string;
  role?: string;
  isMuted?: boolean;
  isBlockedByMe?: boolean;
  isBlockingMe?: boolean;
}

export type ChatServiceMessage = {
  messageId: number;
  messageType: ChatMessageKind;
  customType?: string;
  message?: string;
  data?: string;
  sender?: { userId: string; nickname?: string; profileUrl?: string };
  createdAt: number;
  // File messages only.
  url?: string;
};

// A group channel as the chat service holds it.
export interface ChatServiceChannel {
  url: string;
  name: string;
  coverUrl?: string;
  customType?: string;
  // JSON text.
  data?: string;
  isDistinct?: boolean;
  isPublic?: boolean;
  isSuper?: boolean;
  isAccessCodeRequired?: boolean;
  memberCount?: number;
  members?: ChatServiceMember[];
  joinedMemberCount?: number;
  unreadMessageCount?: number;
  unreadMentionCount?: number;
  lastMessage?: ChatServiceMessage | null;
  createdAt?: number;
  isFrozen?: boolean;
  isClosed?: boolean;
}

export interface ChatPushDevice {
  platform: 'android' | 'ios';
  osVersion: string;
  // The model name goes in the service's manufacturer field.
  model: string;
  systemPushEnabled: boolean;
}

// Android registers its FCM token, iOS its APNs token.
export interface ChatPushRegistration {
  kind: 'fcm' | 'apns';
  token: string;
  device: ChatPushDevice;
}

export interface ChatChannelHandler {
  onChannelChanged?(channel: ChatServiceChannel): void;
  onMessageReceived?(channel: ChatServiceGroupChannel, message: ChatServiceMessage): void;
  onUnreadMemberStatusUpdated?(channel: ChatServiceGroupChannel): void;
}

export interface ChatConnectionHandler {
  onReconnectSucceeded(): void;
}

// The service asks for a fresh session token when its own runs out, and reports a session it cannot keep.
export interface ChatSessionHandler {
  onSessionTokenRequired(resolve: (token: string) => void, reject: (error: unknown) => void): void;
  onSessionError(error: Error): void;
}

// The connected user's channels whose members include any of `userIds`.
export interface ChatChannelListParams {
  userIds: string[];
  includeFrozen: boolean;
  memberState: 'joined';
  order: typeof CHAT_ORDER_LATEST_LAST_MESSAGE;
  limit: number;
  unreadOnly?: boolean;
}

export interface ChatChannelListQuery {
  readonly hasNext: boolean;
  next(): Promise<ChatServiceGroupChannel[]>;
}

// Messages around an anchor: a message id, or the channel's last message.
export interface ChatMessageQuery {
  anchorId: number;
  prevCount: number;
  nextCount: number;
  includeAnchor: boolean;
}

export interface ChatFileToSend {
  file: { name: string; uri: string; type?: string };
  fileName: string;
  mimeType?: string;
  fileSize?: number;
}

// A channel the chat service handed out, with what the chat screen calls on it.
export interface ChatServiceGroupChannel extends ChatServiceChannel {
  refresh(): Promise<ChatServiceGroupChannel>;
  getAllMetaData(): Promise<Record<string, string>>;
  updateMetaData(data: Record<string, string>): Promise<Record<string, string>>;
  markAsRead(): Promise<void>;
  getReadMembers(message: ChatServiceMessage): ChatServiceMember[];
  // Oldest first.
  getMessages(query: ChatMessageQuery): Promise<ChatServiceMessage[]>;
  sendUserMessage(text: string): Promise<ChatServiceMessage>;
  sendFileMessage(file: ChatFileToSend): Promise<ChatServiceMessage>;
}

// An entry of the notification feed.
export interface FeedEntry {
  notificationId: number;
  createdAt: number;
  messageStatus: 'SENT' | 'READ';
  notificationData: { templateVariables: Record<string, string> };
}

export interface NotificationCollectionHandler {
  onMessagesAdded(entries: FeedEntry[]): void;
  onMessagesUpdated(entries: FeedEntry[]): void;
}

export interface NotificationCollection {
  // Cached entries first, then the server's; newest first.
  initialize(onCache: (entries: FeedEntry[]) => void, onServer: (entries: FeedEntry[]) => void): Promise<void>;
  readonly hasPrevious: boolean;
  loadPrevious(): Promise<FeedEntry[]>;
  setHandler(handler: NotificationCollectionHandler): void;
}

export interface FeedChannel {
  url: string;
  readonly unreadMessageCount: number;
  markAsRead(entries: FeedEntry[]): Promise<void>;
  logViewed(entries: FeedEntry[]): void;
  logClicked(entry: FeedEntry): void;
  createNotificationCollection(limit: number): NotificationCollection;
}

// What the app uses of the chat service.
export interface ChatService {
  connect(userId: string): Promise<void>;
  disconnect(): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  // For the connected user.
  registerPushToken(registration: ChatPushRegistration): Promise<void>;
  // Group channels of the connected user that hold unread messages.
  getUnreadChannelCount(): Promise<number>;
  getUnreadMessageCount(): Promise<number>;
  getUnreadMentionCount(): Promise<number>;
  // One page of the connected user's channels with unread messages, frozen ones included.
  getUnreadChannels(): Promise<ChatServiceGroupChannel[]>;
  getChannel(url: string): Promise<ChatServiceGroupChannel>;
  createMyGroupChannelListQuery(params: ChatChannelListParams): ChatChannelListQuery;
  // One message of a group channel.
  getMessage(channelUrl: string, messageId: number): Promise<ChatServiceMessage>;
  setSessionHandler(handler: ChatSessionHandler): void;
  addChannelHandler(id: string, handler: ChatChannelHandler): void;
  removeChannelHandler(id: string): void;
  addConnectionHandler(id: string, handler: ChatConnectionHandler): void;
  removeConnectionHandler(id: string): void;
  initializeCache(userId: string): Promise<void>;
  authenticateFeed(userId: string, sessionToken: string): Promise<void>;
  getFeedChannel(url: string): Promise<FeedChannel>;
  refreshNotificationCollections(): void;
  // Push receipts.
  markPushAsDelivered(data: Record<string, string>, notificationsAllowed: boolean): void;
  markPushAsClicked(data: Record<string, string>): void;
}

export type ChatServiceMethod = keyof ChatService | 'nextChannels' | 'refresh' | 'getAllMetaData' | 'updateMetaData' | 'markAsRead' | 'getMessages' | 'sendUserMessage' | 'sendFileMessage';

export interface ChatServiceCall {
  method: ChatServiceMethod;
  args: unknown[];
  channelUrl?: string;
}
