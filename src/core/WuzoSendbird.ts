import { Platform } from 'react-native';
import type { WuzoChannelListQuery } from '../api/Pravik';
import { WuzoApi } from '../api/WuzoApi';
import { FeatureKeys, FeatureToggle } from './FeatureToggle';
import {
  CHAT_ORDER_LATEST_LAST_MESSAGE,
  CHAT_QUERY_TYPE_OR,
  chatService,
  ChatMessageType,
  type ChatChannelHandler,
  type ChatChannelListQuery,
  type ChatService,
  type ChatServiceChannel,
  type ChatServiceGroupChannel,
  type ChatServiceMessage,
  type FeedChannel,
  type NotificationCollection,
} from '../platform/chatService';
import { extractQuoteInfo, getUserIdByRole } from '../flow/chatChannels';
import { alertMsg } from './alerts';
import { chatArrived } from './chatModules';
import { Config } from './Config';
import { deviceInfo } from '../platform/deviceInfo';
import { pushMessaging } from '../platform/pushMessaging';
import { addSessionListener } from '../store/auth/sessionListeners';
import { initializeChannelList, updateSendbirdChannel, updateSendbirdChatUnreadCounts } from '../store/chat/actions';
import { CHAT_PAGE_SIZE, setChatChannelSource, type ChannelListMode } from '../store/chat/channelSource';
import type { BaseMessage, GroupChannel } from '../api/chatRecords';
import { CHAT_SESSION_ERROR_MESSAGE } from './texts';

export { CHAT_PAGE_SIZE };
const GLOBAL_CHANNEL_HANDLER_ID = 'sendbird_handle_global_chat';
const GLOBAL_CONNECTION_HANDLER_ID = 'sendbird_handle_global_connection';

export type { ChannelListMode };

export interface WuzoSendbirdOptions {
  chatService?: ChatService;
  // The device's push token, null while it has none.
  pushToken?: () => Promise<string | null>;
}

// A page of messages: the chat screen asks for 25, everyone else for this many.
const DEFAULT_MESSAGE_PAGE = 100;
const NOTIFICATION_PAGE = 10;

export interface MessageContext {
  text: string;
  userId: string;
  image: string;
}

// A picked picture as the chat sends it.
export interface ChatImageToSend {
  path: string;
  mime?: string;
  size?: number;
}

// What a pressed chat push opens: the partner chat's params.
export interface ChatPushTarget {
  channelId: string;
  customerId?: number | string;
  supplierId?: number | string;
  quoteId?: number;
  bookingId?: number;
  chatProvider: 'Sendbird';
}

export interface ChatPushPayload {
  channel?: { channel_url?: string };
  [field: string]: unknown;
}

interface ChannelPage {
  next?: string;
  channels: GroupChannel[];
}

// The one gateway to the partner chat: the chat user, its push token, the
// channel list from the backend's chat store and the unread totals, which it
// hands to the chat slice.
export class WuzoSendbirdSingleton {
  private static instance: WuzoSendbirdSingleton | undefined;

  static getInstance(): WuzoSendbirdSingleton {
    if (!WuzoSendbirdSingleton.instance) WuzoSendbirdSingleton.instance = new WuzoSendbirdSingleton();
    return WuzoSendbirdSingleton.instance;
  }

  private readonly chat: ChatService;
  private readonly pushToken: () => Promise<string | null>;
  private userId = '';
  private connected = false;
  // The full list and the unread-only list page on, each with its own token.
  private listTokens: Record<'all' | 'unread', string | undefined> = { all: '', unread: '' };
  // The last page read of the list said there is no further one.
  private listEnded: Record<'all' | 'unread', boolean> = { all: false, unread: false };
  // Raised by every sign-out, so that a set-up still running then stores nothing.
  private session = 0;
  // The last createUser, ended either way: what needs the user waits for it,
  // as the start goes Home before the chat user is made.
  private userCreated: Promise<void> = Promise.resolve();
  // The chat service's own channel list, paged by getOpenChannelsByUserId.
  private openChatQuery: ChatChannelListQuery | undefined;

