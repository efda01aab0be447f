/*
 * Exercises the chat wrapper against in-process versions of the chat service and push messaging
 * and a scripted backend, with a store harness that records the dispatched actions. The wrapper is
 * a single instance, so each case starts by creating a chat user and ends by disconnecting it. Two
 * routes are covered: the backend chat, which the harness switches on, and the chat service's own
 * counts and lists, which some cases select by overriding the switch or by calling directly. Many
 * expectations concern order and failure: what is called first, what is kept, and whether a
 * failure rejects or gives an empty result.
 */
import { Platform } from 'react-native';
import { inProcessChatService } from '../platform/chatService';
import { inProcessPushMessaging } from '../platform/pushMessaging';
import { alertsShown, createStoreHarness, resetStoreHarness, type StoreHarness } from '../store/chat/__fixtures__/storeHarness';
import { channelListQueries, CHANNEL_LIST, useChannels } from './__fixtures__/chatChannels';
import { WuzoSendbird, WuzoSendbirdSingleton } from './WuzoSendbird';

let h: StoreHarness;
// A new harness per case gives an empty request and action record. The push token is set here
// because the reset after each case covers push messaging too.
beforeEach(() => {
  h = createStoreHarness({ remoteConfig: { featureToggle: { useWuzoSendbirdChat: { enable: true } } } });
  inProcessPushMessaging.token = 'device-push-token';
});
// Disconnecting comes first, while the services and the store it works with are still in place.
// Without it the user of one case would still be set in the next.
afterEach(async () => {
  await WuzoSendbird.disconnect();
  inProcessChatService.reset();
  inProcessPushMessaging.reset();
  resetStoreHarness();
});

/**
 * Shortens the recorded requests to readable names: a path ending in 'chat-staging-users' whose
 * body has the method 'get' becomes 'users:get'. The base address only lets the URL parser accept
 * relative paths.
 */
const chatFunctions = () =>
  h.backend.requests.map((r) => {
    const fn = new URL(r.url, 'http://x').pathname.replace('/pravik/customer/chat-staging-', '');
    const method = (r.body as { method?: string }).method;
    return method ? `${fn}:${method}` : fn;
  });

describe('one instance', () => {
  it('refuses a second construction', () => {
    // Creates nothing new: the instance made on import is returned, and a direct construction has
    // to throw.
    expect(WuzoSendbirdSingleton.getInstance()).toBe(WuzoSendbird);
    expect(() => new WuzoSendbirdSingleton()).toThrow('Singleton Error - instance of Wuzo sendbird has been already created!');
  });
});

describe('createUser', () => {
  it('sets the chat user, registers the push token on both sides and stores the unread total', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await WuzoSendbird.createUser(1024);

    // The user has to exist before its count is read or a device is registered for it, and the
    // exact list also shows that nothing else was requested.
    expect(chatFunctions()).toEqual(['create-user', 'users:get', 'register-device-token']);
    expect(WuzoSendbird.getUserIdWithUserType()).toBe('Customer_1024');
    expect(WuzoSendbird.getUserId()).toBe(1024);
    expect(inProcessChatService.pushRegistrations).toEqual([
      expect.objectContaining({ kind: 'fcm', token: 'device-push-token', device: expect.objectContaining({ platform: 'android', systemPushEnabled: true }) }),
    ]);
    // Index 2 is the device registration, going by the request order checked above.
    expect(h.backend.requests[2].body).toMatchObject({ type: 'Customer', id: 1024, token: 'device-push-token', os: 'android' });
    expect(h.types()).toEqual(['UPDATE_SENDBIRD_CHAT_UNREAD_COUNT']);
    expect(h.store.getState().chat.sendbirdChatUnreadCount).toBe(3);
    expect(WuzoSendbird.isLocal()).toBe(true);
  });

  // Two ways to end without a backend registration. With a null token neither side is asked; with
  // a token, the chat service's refusal stops the step before the backend is reached. The unread
  // total is stored both times, so a push problem does not fail the set-up.
  it('registers nothing without a push token, and skips the backend when the chat service refuses', async () => {
    inProcessPushMessaging.token = null;
    await WuzoSendbird.createUser(1024);
    inProcessPushMessaging.token = 'device-push-token';
    inProcessChatService.failNext('registerPushToken', new Error('not connected'));
    await WuzoSendbird.createUser(1024);
    expect(chatFunctions().filter((fn) => fn === 'register-device-token')).toEqual([]);
    expect(h.types()).toEqual(['UPDATE_SENDBIRD_CHAT_UNREAD_COUNT', 'UPDATE_SENDBIRD_CHAT_UNREAD_COUNT']);
  });

  it('fails before storing the user when the backend fails', async () => {
    // Fails the very first request of the set-up, so nothing after it may leave a trace.
    h.backend.script('api', 'POST', '/pravik/customer/chat-staging-create-user', { status: 500, body: { message: '오류' } });
    await expect(WuzoSendbird.createUser(1024)).rejects.toThrow();
    expect(WuzoSendbird.getUserIdWithUserType()).toBe('');
    // Without a user the numeric id is NaN, not 0 or undefined, so a caller cannot compare it with
    // `===`.
    expect(WuzoSendbird.getUserId()).toBeNaN();
    expect(h.actions).toEqual([]);
  });
});

