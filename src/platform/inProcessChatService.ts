/*
 * Keeps a chat backend in memory: channels, messages, read marks and a notification feed live in
 * one closure behind the interface the app calls. Calls that pass through `run` or `record` are
 * noted first and may then fail as `failNext` arranged, before any state changes. Messages sent by
 * either side enter through `add`, which stamps, stores and announces them, while `live` turns
 * stored state into the channel objects handed out. Unread counts and channel order are worked out
 * from the message list on request rather than stored, so a change to messages or read marks needs
 * no second update.
 */
import { chatSeedFromBackend } from './chatServiceSeed';
import { ChatMessageType } from './chatMessageTypes';
import { imagePicker } from './imagePicker';
import { keepLatest } from './inProcessLog';
import type {
  ChatServiceMember,
  ChatServiceMessage,
  ChatServiceChannel,
  ChatPushRegistration,
  ChatChannelHandler,
  ChatConnectionHandler,
  ChatSessionHandler,
  ChatChannelListParams,
  ChatChannelListQuery,
  ChatServiceGroupChannel,
  FeedEntry,
  NotificationCollectionHandler,
  NotificationCollection,
  FeedChannel,
  ChatService,
  ChatServiceMethod,
  ChatServiceCall,
} from './chatService.types';

// What the stand-in keeps of a channel.
export interface SeedChannel {
  url: string;
  name: string;
  customType?: string;
  data?: string;
  coverUrl?: string;
  members: ChatServiceMember[];
  isFrozen?: boolean;
  metadata?: Record<string, string>;
  createdAt?: number;
}

export interface ChatSeed {
  feed?: FeedEntry[];
  channels: SeedChannel[];
  // Oldest first is not required; each sorts by time.
  messages: (ChatServiceMessage & { channelUrl: string })[];
}

export interface InProcessChatService extends ChatService {
  readonly calls: readonly ChatServiceCall[];
  readonly connectedUserId: string | undefined;
  readonly appState: 'foreground' | 'background';
  readonly pushRegistrations: readonly (ChatPushRegistration & { userId: string | undefined })[];
  readonly pushReceipts: readonly { kind: 'delivered' | 'clicked'; data: Record<string, string>; allowed?: boolean }[];
  // Set, a count the service reports in place of the one it works out.
  unreadChannelCount: number | undefined;
  // The next call of `method` fails with `error`; with `after`, that many calls go through first.
  failNext(method: ChatServiceMethod, error: Error, options?: { after?: number }): void;
  /**
   * Oldest first, and calls that were made to fail are in it too, since a call is noted before its
   * failure is thrown.
   */
  methodsCalled(): ChatServiceMethod[];
  // Replaces every channel and message.
  seed(data: ChatSeed): void;
  // The partner of the channel writes; every handler hears it.
  partnerWrites(url: string, text: string, extra?: Partial<ChatServiceMessage>): ChatServiceMessage;
  // The partner reads everything of the channel.
  partnerReads(url: string): void;
  channelMessages(url: string): ChatServiceMessage[];
  channelMetaData(url: string): Record<string, string>;
  feedEntries(): FeedEntry[];
  readonly feedLog: readonly { kind: 'read' | 'viewed' | 'clicked'; ids: number[] }[];
  // An entry arrives in, or changes on, the feed; open collections hear it.
  addFeedEntry(entry: FeedEntry): void;
  updateFeedEntry(entry: FeedEntry): void;
  // Raises the service's events as a live connection would.
  emitChannelChanged(channel: ChatServiceChannel): void;
  emitReconnectSucceeded(): void;
  // The service's session runs out: resolves with the token the app supplied, rejects with its refusal.
  requestSessionToken(): Promise<string>;
  emitSessionError(error: Error): void;
  // Clears the record, the connection and the data; handlers stay, as for the life of the process.
  reset(): void;
}

/**
 * The current state of one channel. `metadata` starts as a copy of the seed's and is the one that
 * updates change, so `seed.metadata` still holds the starting values.
 */
interface StoredChannel {
  seed: SeedChannel;
  metadata: Record<string, string>;
  // Per member: the time up to which they have read.
  readAt: Map<string, number>;
}

const isPartner = (userId: string) => userId.startsWith('Supplier_');