  constructor(options: WuzoSendbirdOptions = {}) {
    if (WuzoSendbirdSingleton.instance) {
      throw new Error('Singleton Error - instance of Wuzo sendbird has been already created!');
    }
    this.chat = options.chatService ?? chatService;
    this.pushToken = options.pushToken ?? (() => pushMessaging.getToken());
    this.chat.addChannelHandler(GLOBAL_CHANNEL_HANDLER_ID, { onChannelChanged: (channel) => this.onChannelChanged(channel) });
    this.chat.addConnectionHandler(GLOBAL_CONNECTION_HANDLER_ID, {
      onReconnectSucceeded: () => void this.onReConnectSucceeded(),
    });
  }

  // Read at every use: the toggle may change between two calls.
  get useWuzoSendbirdChat(): boolean {
    return FeatureToggle.isEnable(FeatureKeys.USE_WUZO_SENDBIRD_CHAT);
  }

  get isConnected(): boolean {
    return this.connected;
  }

  isLocal(): boolean {
    return !this.connected;
  }

  // "Customer_123"; "" before createUser.
  getUserIdWithUserType(): string {
    return this.userId;
  }

  // 123 for "Customer_123"; no number before createUser.
  getUserId(): number {
    const separator = this.userId.indexOf('_');
    return separator < 0 ? NaN : Number.parseInt(this.userId.slice(separator + 1), 10);
  }

  setForegroundState(): void {
    this.chat.setForegroundState();
  }

  setBackgroundState(): void {
    this.chat.setBackgroundState();
  }

  async connectUser(): Promise<void> {
    if (!this.userId) return;
    try {
      await this.chat.connect(this.userId);
      this.connected = true;
    } catch {
      // Stays as it was; the next operation that needs the connection tries again.
    }
  }

  // Sign-out: the next customer on the device must not reach this one's chats.
  async disconnect(): Promise<void> {
    this.session += 1;
    this.userId = '';
    this.listTokens = { all: '', unread: '' };
    this.listEnded = { all: false, unread: false };
    this.openChatQuery = undefined;
    this.connected = false;
    try {
      await this.chat.disconnect();
    } catch {
      // Already forgotten here; the service drops a stale session by itself.
    }
  }

  createUser(customerId: number): Promise<void> {
    const creating = this.createUserNow(customerId);
    this.userCreated = creating.catch(() => undefined);
    return creating;
  }

  private async createUserNow(customerId: number): Promise<void> {
    // A different customer on the device never rides on the previous one's connection.
    if (this.userId && this.userId !== `Customer_${customerId}`) await this.disconnectUser();
    const session = this.session;
    const { user_id } = await WuzoApi.pravik.chatCreateUser(customerId);
    const { unreadMessageCount } = await WuzoApi.pravik.getChatUserUnreadCount(customerId);
    if (session !== this.session) return;
    this.userId = user_id;
    await this.registerDeviceToken(customerId);
    if (session !== this.session) return;
    await updateSendbirdChatUnreadCounts(unreadMessageCount);
  }

  // Every failure ends it quietly; without the chat service's registration the backend's is not made.
  async registerDeviceToken(customerId: number): Promise<void> {
    try {
      const token = await this.pushToken();
      if (!token) return;
      await this.registerTokenToSendbird(token);
      await WuzoApi.pravik.chatRegisterDeviceToken(customerId, token, Platform.OS === 'ios' ? 'ios' : 'android');
    } catch {
      // The chat still works without pushes.
    }
  }

  async registerTokenToSendbird(token: string): Promise<void> {
    if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
    await this.chat.registerPushToken({
      kind: Platform.OS === 'android' ? 'fcm' : 'apns',
      token,
      device: {
        platform: Platform.OS,
        osVersion: String(Platform.Version),
        model: deviceInfo.getModel() ?? '',
        systemPushEnabled: true,
      },
    });
  }

  private channelListQuery(token: string | undefined, unreadOnly: boolean): WuzoChannelListQuery {
    return {
      ...(token ? { token } : {}),
      unread_message_count: true,
      show_member: true,
      show_frozen: true,
      show_metadata: true,
      query_type: CHAT_QUERY_TYPE_OR,
      order: CHAT_ORDER_LATEST_LAST_MESSAGE,
      limit: CHAT_PAGE_SIZE,
      members_include_in: this.userId,
      ...(unreadOnly ? { unread_filter: 'unread_message' as const } : {}),
    };
  }

