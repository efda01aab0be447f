/*
 * Drives pushes through display, start-up and presses on top of in-process platform services.
 * Navigation is cut off at navigationRef, whose dispatch is replaced by one that collects the
 * actions, so a test can read where a press would lead. Displayed notifications, receipts, opened
 * links and badge changes are read from the services, and tracked events from the store harness.
 * The chat object is shared between tests, so those that need a user create one and the teardown
 * disconnects it.
 */
import { AppState, Platform } from 'react-native';
import { inProcessChatService } from '../platform/chatService';
import { inProcessLinking } from '../platform/linking';
import { inProcessLocalNotifications } from '../platform/localNotifications';
import { inProcessPushMessaging } from '../platform/pushMessaging';
import { navigationRef } from '../navigation/navigationRef';
import WuzoSendbird from '../core/WuzoSendbird';
import { createStoreHarness, resetStoreHarness, type StoreHarness } from '../store/chat/__fixtures__/storeHarness';
import { getNavigateParamByUrl } from './pushConstants';
import {
  initPushNotification,
  localNotification,
  navigateSendbirdPush,
  onNotificationEvent,
} from './pushNotifications';

let h: StoreHarness;
/**
 * Emptied in place by the teardown, because the mocked dispatch keeps pushing into this same
 * array.
 */
const dispatched: unknown[] = [];
beforeEach(() => {
  // With initialize true a chat press navigates at once; the parking test swaps this store for one
  // where it is false.
  h = createStoreHarness({ auth: { initialize: true } as never, remoteConfig: { featureToggle: { useWuzoSendbirdChat: { enable: true } } } });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void dispatched.push(action));
});
afterEach(async () => {
  dispatched.length = 0;
  // A connection left open would carry over into the held-back message test, which depends on the
  // chat being disconnected.
  await WuzoSendbird.disconnect();
  inProcessChatService.reset();
  inProcessPushMessaging.reset();
  inProcessLocalNotifications.reset();
  inProcessLinking.reset();
  resetStoreHarness();
  jest.restoreAllMocks();
});

const feedPush = (navigation: string) => ({
  sendbird: JSON.stringify({ channel_type: 'notification_feed', notification_user_variables: { navigation } }),
});

describe('feed links', () => {
  // In the second link bookingId appears twice, so 7 replaces 5, and "#x" is cut off. The third
  // keeps "%20" as written. The fourth has no "?" and therefore no destination.
  it.each([
    ['wuzo://writeReview?bookingId=12', { destination: 'writeReview', params: { bookingId: '12' } }],
    ['wuzo://bookingDetail?bookingId=5&serviceCode=homeclean&bookingId=7#x', { destination: 'bookingDetail', params: { bookingId: '7', serviceCode: 'homeclean' } }],
    ['https://wuzo.co.kr/externalBrowser?u=a%20b', { destination: 'externalBrowser', params: { u: 'a%20b' } }],
    ['wuzo://nothing', undefined],
    [undefined, undefined],
  ])('%s', (link, expected) => {
    expect(getNavigateParamByUrl(link)).toEqual(expected);
  });
});