describe('disconnect on sign-out', () => {
  it('forgets the user and its list tokens, and disconnects the chat service', async () => {
    await WuzoSendbird.createUser(1024);
    // A real connection is needed first, so that the disconnect has something to end.
    await WuzoSendbird.connectUser();
    expect(WuzoSendbird.isConnected).toBe(true);

    await WuzoSendbird.disconnect();

    expect(WuzoSendbird.getUserIdWithUserType()).toBe('');
    expect(WuzoSendbird.isLocal()).toBe(true);
    expect(inProcessChatService.connectedUserId).toBeUndefined();
    // With the user forgotten, this call must not connect. The count of one 'connect' comes from
    // the connection made before the disconnect.
    await WuzoSendbird.connectUser();
    expect(inProcessChatService.methodsCalled().filter((m) => m === 'connect')).toHaveLength(1);
  });

  it('keeps a set-up that was still running from bringing the user back', async () => {
    // Deliberately not awaited, so the disconnect lands while the creation is still running. The
    // set-up then resolves normally but stores neither the user nor an unread count.
    const setUp = WuzoSendbird.createUser(1024);
    await WuzoSendbird.disconnect();
    await setUp;
    expect(WuzoSendbird.getUserIdWithUserType()).toBe('');
    expect(h.actions).toEqual([]);
  });

  it('never fails', async () => {
    await WuzoSendbird.createUser(1024);
    // Even when the service cannot disconnect, the local user has to be forgotten, or a sign-out
    // while offline would leave it behind.
    inProcessChatService.failNext('disconnect', new Error('offline'));
    await expect(WuzoSendbird.disconnect()).resolves.toBeUndefined();
    expect(WuzoSendbird.getUserIdWithUserType()).toBe('');
  });
});

describe('getOpenChatChannels', () => {
  beforeEach(async () => {
    await WuzoSendbird.createUser(1024);
    // Empties the recorded list in place so that the set-up's own requests do not show up among
    // the list queries.
    h.backend.requests.length = 0;
  });

  it('asks for a page of 20 of the customer\'s channels, frozen ones included', async () => {
    useChannels(h.backend, 3, 1);
    await WuzoSendbird.getOpenChatChannels('refresh', true);
    // The first page carries no `token`; later pages add the one the previous reply gave.
    expect(channelListQueries(h.backend)).toEqual([
      {
        unread_message_count: true,
        show_member: true,
        show_frozen: true,
        show_metadata: true,
        query_type: 'OR',
        order: 'latest_last_message',
        limit: 20,
        members_include_in: 'Customer_1024',
        unread_filter: 'unread_message',
      },
    ]);
  });

  // Each row has a channel count and the length of the page returned. The first page is read only
  // for its token and is not handed back: 23 channels leave 3 for the second page. With 19 or 20
  // there is no second page, so a single request is made and the list is empty.
  it.each([
    [19, 0],
    [20, 0],
    [23, 3],
  ])('"next" without a token reads the first page of %i channels first, giving %i', async (count, expected) => {
    useChannels(h.backend, count);
    const page = await WuzoSendbird.getOpenChatChannels('next');
    expect(page).toHaveLength(expected);
    expect(channelListQueries(h.backend).map((query) => query.token)).toEqual(count > 20 ? [undefined, '20'] : [undefined]);
  });

  const FAILED = { status: 500, body: { message: '오류' } };
  // A successful reply whose channel entry is null, so the failure comes from reading the page and
  // not from the request.
  const UNREADABLE = { status: 200, body: { next: '', channels: [null] } };

  // Undefined means "no list", which callers can tell apart from an empty array meaning "no
  // channels".
  it.each([
    ['a first page fails', FAILED, undefined],
    ['a first page cannot be read', UNREADABLE, undefined],
  ])('gives no list when %s', async (_case, reply, expected) => {
    h.backend.script('api', 'POST', CHANNEL_LIST, reply);
    await expect(WuzoSendbird.getOpenChatChannels('refresh')).resolves.toBe(expected);
  });

  it('gives no list when the page at its token fails, and an empty one when the page after a fresh first one does', async () => {
    useChannels(h.backend, 45);
    await WuzoSendbird.getOpenChatChannels('refresh');
    h.backend.script('api', 'POST', CHANNEL_LIST, { ...FAILED, times: 1 });
    // The refresh left the token '20', and the page at that token fails. The token is dropped with
    // it: the next request below starts again from the first page.
    await expect(WuzoSendbird.getOpenChatChannels('next')).resolves.toBeUndefined();

    // The reply scripted last is served first. The full first page set up below is therefore
    // answered before this failure, which hits the page at '20'.
    h.backend.script('api', 'POST', CHANNEL_LIST, { ...FAILED, times: 1 });
    const fullFirstPage = useChannels(h.backend, 20).map(({ customer_id: _c, supplier_id: _s, resource_id: _r, ...channel }) => channel);
    h.backend.script('api', 'POST', CHANNEL_LIST, { status: 200, body: { next: '20', channels: fullFirstPage }, times: 1 });
    await expect(WuzoSendbird.getOpenChatChannels('next')).resolves.toEqual([]);
    // The four requests in order: the refresh, the failed page at its token, the fresh first page,
    // and the failed page after it.
    expect(channelListQueries(h.backend).map((query) => query.token)).toEqual([undefined, '20', undefined, '20']);
  });
});