  // Undefined when the backend call failed. Channels without a custom type are not partner chats.
  private async readChannelPage(token: string | undefined, unreadOnly: boolean): Promise<ChannelPage | undefined> {
    const page = await WuzoApi.pravik.getWuzoGroupChannelList(this.channelListQuery(token, unreadOnly), this.getUserId());
    if (!page.channels) return undefined;
    return { next: page.next, channels: page.channels };
  }

  // One page of the customer's channels, newest last message first. Undefined
  // when the backend failed on a first page or a page with a token, or the
  // chat user could not be made.
  async getOpenChatChannels(mode: ChannelListMode, unreadOnly = false): Promise<GroupChannel[] | undefined> {
    // A list opened while the start still makes the chat user waits for it;
    // without a user there is no list to ask for.
    await this.userReady();
    if (!this.userId) return undefined;
    const list = unreadOnly ? 'unread' : 'all';
    const keep = (page: ChannelPage | undefined) => {
      this.listTokens[list] = page?.next;
      this.listEnded[list] = page !== undefined && !page.next;
      return page;
    };
    try {
      const token = this.listTokens[list];
      if (mode === 'refresh' || token) {
        return keep(await this.readChannelPage(mode === 'refresh' ? undefined : token, unreadOnly))?.channels;
      }
      // Past the last page: starting again from the first would repeat the list.
      if (this.listEnded[list]) return [];
      // "next" without a token: the first page tells where the second starts.
      const first = keep(await this.readChannelPage(undefined, unreadOnly));
      if (!first || first.channels.length < CHAT_PAGE_SIZE || !first.next) return [];
      return keep(await this.readChannelPage(first.next, unreadOnly))?.channels ?? [];
    } catch {
      return [];
    }
  }

  private createOpenChatQuery(): ChatChannelListQuery {
    return this.chat.createMyGroupChannelListQuery({
      userIds: [this.userId],
      includeFrozen: true,
      memberState: 'joined',
      order: CHAT_ORDER_LATEST_LAST_MESSAGE,
      limit: CHAT_PAGE_SIZE,
    });
  }

  // The same list from the chat service itself; every failure gives an empty page.
  async getOpenChannelsByUserId(mode: ChannelListMode): Promise<ChatServiceGroupChannel[]> {
    try {
      if (mode === 'refresh') {
        this.openChatQuery = this.createOpenChatQuery();
        return await this.openChatQuery.next();
      }
      if (!this.openChatQuery) {
        // "next" without a query: the first page is skipped, as the caller holds it.
        this.openChatQuery = this.createOpenChatQuery();
        await this.openChatQuery.next();
      }
      if (!this.openChatQuery.hasNext) return [];
      return await this.openChatQuery.next();
    } catch {
      return [];
    }
  }

  // Frozen channels take no messages any more: their unread ones stay out of the totals.
  async readFrozenChannels(): Promise<void> {
    const channels = await this.chat.getUnreadChannels();
    for (const channel of channels) {
      if (channel.isFrozen) await channel.markAsRead();
    }
  }

  async getUnreadCounts(): Promise<number> {
    const [messages, mentions] = await Promise.all([this.chat.getUnreadMessageCount(), this.chat.getUnreadMentionCount()]);
    return (messages ?? 0) + (mentions ?? 0);
  }

  // The total from the backend while its chat is in use, else from the chat
  // service; with a channel, also that channel's count for its quote request.
  async refreshUpdateCount(channel?: ChatServiceChannel): Promise<void> {
    await this.readFrozenChannels();
    const total = this.useWuzoSendbirdChat
      ? (await WuzoApi.pravik.getChatUserUnreadCount(this.getUserId())).unreadMessageCount
      : await this.chat.getUnreadChannelCount();
    await updateSendbirdChatUnreadCounts(total, channel);
  }

  async updateUnreadChatCount(): Promise<void> {
    await this.refreshUpdateCount();
    const total = this.useWuzoSendbirdChat
      ? (await WuzoApi.pravik.getChatUserUnreadCount(this.getUserId())).unreadMessageCount
      : await this.getUnreadCounts();
    await updateSendbirdChatUnreadCounts(total);
  }

