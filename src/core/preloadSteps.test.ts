import { requester } from '../api';
import { navigationRef } from '../navigation/navigationRef';
import { inProcessPushMessaging } from '../platform/pushMessaging';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { WuzoFreshDesk } from '../screens/care/WuzoFreshDesk';
import { WuzoSendbird } from '../screens/chat/WuzoSendbird';
import { alertsShown, createStartUpHarness, resetStartUpHarness, STAND_IN_TOKEN, type StartUpHarness } from './__fixtures__/startUpHarness';
import { checkAuthorization, checkTokenRefresh, shouldRefreshToken, TOKEN_AGE_LIMIT_MS } from './preloadSteps';

const NOW = Date.parse('2026-03-10T09:00:00+09:00');
let h: StartUpHarness;
let resets: string[];

beforeEach(() => {
  resets = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { routes?: { name: string }[] } };
    if (type === 'RESET') resets.push(payload?.routes?.map((route) => route.name).join(',') ?? '');
  });
  inProcessPushMessaging.reset();
});

afterEach(() => {
  resetStartUpHarness();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const paths = () => h.backend.requests.map((request) => `${request.method} ${new URL(request.url, 'http://stand-in').pathname}`);

describe('shouldRefreshToken', () => {
  it.each([
    ['31 days and 1 ms old', true, { accessToken: 't', lastTokenUpdatedTime: NOW - TOKEN_AGE_LIMIT_MS - 1 }],
    ['exactly 31 days old', false, { accessToken: 't', lastTokenUpdatedTime: NOW - TOKEN_AGE_LIMIT_MS }],
    ['without a recorded time', true, { accessToken: 't' }],
    ['time, but no token held', false, { lastTokenUpdatedTime: NOW - 2 * TOKEN_AGE_LIMIT_MS }],
  ])('a token %s: %s', (_, expected, auth) => {
    expect(TOKEN_AGE_LIMIT_MS).toBe(2678400000);
    expect(shouldRefreshToken(auth, NOW)).toBe(expected);
  });

  it.each([
    [2678400001, true],
    [2678400000, false],
  ])('without arguments reads the store and the clock: a token %d ms old → %s', (age, expected) => {
    jest.useFakeTimers({ now: NOW });
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: NOW - age } });
    expect(shouldRefreshToken()).toBe(expected);
  });
});

describe('checkTokenRefresh', () => {
  it.each([
    [2678400001, ['POST /api/v2/customer/refresh']],
    [2678400000, []],
  ])('with a token %i ms old asks the backend for %j', async (age, asked) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: NOW - age } });

    await expect(checkTokenRefresh(h.store)).resolves.toBe(true);

    expect(paths()).toEqual(asked);
  });

  it('renews the token time after a refresh', async () => {
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN } });
    await checkTokenRefresh(h.store);
    expect(h.store.getState().auth.lastTokenUpdatedTime).toEqual(expect.any(Number));
  });

  it('after a failed refresh, alerts once the first alert is answered and leaves the customer signed out on Tutorial', async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN, userType: 'member', lastTokenUpdatedTime: NOW - TOKEN_AGE_LIMIT_MS - 1 } });
    h.backend.script('api', 'POST', '/api/v2/customer/refresh', { status: 401, body: { message: '만료' } });
    inProcessPushMessaging.token = 'device-token';

    await expect(checkTokenRefresh(h.store)).resolves.toBe(false);

    expect(h.store.getState().auth).toMatchObject({ accessToken: undefined, userType: undefined });
    expect(resets.at(-1)).toBe('Tutorial');
    expect(inProcessPushMessaging.methodsCalled()).toContain('deleteToken');
    expect(alertsShown().map((alert) => alert.message)).toEqual(['인증이 만료되었습니다. 인증을 다시 해주세요.']);

    inProcessSystemAlert.press();
    jest.advanceTimersByTime(1000);

    expect(alertsShown().map((alert) => alert.message)).toEqual([
      '인증이 만료되었습니다. 인증을 다시 해주세요.',
      '유저 정보 인증 실패, 다시 인증해 주세요.',
    ]);
    expect(inProcessSystemAlert.open).toHaveLength(1);
  });
});