describe('counts', () => {
  it('takes the total from the chat service while the backend chat is off', async () => {
    // Overrides the getter, not a stored value, so the wrapper meets the switched-off answer
    // wherever it asks.
    jest.spyOn(WuzoSendbird, 'useWuzoSendbirdChat', 'get').mockReturnValue(false);
    inProcessChatService.unreadChannelCount = 5;
    await WuzoSendbird.refreshUpdateCount();
    expect(h.store.getState().chat.sendbirdChatUnreadCount).toBe(5);
  });

  it('reloads the list and the count on a reconnection while the backend chat is on', async () => {
    await WuzoSendbird.createUser(1024);
    useChannels(h.backend, 2);
    // Drops the actions of the set-up, so only those caused by the reconnection remain.
    h.actions.length = 0;
    inProcessChatService.emitReconnectSucceeded();
    // The reconnection event returns no promise to await, so the case gives the reloads a timer
    // turn to finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorting makes the check independent of which reload finishes first.
    expect(h.types().sort()).toEqual(['LOADED_CHAT_CHANNELS', 'UPDATE_SENDBIRD_CHAT_UNREAD_COUNT']);
  });
});

describe('a pressed chat push', () => {
  const CHANNEL_GET = '/pravik/customer/chat-staging-channels';
  const member = (userId: string) => ({ user_id: userId, nickname: userId, state: 'joined' });
  // Builds a channel as the backend would return it. The default name carries both ids, 12 and 34,
  // for the rows where the members alone are not enough; `data` holds the quote as JSON text or is
  // empty.
  const channelReply = (members: object[], name = 'Customer_12_Supplier_34', data = '') => ({
    status: 200,
    body: { name, channel_url: 'pushed_channel', custom_type: 'quote', data, members, member_count: members.length },
  });

  beforeEach(async () => {
    await WuzoSendbird.createUser(1024);
  });

  // With both members present the ids come from their user ids as numbers, so 'Supplier_8803'
  // gives 8803. With one member left they come from the channel name and stay text, '12' and '34'.
  // A name without ids gives undefined for both.
  it.each([
    [
      'two members give numeric ids and the quote',
      channelReply([member('Customer_1024'), member('Supplier_8803')], 'x', JSON.stringify({ quote: { id: 9001, request: { id: 3101 } } })),
      { customerId: 1024, supplierId: 8803, quoteId: 9001, bookingId: 3101 },
    ],
    ['a left partner gives the digit texts of the name', channelReply([member('Customer_12')]), { customerId: '12', supplierId: '34' }],
    ['a name without ids gives none', channelReply([member('Customer_12')], 'closed'), { customerId: undefined, supplierId: undefined }],
  ])('%s', async (_name, reply, expected) => {
    h.backend.script('api', 'POST', CHANNEL_GET, reply);
    const target = await WuzoSendbird.handlePush({ channel: { channel_url: 'pushed_channel' } });
    // The row's values are spread last and override the undefined quote and booking, which only
    // the first row fills.
    expect(target).toEqual({ channelId: 'pushed_channel', chatProvider: 'Sendbird', quoteId: undefined, bookingId: undefined, ...expected });
  });

  it('opens nothing when the backend has no such channel', async () => {
    h.backend.script('api', 'POST', CHANNEL_GET, { status: 404, body: { message: '대화방을 찾을 수 없습니다.' } });
    // A missing channel resolves to undefined instead of rejecting, so a press on an outdated push
    // fails quietly.
    await expect(WuzoSendbird.handlePush({ channel: { channel_url: 'gone' } })).resolves.toBeUndefined();
  });
});