  async disconnectUser(): Promise<void> {
    try {
      await this.chat.disconnect();
      this.connected = false;
    } catch {
      // The service drops a stale session by itself.
    }
  }

  refreshCurrentChannel(): Promise<void> {
    return Promise.resolve();
  }

  createOrGetWuzoChatGroupChannel(customerId: number, supplierId: number, bookingId?: number): Promise<GroupChannel> {
    return WuzoApi.pravik.createOrGetWuzoChatGroupChannel(customerId, supplierId, bookingId);
  }

  async getChannel(url: string): Promise<ChatServiceGroupChannel> {
    if (!this.connected) await this.connectUser();
    this.updateUnreadChatCount().catch(() => undefined);
    return this.chat.getChannel(url);
  }

  async getChatChannelReadonly(url: string): Promise<ChatServiceGroupChannel | GroupChannel | undefined> {
    if (!this.useWuzoSendbirdChat) return this.getChannel(url);
    this.updateUnreadChatCount().catch(() => undefined);
    return WuzoApi.pravik.getWuzoChatGroupChannel(url);
  }

  addChannelHandler(id: string, handler: ChatChannelHandler): void {
    this.chat.addChannelHandler(id, handler);
  }

  removeChannelHandler(id: string): void {
    this.chat.removeChannelHandler(id);
  }

  // The channel's last `count` messages with the last one, oldest first.
  async getChannelMessages(channel: ChatServiceGroupChannel, count = DEFAULT_MESSAGE_PAGE): Promise<ChatServiceMessage[]> {
    const last = channel.lastMessage;
    if (!last) return [];
    return channel.getMessages({ anchorId: last.messageId, prevCount: count, nextCount: 0, includeAnchor: true });
  }

  // Newest first, without the given message.
  async getChannelEarlierMessages(channel: ChatServiceGroupChannel, messageId: number, count = DEFAULT_MESSAGE_PAGE): Promise<ChatServiceMessage[]> {
    const page = await channel.getMessages({ anchorId: messageId, prevCount: count, nextCount: 0, includeAnchor: false });
    return [...page].reverse();
  }

  // After the channel's last message, oldest first.
  async getChannelNextMessages(channel: ChatServiceGroupChannel, count = DEFAULT_MESSAGE_PAGE): Promise<ChatServiceMessage[]> {
    const last = channel.lastMessage;
    if (!last) return [];
    return channel.getMessages({ anchorId: last.messageId, prevCount: 0, nextCount: count, includeAnchor: false });
  }

  // Stored messages before (or with) the anchor, newest first; [] when the backend fails.
  async getWuzoChannelMessages(url: string, messageId: number, count = DEFAULT_MESSAGE_PAGE, include = false): Promise<BaseMessage[]> {
    const rows = await WuzoApi.pravik.getWuzoChannelMessages(url, messageId, { prev_limit: count, next_limit: 0, reverse: true, include });
    return (rows as BaseMessage[] | undefined) ?? [];
  }

  getMessageContext(message: { messageType?: string; message?: string; sender?: { userId?: string }; url?: string }): MessageContext {
    const sender = message.sender?.userId ?? '';
    switch (message.messageType) {
      case ChatMessageType.USER:
        return { text: message.message ?? '', userId: sender, image: '' };
      case ChatMessageType.ADMIN:
        return { text: message.message ?? '', userId: '', image: '' };
      case ChatMessageType.FILE:
        return { text: '', userId: sender, image: message.url ?? '' };
      default:
        return { text: '', userId: '', image: '' };
    }
  }

  async sendMessage(channel: ChatServiceGroupChannel, text: string): Promise<ChatServiceMessage> {
    const sent = await channel.sendUserMessage(text);
    try {
      await this.refreshUpdateCount(channel);
    } catch {
      // The message is out; the count catches up on the next event.
    }
    return sent;
  }

  sendFileMessage(channel: ChatServiceGroupChannel, image: ChatImageToSend, fileName: string): Promise<ChatServiceMessage> {
    return channel.sendFileMessage({
      file: { name: fileName, uri: image.path, type: image.mime },
      fileName,
      mimeType: image.mime,
      fileSize: image.size,
    });
  }