describe('display', () => {
  // The marketing row carries both kinds of text, so it proves that mp_title and mp_message win
  // over "x" and "y". The second row has no mp_message and keeps the notification's own texts and
  // the fallback channel.
  it.each([
    [
      'a marketing push on the wuzo channel',
      { messageId: 'm1', notification: { title: 'x', body: 'y' }, data: { mp_title: '봄맞이 할인', mp_message: '지금 확인하세요' } },
      { title: '봄맞이 할인', body: '지금 확인하세요', channel: 'wuzo_notification_channel' },
    ],
    [
      'a plain notification on the fallback channel',
      { messageId: 'm2', notification: { title: '예약 안내', body: '내일 방문합니다' }, data: {} },
      { title: '예약 안내', body: '내일 방문합니다', channel: 'fcm_fallback_notification_channel' },
    ],
  ])('shows %s', async (_name, message, expected) => {
    await localNotification(message);
    const [shown] = inProcessLocalNotifications.displayed;
    expect({ title: shown.title, body: shown.body, channel: shown.android?.channelId }).toEqual(expected);
    expect(shown.id).toBe(message.messageId);
  });

  it('holds back a partner message while active and not connected, and refreshes locally', async () => {
    // restoreAllMocks does not undo defineProperty, so the old descriptor is saved here and put
    // back at the end of the test.
    const before = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    // Creating the user without connecting gives the state under test: a known customer while
    // isConnected is still false.
    await WuzoSendbird.createUser(1024);
    const refresh = jest.spyOn(WuzoSendbird, 'refreshLocally').mockResolvedValue(undefined);
    const message = { messageId: 'c1', data: { sendbird: JSON.stringify({ channel_type: 'group_messaging', message: '안녕하세요' }) } };
    await localNotification(message);
    expect(inProcessLocalNotifications.displayed).toEqual([]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The receipt goes out although nothing is shown, because the message is marked as delivered
    // before it is held back.
    expect(inProcessChatService.pushReceipts.map((r) => r.kind)).toEqual(['delivered']);

    // Once connected, the same message is displayed. The chat branch blanks the title and takes
    // the body from the payload.
    await WuzoSendbird.connectUser();
    await localNotification(message);
    expect(inProcessLocalNotifications.displayed.map((n) => [n.title, n.body])).toEqual([['', '안녕하세요']]);
    if (before) Object.defineProperty(AppState, 'currentState', before);
  });

  it('shows nothing for a payload that is not JSON', async () => {
    await localNotification({ messageId: 'c2', data: { sendbird: '{not json' } });
    expect(inProcessLocalNotifications.displayed).toEqual([]);
  });
});

describe('start-up', () => {
  it('installs nothing when pushes are denied', async () => {
    inProcessPushMessaging.status = 'denied';
    await initPushNotification();
    expect(inProcessLocalNotifications.channels).toEqual([]);
    // The denied status ends start-up before the first handler is installed, so each count stays
    // at zero.
    expect(inProcessPushMessaging.handlers).toEqual({ foreground: 0, background: false, tokenRefresh: 0, remoteNotification: 0 });
    expect(inProcessLocalNotifications.hasBackgroundHandler).toBe(false);
  });

  it('creates both channels on Android and installs the handlers', async () => {
    // Channels are created only on Android, so the platform is switched for this test;
    // restoreAllMocks in the teardown switches it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    inProcessPushMessaging.status = 'authorized';
    await initPushNotification();
    expect(inProcessLocalNotifications.channels.map((c) => [c.id, c.name])).toEqual([
      ['fcm_fallback_notification_channel', '알림'],
      ['wuzo_notification_channel', '우조 알림'],
    ]);
    // The foreground count is left out on purpose of the match: onMessage is installed by
    // initNotificationForegroundHandler, which this start-up does not call.
    expect(inProcessPushMessaging.handlers).toMatchObject({ background: true, tokenRefresh: 1, remoteNotification: 1 });
  });
});

describe('presses', () => {
  it('routes a feed push: clicked, tracked, and the mapped route with checked params', async () => {
    await navigateSendbirdPush(feedPush('wuzo://bookingDetail?bookingId=5003&serviceCode=homeclean'));
    expect(inProcessChatService.pushReceipts.map((r) => r.kind)).toEqual(['clicked']);
    expect(h.tracked()).toContainEqual([
      'Tap App Push',
      expect.objectContaining({ method: 'sendbird', destination: 'bookingDetail', params: { bookingId: '5003', serviceCode: 'homeclean' } }),
    ]);
    // Tracking gets the raw text "5003", while the route gets the number 5003, because only the
    // navigation goes through linkRouteParams.
    expect(dispatched).toEqual([expect.objectContaining({ payload: expect.objectContaining({ name: 'BookingDetail', params: { bookingId: 5003, serviceCode: 'homeclean' } }) })]);
  });

  // Both links parse, so both are tracked. The first then finds no screen for "somewhere"; the
  // second finds BookingDetail, but "1;drop" gives no usable route params.
  it.each([
    ['an unknown destination', 'wuzo://somewhere?x=1', []],
    ['a hostile id', 'wuzo://bookingDetail?bookingId=1;drop', []],
  ])('only tracks %s', async (_name, link) => {
    await navigateSendbirdPush(feedPush(link));
    expect(h.tracked().map(([name]) => name)).toContain('Tap App Push');
    expect(dispatched).toEqual([]);
  });

  // All three links parse to the destination externalBrowser, so only the scheme check separates
  // the one that opens from the other two.
  it.each([
    ['https://wuzo.co.kr/externalBrowser?x=1', ['https://wuzo.co.kr/externalBrowser?x=1']],
    ['javascript://externalBrowser?x=1', []],
    ['tel://externalBrowser?x=1', []],
  ])('opens %s in the browser only when it is a web page', async (link, opened) => {
    await navigateSendbirdPush(feedPush(link));
    expect(inProcessLinking.opened).toEqual(opened);
  });

  it('parks an early chat press until the start has finished, and lowers the badge on every event', async () => {
    resetStoreHarness();
    h = createStoreHarness({ auth: { initialize: false } as never });
    const data = { sendbird: JSON.stringify({ channel_type: 'group_messaging', channel: { channel_url: 'x' } }) };
    await onNotificationEvent({ type: 'press', detail: { notification: { id: 'n1', data } } });
    // The whole data map is parked, not the parsed payload, so it still has the shape that
    // navigateSendbirdPush takes.
    expect(h.store.getState().notification.navigationParam).toEqual(data);
    await onNotificationEvent({ type: 'dismissed', detail: { notification: { id: 'n1' } } });
    await onNotificationEvent({ type: 'delivered', detail: {} });
    expect(inProcessLocalNotifications.cancelled).toEqual(['n1']);
    // Three events give three decrements, even for the delivered one that carries no notification.
    // Only the dismissal cancels, which is why "n1" was listed once.
    expect(inProcessLocalNotifications.badgeDecrements).toBe(3);
  });

  it('opens the chat of a partner chat without a quote, the quote left out', async () => {
    // The lookup answers with a channel whose members are customer 1024 and supplier 8803, the two
    // ids expected in the route params below.
    h.backend.script('api', 'POST', '/pravik/customer/chat-staging-channels', {
      status: 200,
      body: {
        name: 'Customer_1024_Supplier_8803',
        channel_url: 'cleaner_channel',
        custom_type: '',
        data: '',
        members: [
          { user_id: 'Customer_1024', nickname: '고객', state: 'joined' },
          { user_id: 'Supplier_8803', nickname: '파트너', state: 'joined' },
        ],
        member_count: 2,
      },
    });
    await WuzoSendbird.createUser(1024);
    // The current route is fixed at Home, so the press starts from outside the chat screen.
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'home', name: 'Home' } as never);

    await navigateSendbirdPush({ sendbird: JSON.stringify({ channel_type: 'group_messaging', channel: { channel_url: 'cleaner_channel' } }) });

    const opened = dispatched as { payload: { name: string; params: Record<string, unknown> } }[];
    expect(opened.map(({ payload }) => payload.name)).toEqual(['UserChat']);
    expect(opened[0].payload.params).toMatchObject({ channelId: 'cleaner_channel', customerId: 1024, supplierId: 8803, previousScreen: 'Push' });
    // toHaveProperty also finds a key whose value is undefined, so the ids have to be left out of
    // the params, not merely unset.
    expect(opened[0].payload.params).not.toHaveProperty('quoteId');
    expect(opened[0].payload.params).not.toHaveProperty('bookingId');
  });

  it('does nothing for a chat push that is not JSON', async () => {
    const handle = jest.spyOn(WuzoSendbird, 'handlePush');
    // "oops" fails to parse, so the press ends before the chat is loaded and handlePush is never
    // reached.
    await navigateSendbirdPush({ sendbird: 'oops' });
    expect(handle).not.toHaveBeenCalled();
    expect(dispatched).toEqual([]);
  });
});