export function createInProcessChatService(initial?: ChatSeed): InProcessChatService {
  const calls: ChatServiceCall[] = [];
  const failures = new Map<ChatServiceMethod, { error: Error; after: number }>();
  const channelHandlers = new Map<string, ChatChannelHandler>();
  const connectionHandlers = new Map<string, ChatConnectionHandler>();
  let sessionHandler: ChatSessionHandler | undefined;
  const pushRegistrations: (ChatPushRegistration & { userId: string | undefined })[] = [];
  const pushReceipts: { kind: 'delivered' | 'clicked'; data: Record<string, string>; allowed?: boolean }[] = [];
  const channels = new Map<string, StoredChannel>();
  let messages: (ChatServiceMessage & { channelUrl: string })[] = [];
  let connectedUserId: string | undefined;
  let appState: 'foreground' | 'background' = 'foreground';
  let nextId = 1;
  let clock = 0;
  let feed: FeedEntry[] = [];
  const feedLog: { kind: 'read' | 'viewed' | 'clicked'; ids: number[] }[] = [];
  const collectionHandlers = new Set<NotificationCollectionHandler>();
  // The holder of the photos sent into this chat, for as long as it lives.
  let sentPhotos = {};

  // Notes the call before looking for a planned failure, so a failing call still shows in `calls`.
  // It throws synchronously; callers that return a promise go through `run` instead.
  const record = (method: ChatServiceMethod, args: unknown[], channelUrl?: string) => {
    keepLatest(calls, { method, args, ...(channelUrl ? { channelUrl } : {}) });
    const failure = failures.get(method);
    if (!failure) return;
    // Counts down the calls that may still pass. With `after: 2` the first two calls take it to 1
    // and 0 and succeed; the third finds 0, removes the failure and throws, and the fourth
    // succeeds again.
    if (failure.after > 0) {
      failure.after -= 1;
      return;
    }
    failures.delete(method);
    throw failure.error;
  };
  // Being async, it turns a throw from `record` or `effect` into a rejection. There is no await
  // before `effect`, so the state has already changed when the caller gets the promise, and a
  // planned failure leaves it untouched.
  const run = async <T>(method: ChatServiceMethod, args: unknown[], effect: () => T, channelUrl?: string): Promise<T> => {
    record(method, args, channelUrl);
    return effect();
  };
  // Times move on even when the tests pin the clock, so that orders hold.
  const now = () => {
    // With the system clock pinned at 1000, successive calls give 1000, 1001, 1002. Two events
    // therefore never share a time, which the comparisons of read marks with message times rely
    // on.
    clock = Math.max(clock + 1, Date.now());
    return clock;
  };

  // `filter` makes a new array, so sorting it leaves `messages` in its own order. Equal times fall
  // back to the message id, which keeps the order stable for seeded messages that share a time.
  const of = (url: string) => messages.filter((m) => m.channelUrl === url).sort((a, b) => a.createdAt - b.createdAt || a.messageId - b.messageId);
  const strip = ({ channelUrl: _url, ...message }: ChatServiceMessage & { channelUrl: string }): ChatServiceMessage => ({ ...message });
  const me = () => connectedUserId ?? '';
  // Counts what others wrote after the user's read mark, leaving out admin messages. With a mark
  // at 100 and a partner's messages at 90, 100 and 120, only the last counts; with no mark, all
  // three do.
  const unreadOf = (stored: StoredChannel, userId: string) => {
    const readAt = stored.readAt.get(userId) ?? 0;
    return of(stored.seed.url).filter((m) => m.createdAt > readAt && m.sender?.userId !== userId && m.messageType !== ChatMessageType.ADMIN).length;
  };

  // Builds a snapshot: the counts, members and last message are those of this moment and don't
  // follow later changes. The methods on it close over `stored`, so they do act on current data,
  // and `refresh` hands back a new snapshot instead of updating this one.
  function live(stored: StoredChannel): ChatServiceGroupChannel {
    const url = stored.seed.url;
    const list = of(url);
    const last = list[list.length - 1];
    const channel: ChatServiceGroupChannel = {
      url,
      name: stored.seed.name,
      coverUrl: stored.seed.coverUrl,
      customType: stored.seed.customType,
      data: stored.seed.data,
      members: stored.seed.members.map((member) => ({ ...member })),
      memberCount: stored.seed.members.length,
      joinedMemberCount: stored.seed.members.length,
      isFrozen: Boolean(stored.seed.isFrozen),
      isClosed: Boolean(stored.metadata.partner_forbidden),
      createdAt: stored.seed.createdAt,
      unreadMessageCount: unreadOf(stored, me()),
      unreadMentionCount: 0,
      lastMessage: last ? strip(last) : null,
      refresh: () => run('refresh', [], () => live(stored), url),
      getAllMetaData: () => run('getAllMetaData', [], () => ({ ...stored.metadata }), url),
      updateMetaData: (data) =>
        run(
          'updateMetaData',
          [data],
          () => {
            // Merges into what is there: keys absent from `data` keep their values. The result is
            // a copy, so a caller changing it does not reach the stored metadata.
            Object.assign(stored.metadata, data);
            return { ...stored.metadata };
          },
          url,
        ),
      markAsRead: () =>
        run(
          'markAsRead',
          [],
          () => {
            // A fresh time from `now` lies after every time handed out before and after the seeded
            // messages, so those stop counting as unread. No handler is told of it.
            stored.readAt.set(me(), now());
          },
          url,
        ),
      // Answers directly, without being noted or open to a planned failure. A mark equal to the
      // message's time counts as read, matching the strict "later than" test in `unreadOf`.
      getReadMembers: (message) =>
        stored.seed.members.filter((member) => member.userId !== message.sender?.userId && (stored.readAt.get(member.userId) ?? 0) >= message.createdAt),
      getMessages: (query) =>
        run(
          'getMessages',
          [query],
          () => {
            const all = of(url);
            const at = all.findIndex((m) => m.messageId === query.anchorId);
            // An unknown anchor gives an empty page. Going on with -1 would make the later part
            // start at index 0, the channel's oldest message.
            if (at < 0) return [];
            // An included anchor counts among the earlier ones, as the backend's pages do.
            const earlier = query.includeAnchor ? Math.max(0, query.prevCount - 1) : query.prevCount;
            // With the anchor at index 5, `prevCount` 3, `nextCount` 2 and the anchor included,
            // `earlier` is 2 and the page is indexes 3 to 7. The clamp to 0 matters near the
            // start, because a negative index would make `slice` count from the end.
            const before = earlier > 0 ? all.slice(Math.max(0, at - earlier), at) : [];
            const after = all.slice(at + 1, at + 1 + query.nextCount);
            return [...before, ...(query.includeAnchor ? [all[at]] : []), ...after].map(strip);
          },
          url,
        ),
      sendUserMessage: (text) => run('sendUserMessage', [text], () => add(url, { messageType: ChatMessageType.USER, message: text, sender: { userId: me() } }), url),
      sendFileMessage: (file) =>
        run(
          'sendFileMessage',
          [file],
          () => {
            const sent = add(url, { messageType: ChatMessageType.FILE, url: file.file.uri, message: '', sender: { userId: me() } });
            // The stand-in keeps the picked photo itself: the sender's screen may let its copy go.
            imagePicker.hold?.(sentPhotos, [file.file.uri]);
            return sent;
          },
          url,
        ),
    };
    return channel;
  }

  // The one way in for new messages, from the app and from the partner. An unknown channel throws
  // before an id or a time is used up.
  function add(url: string, message: Partial<ChatServiceMessage>): ChatServiceMessage {
    const stored = channels.get(url);
    if (!stored) throw new Error(`Channel not found - ${url}`);
    // Spread order decides who wins: `message` may replace the id, time and type given before it,
    // but `channelUrl` comes last and cannot be overridden.
    const sent = { messageId: nextId++, createdAt: now(), messageType: ChatMessageType.USER, ...message, channelUrl: url } as ChatServiceMessage & { channelUrl: string };
    messages.push(sent);
    // Writing counts as reading: the sender's mark moves to their own message, so everything
    // earlier in the channel is read for them as well.
    if (sent.sender?.userId) stored.readAt.set(sent.sender.userId, sent.createdAt);
    // Taken after the message is stored and the mark moved, so handlers see the new last message
    // and counts. They all receive this same object, before the sender's promise settles.
    const channel = live(stored);
    for (const handler of channelHandlers.values()) handler.onChannelChanged?.(channel);
    return strip(sent);
  }

  // Replaces the data only. The connection, noted calls, planned failures and handlers are left
  // alone, and no handler is told.
  function seed(data: ChatSeed) {
    channels.clear();
    for (const channel of data.channels) {
      // The metadata is copied so that later updates do not write into the caller's seed; `reset`
      // depends on this when it seeds from `initial` again.
      channels.set(channel.url, { seed: { ...channel }, metadata: { ...(channel.metadata ?? {}) }, readAt: new Map() });
    }
    messages = data.messages.map((message) => ({ ...message }));
    // Newest first, the order in which the feed's collections page through it.
    feed = (data.feed ?? []).map((entry) => ({ ...entry })).sort((a, b) => b.createdAt - a.createdAt);
    // New ids and times continue after the seeded ones: with ids 4 and 9 the next message gets 10.
    // The leading 1 and 0 cover an empty list, for which `Math.max` would otherwise give
    // -Infinity.
    nextId = Math.max(1, ...messages.map((m) => m.messageId + 1));
    clock = Math.max(0, ...messages.map((m) => m.createdAt));
    // Seeded history counts as read by the customers, the partners up to their own last message.
    for (const stored of channels.values()) {
      for (const member of stored.seed.members) {
        const own = of(stored.seed.url).filter((m) => m.sender?.userId === member.userId);
        const lastOwn = own[own.length - 1]?.createdAt ?? 0;
        stored.readAt.set(member.userId, isPartner(member.userId) ? lastOwn : lastOwn);
      }
    }
  }

  const userChannels = () => [...channels.values()].filter((stored) => stored.seed.members.some((member) => member.userId === me()));
  // A channel without messages sorts by its creation time, or last of all when it has none.
  const lastAt = (stored: StoredChannel) => {
    const list = of(stored.seed.url);
    return list[list.length - 1]?.createdAt ?? stored.seed.createdAt ?? 0;
  };

  // Each query carries its own position. With five matching channels and a limit of 2, the pages
  // hold 2, 2 and 1, and `hasNext` turns false after the third. It is true until the first page is
  // fetched, even if nothing will match.
  function channelListQuery(params: ChatChannelListParams): ChatChannelListQuery {
    let offset = 0;
    let hasNext = true;
    return {
      get hasNext() {
        return hasNext;
      },
      next: () =>
        run('nextChannels', [params], () => {
          // Read when the page is asked for, as the service does.
          const matching = userChannels()
            .filter((stored) => stored.seed.members.some((member) => params.userIds.includes(member.userId)))
            .filter((stored) => params.includeFrozen || !stored.seed.isFrozen)
            .filter((stored) => !params.unreadOnly || unreadOf(stored, me()) > 0)
            .sort((a, b) => lastAt(b) - lastAt(a));
          const page = matching.slice(offset, offset + params.limit);
          offset += page.length;
          hasNext = offset < matching.length;
          return page.map(live);
        }),
    };
  }

  // `calls`, `pushRegistrations`, `pushReceipts` and `feedLog` are exposed as the arrays
  // themselves, so a reference taken once keeps showing new entries. `messages` and `feed` get
  // reassigned, which is why they are reached through functions that copy.
  const service: InProcessChatService = {
    calls,
    get connectedUserId() {
      return connectedUserId;
    },
    get appState() {
      return appState;
    },
    pushRegistrations,
    pushReceipts,
    unreadChannelCount: undefined,
    connect: (userId) =>
      run('connect', [userId], () => {
        connectedUserId = userId;
      }),
    disconnect: () =>
      run('disconnect', [], () => {
        connectedUserId = undefined;
      }),
    // Not a promise: a failure planned for this method is thrown straight at the caller, and the
    // state stays as it was.
    setForegroundState() {
      record('setForegroundState', []);
      appState = 'foreground';
    },
    setBackgroundState() {
      record('setBackgroundState', []);
      appState = 'background';
    },
    registerPushToken: (registration) =>
      run('registerPushToken', [registration], () => {
        // Stamped with whoever is connected at this moment; a token registered before `connect`
        // carries no user, and connecting later does not fill it in.
        keepLatest(pushRegistrations, { ...registration, userId: connectedUserId });
      }),
    // The override is read from `service` on each call, so setting it takes effect at once.
    // Because of `??`, an override of 0 is reported as 0 and only `undefined` brings back the
    // worked-out count.
    getUnreadChannelCount: () =>
      run('getUnreadChannelCount', [], () => service.unreadChannelCount ?? userChannels().filter((stored) => unreadOf(stored, me()) > 0).length),
    getUnreadMessageCount: () => run('getUnreadMessageCount', [], () => userChannels().reduce((sum, stored) => sum + unreadOf(stored, me()), 0)),
    getUnreadMentionCount: () => run('getUnreadMentionCount', [], () => 0),
    getUnreadChannels: () => run('getUnreadChannels', [], () => userChannels().filter((stored) => unreadOf(stored, me()) > 0).map(live)),
    getChannel: (url) =>
      run('getChannel', [url], () => {
        const stored = channels.get(url);
        if (!stored) throw new Error(`Channel not found - ${url}`);
        return live(stored);
      }),
    // Noted once here under its own name; each page fetched from the query is noted separately as
    // `nextChannels`.
    createMyGroupChannelListQuery: (params) => {
      record('createMyGroupChannelListQuery', [params]);
      return channelListQuery(params);
    },
    getMessage: (channelUrl, messageId) =>
      run(
        'getMessage',
        [channelUrl, messageId],
        () => {
          const found = messages.find((m) => m.channelUrl === channelUrl && m.messageId === messageId);
          if (!found) throw new Error(`Message not found - ${messageId}`);
          return strip(found);
        },
        channelUrl,
      ),
    setSessionHandler: (handler) => {
      sessionHandler = handler;
    },
    // Keyed by id: adding under an id already in use replaces the earlier handler.
    addChannelHandler: (id, handler) => {
      channelHandlers.set(id, handler);
    },
    removeChannelHandler: (id) => {
      channelHandlers.delete(id);
    },
    addConnectionHandler: (id, handler) => {
      connectionHandlers.set(id, handler);
    },
    removeConnectionHandler: (id) => {
      connectionHandlers.delete(id);
    },
    initializeCache: (userId) => run('initializeCache', [userId], () => undefined),
    authenticateFeed: (userId, token) =>
      run('authenticateFeed', [userId, token], () => {
        // The service knows no feed of nobody.
        if (!userId || !token) throw new Error('Feed authentication needs a user and a session token');
      }),
    getFeedChannel: (url) =>
      run('getFeedChannel', [url], (): FeedChannel => ({
        url,
        // Worked out at each read, unlike a group channel's count, so a feed channel object held
        // for long still reports the present number.
        get unreadMessageCount() {
          return feed.filter((entry) => entry.messageStatus === 'SENT').length;
        },
        markAsRead: (entries) =>
          run('markAsRead', [entries], () => {
            const ids = entries.map((entry) => entry.notificationId);
            keepLatest(feedLog, { kind: 'read', ids });
            // Swaps in new entry objects instead of changing the held ones, so copies and
            // references handed out earlier keep their old status.
            feed = feed.map((entry) => (ids.includes(entry.notificationId) ? { ...entry, messageStatus: 'READ' } : entry));
          }),
        logViewed: (entries) => void keepLatest(feedLog, { kind: 'viewed', ids: entries.map((entry) => entry.notificationId) }),
        logClicked: (entry) => void keepLatest(feedLog, { kind: 'clicked', ids: [entry.notificationId] }),
        // Each collection tracks its own `loaded` count. For five entries and a limit of 2,
        // `initialize` delivers two, `loadPrevious` two and then one, after which `hasPrevious` is
        // false.
        createNotificationCollection: (limit) => {
          let loaded = 0;
          const collection: NotificationCollection = {
            async initialize(onCache, onServer) {
              const page = feed.slice(0, limit);
              loaded = page.length;
              // The cache callback always comes first and always empty; the entries arrive only
              // through the server callback.
              onCache([]);
              onServer(page.map((entry) => ({ ...entry })));
            },
            get hasPrevious() {
              return loaded < feed.length;
            },
            async loadPrevious() {
              const page = feed.slice(loaded, loaded + limit);
              loaded += page.length;
              return page.map((entry) => ({ ...entry }));
            },
            setHandler(handler) {
              collectionHandlers.add(handler);
            },
          };
          return collection;
        },
      })),
    refreshNotificationCollections() {
      record('refreshNotificationCollections', []);
    },
    markPushAsDelivered(data, allowed) {
      record('markPushAsDelivered', [data, allowed]);
      keepLatest(pushReceipts, { kind: 'delivered', data, allowed });
    },
    markPushAsClicked(data) {
      record('markPushAsClicked', [data]);
      keepLatest(pushReceipts, { kind: 'clicked', data });
    },
    failNext(method, error, options = {}) {
      failures.set(method, { error, after: options.after ?? 0 });
    },
    methodsCalled: () => calls.map((call) => call.method),
    seed,
    // `extra` is spread last, so it can replace the text, sender or time. Handlers hear
    // `onChannelChanged` from within `add` first, then `onMessageReceived`.
    partnerWrites(url, text, extra = {}) {
      const stored = channels.get(url);
      const partner = stored?.seed.members.find((member) => isPartner(member.userId));
      const sent = add(url, { message: text, sender: { userId: partner?.userId ?? 'Supplier_0', nickname: partner?.nickname }, ...extra });
      // The cast holds because `add` has already thrown if the channel does not exist.
      const channel = live(channels.get(url) as StoredChannel);
      for (const handler of channelHandlers.values()) handler.onMessageReceived?.(channel, sent);
      return sent;
    },
    // An unknown channel is ignored here, whereas `partnerWrites` throws for one.
    partnerReads(url) {
      const stored = channels.get(url);
      if (!stored) return;
      for (const member of stored.seed.members) if (isPartner(member.userId)) stored.readAt.set(member.userId, now());
      const channel = live(stored);
      for (const handler of channelHandlers.values()) handler.onUnreadMemberStatusUpdated?.(channel);
    },
    channelMessages: (url) => of(url).map(strip),
    channelMetaData: (url) => ({ ...(channels.get(url)?.metadata ?? {}) }),
    feedEntries: () => feed.map((entry) => ({ ...entry })),
    feedLog,
    addFeedEntry(entry) {
      // Goes to the front without sorting, so the order stays newest first only if the entry is
      // newer than those held.
      feed = [entry, ...feed];
      for (const handler of collectionHandlers) handler.onMessagesAdded([{ ...entry }]);
    },
    updateFeedEntry(entry) {
      feed = feed.map((held) => (held.notificationId === entry.notificationId ? entry : held));
      for (const handler of collectionHandlers) handler.onMessagesUpdated([{ ...entry }]);
    },
    emitChannelChanged(channel) {
      for (const handler of channelHandlers.values()) handler.onChannelChanged?.(channel);
    },
    emitReconnectSucceeded() {
      for (const handler of connectionHandlers.values()) handler.onReconnectSucceeded();
    },
    // The handler receives this promise's own `resolve` and `reject`, so the promise stays pending
    // until the handler calls one of them.
    requestSessionToken: () =>
      new Promise<string>((resolve, reject) => {
        if (!sessionHandler) reject(new Error('No session handler'));
        else sessionHandler.onSessionTokenRequired(resolve, reject);
      }),
    emitSessionError(error) {
      sessionHandler?.onSessionError(error);
    },
    reset() {
      // Emptied in place, since callers may hold these arrays; assigning new ones would leave them
      // looking at the old.
      calls.length = 0;
      failures.clear();
      pushRegistrations.length = 0;
      pushReceipts.length = 0;
      feedLog.length = 0;
      collectionHandlers.clear();
      connectedUserId = undefined;
      appState = 'foreground';
      // Must come before the new owner object is assigned: holds are kept per owner, and the old
      // object is needed to release its photos.
      imagePicker.release?.(sentPhotos);
      sentPhotos = {};
      service.unreadChannelCount = undefined;
      if (initial) seed(initial);
      else seed({ channels: [], messages: [] });
    },
  };
  if (initial) seed(initial);
  return service;
}

// Pure: a bundle that never talks to the chat (the start-up one) leaves it out.
export const inProcessChatService: InProcessChatService = /* @__PURE__ */ createInProcessChatService(chatSeedFromBackend());