  async handlePush(payload: ChatPushPayload | null | undefined): Promise<ChatPushTarget | undefined> {
    const url = payload?.channel?.channel_url ?? '';
    if (!this.connected) await this.connectUser();
    this.updateUnreadChatCount().catch(() => undefined);
    const channel = await this.getChatChannelReadonly(url);
    if (!channel) return undefined;
    let quote: { quoteId?: number; bookingId?: number } = {};
    if (channel.data) {
      try {
        const data = JSON.parse(channel.data) as { quote?: unknown };
        if (data && data.quote) quote = extractQuoteInfo(data as never) ?? {};
      } catch {
        // Unreadable data: a chat without its quote.
      }
    }
    const members = channel.members ?? [];
    const ids =
      members.length === 2
        ? { customerId: getUserIdByRole(members, 'Customer'), supplierId: getUserIdByRole(members, 'Supplier') }
        : { customerId: /Customer_(\d+)/.exec(channel.name)?.[1], supplierId: /Supplier_(\d+)/.exec(channel.name)?.[1] };
    return {
      channelId: channel.url,
      customerId: ids.customerId,
      quoteId: quote.quoteId,
      bookingId: quote.bookingId,
      chatProvider: 'Sendbird',
      supplierId: ids.supplierId,
    };
  }

  async generateSessionToken(): Promise<string> {
    const reply = await WuzoApi.pravik.createSessionToken(this.userId);
    return (JSON.parse(reply.body) as { token: string }).token;
  }

  async setNotificationAuth(): Promise<void> {
    const token = await this.generateSessionToken();
    await this.chat.authenticateFeed(this.userId, token);
  }

  // The service asks here for a new token when its own runs out; a refused token is its refusal.
  setSessionHandler(): void {
    this.chat.setSessionHandler({
      onSessionTokenRequired: (resolve, reject) => {
        this.generateSessionToken().then(resolve, reject);
      },
      // The customer is told in Korean that the chat could not connect, not the service's own words.
      onSessionError: () => alertMsg(CHAT_SESSION_ERROR_MESSAGE),
    });
  }

  // Resolves once the chat user the start (or a sign-in) is making is made, or
  // has failed; at once when none is being made.
  userReady(): Promise<void> {
    return this.userCreated;
  }

  async initNotificationSession(): Promise<void> {
    await this.userReady();
    this.setSessionHandler();
    await this.setNotificationAuth();
  }

  getMessageDataFromId(messageId: number, channelUrl: string): Promise<ChatServiceMessage> {
    return this.chat.getMessage(channelUrl, messageId);
  }

  getFeedChannel(): Promise<FeedChannel> {
    return this.chat.getFeedChannel(Config.SENDBIRD_FEED_CHANNEL ?? '');
  }

  getNotificationCollection(channel: FeedChannel): NotificationCollection {
    return channel.createNotificationCollection(NOTIFICATION_PAGE);
  }

  async initializeCache(): Promise<void> {
    if (this.userId) await this.chat.initializeCache(this.userId);
  }

  refreshNotificationCollection(): void {
    this.chat.refreshNotificationCollections();
  }

  markAsDelivered(data: Record<string, string>, notificationsAllowed: boolean): void {
    this.chat.markPushAsDelivered(data, notificationsAllowed);
  }

  markAsClicked(data: Record<string, string>): void {
    this.chat.markPushAsClicked(data);
  }

  async refreshLocally(): Promise<void> {
    this.refreshUpdateCount().catch(() => undefined);
    await initializeChannelList();
  }

  onChannelChanged(channel: ChatServiceChannel): void {
    this.refreshUpdateCount(channel).catch(() => undefined);
    updateSendbirdChannel(channel).catch(() => undefined);
  }

  async onReConnectSucceeded(): Promise<void> {
    try {
      if (this.useWuzoSendbirdChat) {
        this.refreshLocally().catch(() => undefined);
        return;
      }
      await this.refreshUpdateCount();
    } catch {
      // The next event refreshes again.
    }
  }
}

export const WuzoSendbird = WuzoSendbirdSingleton.getInstance();

// A sign-out, or a token the backend refused, ends the chat session; the disconnect never fails.
addSessionListener({ onSignOut: () => void WuzoSendbird.disconnect() });
setChatChannelSource(WuzoSendbird);
chatArrived(WuzoSendbird);

export default WuzoSendbird;