describe('sending', () => {
  const QUOTE_CHANNEL = 'sendbird_group_channel_1024_9001';

  it('returns the sent text even when the count after it fails', async () => {
    await WuzoSendbird.createUser(1024);
    const channel = await WuzoSendbird.getChannel(QUOTE_CHANNEL);
    // Scripted after the set-up and the channel load, so the failure can only meet the count that
    // follows the sending. The message is already out by then, and rejecting would make a
    // delivered text look unsent.
    h.backend.script('api', 'POST', '/pravik/customer/chat-staging-users', { status: 500, body: { message: '오류' } });
    const sent = await WuzoSendbird.sendMessage(channel, '안녕하세요');
    expect(sent).toMatchObject({ message: '안녕하세요', sender: { userId: 'Customer_1024' } });
    // The returned message is the one the service stored last, not a local copy with an id of its
    // own.
    expect(inProcessChatService.channelMessages(QUOTE_CHANNEL).at(-1)?.messageId).toBe(sent.messageId);
  });

  it('sweeps frozen channels before it counts', async () => {
    // With the backend chat off, the total comes from the chat service, the route on which the
    // sweep takes place.
    jest.spyOn(WuzoSendbird, 'useWuzoSendbirdChat', 'get').mockReturnValue(false);
    await WuzoSendbird.createUser(1024);
    await WuzoSendbird.connectUser();
    // Remembers how many calls the set-up made, so the order is judged only on those of the
    // refresh.
    const start = inProcessChatService.calls.length;
    await WuzoSendbird.refreshUpdateCount();
    const methods = inProcessChatService.methodsCalled().slice(start);
    expect(methods.indexOf('getUnreadChannels')).toBeLessThan(methods.indexOf('getUnreadChannelCount'));
  });

  it('pages a channel around its last message', async () => {
    await WuzoSendbird.createUser(1024);
    const channel = await WuzoSendbird.getChannel(QUOTE_CHANNEL);
    const newest = await WuzoSendbird.getChannelMessages(channel, 2);
    // The latest page runs from older to newer and ends with the channel's last message.
    expect(newest.map((m) => m.messageId)).toEqual([291000, 291001]);
    const earlier = await WuzoSendbird.getChannelEarlierMessages(channel, 291000, 2);
    // The earlier page runs the other way, newest first, and leaves out the message it starts
    // from. A caller joining the two pages has to reverse one of them.
    expect(earlier.map((m) => m.messageId)).toEqual([290998, 290997]);
    // The channel's last message is already loaded, so nothing follows it.
    await expect(WuzoSendbird.getChannelNextMessages(channel, 5)).resolves.toEqual([]);
  });
});

describe('another customer on the device', () => {
  it('disconnects the previous chat user before setting up the next', async () => {
    await WuzoSendbird.createUser(1024);
    await WuzoSendbird.connectUser();
    h.backend.script('api', 'POST', '/pravik/customer/chat-staging-create-user', { status: 200, body: { user_id: 'Customer_2048' } });
    // Only the disconnect matters here, so whether the second set-up succeeds is ignored.
    await WuzoSendbird.createUser(2048).catch(() => undefined);
    expect(inProcessChatService.methodsCalled()).toContain('disconnect');
    // The new customer is not connected by the set-up; that takes a separate `connectUser`.
    expect(WuzoSendbird.isConnected).toBe(false);
  });
});