describe('checkAuthorization', () => {
  const member = { accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: NOW, userType: 'member' as const };

  it('sends a guest to Home even with a token, loading nothing', async () => {
    h = createStartUpHarness({ auth: { ...member, userType: 'guest' } });
    await checkAuthorization(h.store);
    expect(resets).toEqual(['HomeDrawer']);
    expect(paths()).toEqual([]);
  });

  it.each([
    ['no token', { lastTokenUpdatedTime: NOW, userType: 'member' as const }],
    ['a token without its time', { accessToken: STAND_IN_TOKEN }],
  ])('sends a customer with %s to Tutorial', async (_, auth) => {
    h = createStartUpHarness({ auth });
    await checkAuthorization(h.store);
    expect(resets).toEqual(['Tutorial']);
    expect(paths()).toEqual([]);
  });

  const followExtras = () => {
    jest.spyOn(WuzoSendbird, 'createUser').mockImplementation(async (id) => void h.actions.push({ type: `chat user ${id}` }));
    jest.spyOn(WuzoFreshDesk, 'initCustomer').mockImplementation(async () => void h.actions.push({ type: 'support chat' }));
  };

  it('loads the profile, then the nine loads in order, then the chat user and the support chat, then goes Home', async () => {
    h = createStartUpHarness({ auth: member });
    followExtras();
    await checkAuthorization(h.store);

    const types = h.types();
    const meId = h.backend.data.customer.me.id;
    expect(types.indexOf(`chat user ${meId}`)).toBeGreaterThan(types.lastIndexOf('GET_UNREAD_NOTICE_COUNT_FULFILLED'));
    expect(types.indexOf('support chat')).toBeGreaterThan(types.indexOf(`chat user ${meId}`));
    const starts = ['GET_RESIDENCES', 'GET_SUBSCRIPTIONS', 'GET_COUPON_LIST', 'GET_SERVICES', 'GET_CAMPAIGNS', 'UPDATE_PERMISSION', 'GET_UNREAD_NOTICE_COUNT'];
    expect(types.slice(0, 3)).toEqual(['GET_ME', 'SET_USER_TYPE', 'GET_ME_FULFILLED']);
    expect(types.filter((type) => starts.includes(type))).toEqual(starts);
    expect(types.indexOf('INITIALIZE')).toBeGreaterThan(types.lastIndexOf('GET_UNREAD_NOTICE_COUNT_FULFILLED'));
    expect(paths()[0]).toBe('GET /api/v2/customer/me');
    expect(h.store.getState().auth.initialize).toBe(true);
    expect(resets).toEqual(['HomeDrawer']);
  });

  it('goes Home and still asks the support chat when the chat user cannot be made', async () => {
    h = createStartUpHarness({ auth: member });
    followExtras();
    jest.spyOn(WuzoSendbird, 'createUser').mockRejectedValue(new Error('chat down'));

    await checkAuthorization(h.store);

    expect(h.types()).toContain('support chat');
    expect(resets).toEqual(['HomeDrawer']);
  });

  it('marks a restored customer without a kind as a member before anything loads', async () => {
    h = createStartUpHarness({ auth: { ...member, userType: undefined } });
    await checkAuthorization(h.store);
    expect(h.actions[0]).toEqual({ type: 'SET_USER_TYPE', payload: 'member' });
    expect(resets).toEqual(['HomeDrawer']);
  });

  it.each([
    ['the profile', 'GET', '/api/v2/customer/me'],
    ['the campaigns', 'POST', '/pravik/public/:fn/:key'],
  ])('sends the member to Tutorial when %s fail, keeping the token', async (_, method, path) => {
    h = createStartUpHarness({ auth: member });
    h.backend.script('api', method as 'GET', path, { status: 500, body: { message: '서버 오류' } });

    await checkAuthorization(h.store);

    expect(resets).toEqual(['Tutorial']);
    expect(h.store.getState().auth).toMatchObject({ accessToken: STAND_IN_TOKEN, initialize: false });
  });

  describe('a start without a connection', () => {
    const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
    const offline = () => {
      const base = requester.getFetch();
      requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
      return () => requester.setFetch(base);
    };
    const shown = () => inProcessSystemAlert.shown.map(({ message, buttons }) => [message, buttons?.map((button) => button.text)]);

    it.each([
      ['the profile, refused', () => offline()],
      [
        'the profile, no answer',
        () => {
          h.backend.script('api', 'GET', '/api/v2/customer/me', { status: 0, dropReply: true, times: 1 });
          return () => undefined;
        },
      ],
    ])('%s: the network message with "다시 시도", still signed in; the retry goes Home', async (_, arrange) => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createStartUpHarness({ auth: member });
      const reconnect = arrange();

      const started = checkAuthorization(h.store);
      await jest.advanceTimersByTimeAsync(30000);
      await started;

      expect(shown()).toEqual([[NETWORK, ['다시 시도']]]);
      expect(resets).toEqual([]);
      expect(h.store.getState().auth).toMatchObject({ accessToken: STAND_IN_TOKEN, userType: 'member' });

      reconnect();
      inProcessSystemAlert.press('다시 시도');
      await jest.advanceTimersByTimeAsync(1000);
      expect(resets).toEqual(['HomeDrawer']);
      expect(h.store.getState().auth.initialize).toBe(true);
    });

    it('the campaigns, refused: their own network alert, then the one with "다시 시도"', async () => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createStartUpHarness({ auth: member });
      const base = requester.getFetch();
      requester.setFetch((uri, init) => (uri.includes('/pravik/public/') ? Promise.reject(new TypeError('Network request failed')) : base(uri, init)));

      await checkAuthorization(h.store);
      inProcessSystemAlert.press();
      await jest.advanceTimersByTimeAsync(1000);

      expect(shown()).toEqual([
        [NETWORK, ['확인']],
        [NETWORK, ['다시 시도']],
      ]);
      expect(resets).toEqual([]);
      expect(h.store.getState().auth.accessToken).toBe(STAND_IN_TOKEN);

      requester.setFetch(base);
      inProcessSystemAlert.press('다시 시도');
      await jest.advanceTimersByTimeAsync(1000);
      expect(resets).toEqual(['HomeDrawer']);
    });

    it('a server answer keeps its own way: the fatal profile alert and Tutorial', async () => {
      h = createStartUpHarness({ auth: member });
      h.backend.script('api', 'GET', '/api/v2/customer/me', { status: 503, body: {} });
      await checkAuthorization(h.store);
      expect(shown()).toEqual([['나의 정보를 가져오지 못했습니다', ['확인']]]);
      expect(resets).toEqual(['Tutorial']);
    });
  });
});