describe('the chat service\'s own channel list', () => {
  // Channel n has its last message at minute n: the highest n comes first.
  const seedChannels = (count: number) =>
    inProcessChatService.seed({
      channels: Array.from({ length: count }, (_, i) => ({
        url: `own_${i + 1}`,
        name: `Customer_1024_Supplier_${i + 1}`,
        isFrozen: i === 0,
        members: [{ userId: 'Customer_1024' }, { userId: `Supplier_${i + 1}` }],
      })),
      messages: Array.from({ length: count }, (_, i) => ({
        channelUrl: `own_${i + 1}`,
        messageId: i + 1,
        messageType: 'user' as const,
        message: `메시지 ${i + 1}`,
        createdAt: 1767000000000 + (i + 1) * 60000,
        sender: { userId: `Supplier_${i + 1}` },
      })),
    });
  const urls = (channels: { url: string }[]) => channels.map((channel) => channel.url);
  // Lists the expected urls downwards with both ends included: `range(45, 26)` is own_45 to
  // own_26, which is 20 entries.
  const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `own_${from - i}`);

  // The channels are seeded before the user connects, and 45 of them make two full pages and one
  // of 5.
  beforeEach(async () => {
    seedChannels(45);
    await WuzoSendbird.createUser(1024);
    await WuzoSendbird.connectUser();
  });

  // The frozen channel is own_1, the oldest, so it has to appear at the end of the third page.
  // After that page the query is exhausted and gives empty pages, until a 'refresh' starts over
  // from the top.
  it('pages 20 at a time from the latest message, frozen channels included, then gives empty pages', async () => {
    expect(urls(await WuzoSendbird.getOpenChannelsByUserId('refresh'))).toEqual(range(45, 26));
    expect(urls(await WuzoSendbird.getOpenChannelsByUserId('next'))).toEqual(range(25, 6));
    expect(urls(await WuzoSendbird.getOpenChannelsByUserId('next'))).toEqual(range(5, 1));
    await expect(WuzoSendbird.getOpenChannelsByUserId('next')).resolves.toEqual([]);
    expect(urls(await WuzoSendbird.getOpenChannelsByUserId('refresh'))).toEqual(range(45, 26));
  });

  it('skips the first page of a "next" without a query, and gives an empty page when it fails', async () => {
    // No query exists yet, so the first page, 45 to 26, is read and dropped and the second one
    // comes back.
    expect(urls(await WuzoSendbird.getOpenChannelsByUserId('next'))).toEqual(range(25, 6));
    inProcessChatService.failNext('nextChannels', new Error('connection lost'));
    // A failure here gives an empty page, whereas the backend list gives undefined.
    await expect(WuzoSendbird.getOpenChannelsByUserId('refresh')).resolves.toEqual([]);
  });

  it('reads one message of a channel by its id, and hands on a miss', async () => {
    await expect(WuzoSendbird.getMessageDataFromId(7, 'own_7')).resolves.toMatchObject({ messageId: 7, message: '메시지 7' });
    // Message 7 belongs to own_7. Asking own_8 for it rejects, and the wrapper passes that on
    // instead of turning it into undefined.
    await expect(WuzoSendbird.getMessageDataFromId(7, 'own_8')).rejects.toThrow();
  });
});

describe('the chat session', () => {
  it('answers the service\'s token requests from the backend, and refuses when the backend fails', async () => {
    await WuzoSendbird.createUser(1024);
    await WuzoSendbird.initNotificationSession();
    expect(inProcessChatService.calls.find((call) => call.method === 'authenticateFeed')?.args).toEqual([
      'Customer_1024',
      'stand-in-chat-session-Customer_1024',
    ]);
    // Opening the session also registers the wrapper as the service's source of tokens, so a later
    // request from the service is answered by a new backend call.
    await expect(inProcessChatService.requestSessionToken()).resolves.toBe('stand-in-chat-session-Customer_1024');
    h.backend.script('api', 'POST', '/pravik/customer/chat-staging-generate-session-token', { status: 500, body: { message: '오류' } });
    // The refusal has to reach the service; a token request left unanswered would keep it waiting.
    await expect(inProcessChatService.requestSessionToken()).rejects.toBeTruthy();
  });

  // Both calls start without an await between them, so the user id is still empty when the session
  // opening begins. The arguments checked at the end show that it waited for the creation to store
  // the id before using it.
  it('started while the chat user is still being made (Home before the start\'s chat set-up), waits for it and opens the feed as that user', async () => {
    const creating = WuzoSendbird.createUser(1024);
    const opening = WuzoSendbird.initNotificationSession();
    await Promise.all([creating, opening]);
    expect(inProcessChatService.calls.find((call) => call.method === 'authenticateFeed')?.args).toEqual([
      'Customer_1024',
      'stand-in-chat-session-Customer_1024',
    ]);
  });

  it('alerts a session error and goes on', () => {
    // No user or connection is needed for this: the handler alone turns the service's error into
    // an alert.
    WuzoSendbird.setSessionHandler();
    inProcessChatService.emitSessionError(new Error('session revoked'));
    // The customer sees a fixed text; the service's own message, 'session revoked', is not shown.
    expect(alertsShown()).toEqual([{ title: '', message: '채팅에 연결하지 못했어요. 잠시 후 다시 시도해 주세요.' }]);
  });
});
