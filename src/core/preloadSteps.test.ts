/*
 * Runs the two steps of the app's start, the token refresh and the authorization with its loads,
 * against an in-process backend, system alert and push messaging. Each test builds a harness in
 * `h`, scripts failures before it calls a step, then reads what came out: screens from `resets`,
 * alerts from the in-process system alert, requests from `paths()`. Navigation is mocked so that a
 * reset also sets the root state, and the landed screen counts as drawn at once unless a test
 * turns `drawsAtOnce` off. Timed tests advance a fake clock by hand, because retries, limits and
 * late alerts depend on it.
 */
import { requester } from '../api';
import { PROTOCOL_REACTIONS } from '../api/__fixtures__/protocolReactions';
import { navigationRef } from '../navigation/navigationRef';
import { inProcessPushMessaging } from '../platform/pushMessaging';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { WuzoFreshDesk } from './WuzoFreshDesk';
import { WuzoSendbird } from './WuzoSendbird';
import { alertsShown, createStartUpHarness, resetStartUpHarness, STAND_IN_TOKEN, type StartUpHarness } from './__fixtures__/startUpHarness';
import { logout } from '../store/auth/actions';
import { addFailedLoadTeller, type FailedLoadTeller, type MemberLoad, type Telling } from './failedLoadTellers';
import { noteScreenDrawn } from './screensDrawn';
import type { RootState } from './rootReducer';
import { checkAuthorization, checkTokenRefresh, LANDED_DRAWN_LIMIT_MS, shouldRefreshToken, TOKEN_AGE_LIMIT_MS } from './preloadSteps';

/**
 * Written with its offset, so it is the same instant whatever time zone the tests run in.
 */
const NOW = Date.parse('2026-03-10T09:00:00+09:00');
let h: StartUpHarness;
let resets: string[];
/**
 * The object form is spread over a plain 200, so `{ body: 'ok' }` means a 200 of text. 'refused'
 * makes the fetch itself reject, so there is no reply at all.
 */
type Failure = { status?: number; body?: unknown; dropReply?: boolean } | 'refused';

// The root stack as the start's resets left it; `drawsAtOnce` false leaves the
// landed screen undrawn until a test draws it.
let rootState: { index: number; routes: { key: string; name: string }[] } | undefined;
let drawsAtOnce = true;
let undraw: (() => void)[] = [];
/**
 * Marks the top route of the last reset as drawn and keeps the function that ends it for the
 * cleanup. Before any reset there is no route, and it does nothing.
 */
const drawLanded = () => {
  const route = rootState?.routes[rootState.index];
  if (route) undraw.push(noteScreenDrawn(route.key));
};

beforeEach(() => {
  resets = [];
  rootState = undefined;
  drawsAtOnce = true;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockImplementation(() => rootState as ReturnType<typeof navigationRef.getRootState>);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as { type: string; payload?: { routes?: { name: string }[] } };
    // Other navigation actions leave `resets` and the root state as they were.
    if (type !== 'RESET') return;
    // The number of earlier resets is part of the key, so landing on the same screen twice gives
    // two keys: 'HomeDrawer-0-0', then 'HomeDrawer-1-0'. Having drawn the first does not count as
    // having drawn the second.
    const routes = (payload?.routes ?? []).map((route, index) => ({ key: `${route.name}-${resets.length}-${index}`, name: route.name }));
    // One entry per reset, its route names joined by commas, so the length of `resets` tells how
    // often the start navigated.
    resets.push(routes.map((route) => route.name).join(','));
    rootState = { index: routes.length - 1, routes };
    if (drawsAtOnce) drawLanded();
  });
  inProcessPushMessaging.reset();
});

// Ends every drawn screen and removes every teller the test declared, so that the next test does
// not start with them.
afterEach(() => {
  undraw.forEach((end) => end());
  undraw = [];
});

afterEach(() => {
  resetStartUpHarness();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Keeps the method and the path only; the base is there for relative addresses, and host and query
 * are dropped.
 */
const paths = () => h.backend.requests.map((request) => `${request.method} ${new URL(request.url, 'http://stand-in').pathname}`);

describe('shouldRefreshToken', () => {
  // The limit itself is still fresh: only an age above it asks for a refresh. A missing time
  // counts as too old, but nothing is refreshed without a token.
  it.each([
    ['31 days and 1 ms old', true, { accessToken: 't', lastTokenUpdatedTime: NOW - TOKEN_AGE_LIMIT_MS - 1 }],
    ['exactly 31 days old', false, { accessToken: 't', lastTokenUpdatedTime: NOW - TOKEN_AGE_LIMIT_MS }],
    ['without a recorded time', true, { accessToken: 't' }],
    ['time, but no token held', false, { lastTokenUpdatedTime: NOW - 2 * TOKEN_AGE_LIMIT_MS }],
  ])('a token %s: %s', (_, expected, auth) => {
    // 31 × 24 × 60 × 60 × 1000 ms, written out so that a changed constant fails here rather than
    // shifting the rows above along with it.
    expect(TOKEN_AGE_LIMIT_MS).toBe(2678400000);
    expect(shouldRefreshToken(auth, NOW)).toBe(expected);
  });

  it.each([
    [2678400001, true],
    [2678400000, false],
  ])('without arguments reads the store and the clock: a token %d ms old → %s', (age, expected) => {
    // The clock has to stand at `NOW`, or the call without arguments would measure the age against
    // the real time.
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

    // True means the start may go on, both after a refresh that worked and when none was needed.
    await expect(checkTokenRefresh(h.store)).resolves.toBe(true);

    expect(paths()).toEqual(asked);
  });

  it('renews the token time after a refresh', async () => {
    // No recorded time counts as too old, so the refresh goes out without the clock being set. The
    // clock is real here, which is why only the type of the new time is checked.
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN } });
    await checkTokenRefresh(h.store);
    expect(h.store.getState().auth.lastTokenUpdatedTime).toEqual(expect.any(Number));
  });

  // 401 and 403 are a verdict on the token itself, so the customer is signed out instead of being
  // offered a retry.
  it.each([401, 403])('after a refresh refused with %i, alerts once the first alert is answered and leaves the customer signed out on Tutorial', async (status) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN, userType: 'member', lastTokenUpdatedTime: NOW - TOKEN_AGE_LIMIT_MS - 1 } });
    h.backend.script('api', 'POST', '/api/v2/customer/refresh', { status, body: { message: '만료' } });
    // Gives the sign-out a push token to delete, which the check on `deleteToken` below looks for.
    inProcessPushMessaging.token = 'device-token';

    await expect(checkTokenRefresh(h.store)).resolves.toBe(false);

    expect(h.store.getState().auth).toMatchObject({ accessToken: undefined, userType: undefined });
    expect(resets.at(-1)).toBe('Tutorial');
    expect(inProcessPushMessaging.methodsCalled()).toContain('deleteToken');
    expect(alertsShown().map((alert) => alert.message)).toEqual(['인증이 만료되었습니다. 인증을 다시 해주세요.']);

    // The second message is held back until the first is answered, then gets a second of timer
    // time to appear.
    inProcessSystemAlert.press();
    jest.advanceTimersByTime(1000);

    expect(alertsShown().map((alert) => alert.message)).toEqual([
      '인증이 만료되었습니다. 인증을 다시 해주세요.',
      '유저 정보 인증 실패, 다시 인증해 주세요.',
    ]);
    // `alertsShown` still lists the answered alert, while `open` holds only the one waiting for an
    // answer.
    expect(inProcessSystemAlert.open).toHaveLength(1);
  });
});

describe('checkTokenRefresh without a verdict on the token', () => {
  // One millisecond past the limit, so every test here does ask for a refresh.
  const OLD = NOW - TOKEN_AGE_LIMIT_MS - 1;
  const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
  const WRONG_SHAPE = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';
  // The same text as `WRONG_SHAPE`; the two names keep a 200 with an unusable body apart from a
  // failing status that brings no message.
  const START_FAILED = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';
  const shown = () => inProcessSystemAlert.shown.map(({ message, buttons }) => [message, buttons?.map((button) => button.text)]);

  // Makes the next refresh fail and gives an undo. A scripted reply serves one request and is used
  // up, so its undo does nothing; the refusing fetch stays in place until the undo puts the old
  // one back.
  const fail = (failure: Failure): (() => void) => {
    if (failure === 'refused') {
      const base = requester.getFetch();
      // Only the refresh is refused; other requests still reach the backend.
      requester.setFetch((uri, init) => (uri.includes('/customer/refresh') ? Promise.reject(new TypeError('Network request failed')) : base(uri, init)));
      return () => requester.setFetch(base);
    }
    // `failure` comes after the default status and so overrides it. With `times: 1` the retry gets
    // the backend's ordinary answer.
    h.backend.script('api', 'POST', '/api/v2/customer/refresh', { status: 200, ...failure, times: 1 });
    return () => undefined;
  };

  it.each<[string, Failure, string]>([
    ['a refused connection (offline)', 'refused', NETWORK],
    ['no answer', { dropReply: true }, NETWORK],
    ['500 with a message', { status: 500, body: { message: '점검 중이에요.' } }, '점검 중이에요.'],
    ['500 without one', { status: 500, body: {} }, START_FAILED],
    ['404', { status: 404, body: {} }, START_FAILED],
    ['503', { status: 503, body: {} }, START_FAILED],
    ['a 200 of text', { body: 'ok' }, WRONG_SHAPE],
    ['a 200 of null', { body: null }, WRONG_SHAPE],
    ['a 200 of {}', { body: {} }, WRONG_SHAPE],
  ])('%s: one alert with "다시 시도", the token and push kept; the retry renews it and the start goes on', async (_kind, failure, message) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN, userType: 'member', lastTokenUpdatedTime: OLD } });
    inProcessPushMessaging.token = 'device-token';
    const recover = fail(failure);

    let checked: boolean | undefined;
    // Not awaited here: the step stays pending until the retry succeeds, and the button is pressed
    // only further down, so awaiting it now would hang the test.
    const checking = checkTokenRefresh(h.store).then((result) => (checked = result));
    // Long enough for the row without an answer to reach its alert too; the other rows are simply
    // left waiting on theirs.
    await jest.advanceTimersByTimeAsync(30000);

    expect(shown()).toEqual([[message, ['다시 시도']]]);
    // Still undecided, neither true nor false: the start waits on the alert, with the old token
    // and its old time untouched.
    expect(checked).toBeUndefined();
    expect(h.store.getState().auth).toMatchObject({ accessToken: STAND_IN_TOKEN, userType: 'member', lastTokenUpdatedTime: OLD });
    expect(resets).toEqual([]);
    expect(inProcessPushMessaging.methodsCalled()).not.toContain('deleteToken');

    recover();
    inProcessSystemAlert.press('다시 시도');
    await jest.advanceTimersByTimeAsync(1000);
    await checking;
    expect(checked).toBe(true);
    expect(h.store.getState().auth.lastTokenUpdatedTime).toBeGreaterThan(OLD);
    // The retry worked, so the alert from before it is still the only one ever shown.
    expect(shown()).toHaveLength(1);
  });

  it.each(PROTOCOL_REACTIONS)('$status: the requester\'s own alert alone; the start stops there with the token kept', async ({ reply, says }) => {
    h = createStartUpHarness({ auth: { accessToken: STAND_IN_TOKEN, userType: 'member', lastTokenUpdatedTime: OLD } });
    fail(reply);

    // `NOW` is handed in because this test leaves the clock real. The step ends with false at
    // once, unlike the failures above, since this alert offers no retry to wait for.
    await expect(checkTokenRefresh(h.store, NOW)).resolves.toBe(false);

    expect(shown()).toEqual([[expect.stringContaining(says), ['확인']]]);
    expect(h.store.getState().auth.accessToken).toBe(STAND_IN_TOKEN);
    expect(resets).toEqual([]);
  });
});

describe('checkAuthorization', () => {
  // Has all that the start needs to go on loading: a token, the time of that token and a kind. The
  // tests below take one of these away or change it.
  const member = { accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: NOW, userType: 'member' as const };

  // The guest check wins over the token: Home comes without a single request, though this customer
  // holds a token.
  it('sends a guest to Home even with a token, loading nothing', async () => {
    h = createStartUpHarness({ auth: { ...member, userType: 'guest' } });
    await checkAuthorization(h.store);
    expect(resets).toEqual(['HomeDrawer']);
    expect(paths()).toEqual([]);
  });

  // Neither row may reach the backend: a token without its time is treated like no token.
  it.each([
    ['no token', { lastTokenUpdatedTime: NOW, userType: 'member' as const }],
    ['a token without its time', { accessToken: STAND_IN_TOKEN }],
  ])('sends a customer with %s to Tutorial', async (_, auth) => {
    h = createStartUpHarness({ auth });
    await checkAuthorization(h.store);
    expect(resets).toEqual(['Tutorial']);
    expect(paths()).toEqual([]);
  });

  // Writes both chat calls into the harness's list of Redux actions, so that one list shows their
  // order against the loads.
  const followExtras = () => {
    jest.spyOn(WuzoSendbird, 'createUser').mockImplementation(async (id) => void h.actions.push({ type: `chat user ${id}` }));
    jest.spyOn(WuzoFreshDesk, 'initCustomer').mockImplementation(async () => void h.actions.push({ type: 'support chat' }));
  };

  it('loads the profile, then starts the nine loads in order beside the chat user and the support chat, and goes Home', async () => {
    h = createStartUpHarness({ auth: member });
    followExtras();
    await checkAuthorization(h.store);

    const types = h.types();
    const meId = h.backend.data.customer.me.id;
    expect(types.indexOf(`chat user ${meId}`)).toBeGreaterThan(types.indexOf('GET_ME_FULFILLED'));
    expect(types.indexOf('support chat')).toBeGreaterThan(types.indexOf(`chat user ${meId}`));
    // The filter drops all other actions, so this compares the order of these starts alone, and a
    // load started twice would fail it too.
    const starts = ['GET_RESIDENCES', 'GET_SUBSCRIPTIONS', 'GET_COUPON_LIST', 'GET_SERVICES', 'GET_CAMPAIGNS', 'UPDATE_PERMISSION', 'GET_UNREAD_NOTICE_COUNT'];
    expect(types.slice(0, 3)).toEqual(['GET_ME', 'SET_USER_TYPE', 'GET_ME_FULFILLED']);
    expect(types.filter((type) => starts.includes(type))).toEqual(starts);
    expect(types.indexOf('INITIALIZE')).toBeGreaterThan(types.indexOf('GET_ME_FULFILLED'));
    // The loads run side by side and may end in any order, so only their presence is checked.
    expect(types).toEqual(expect.arrayContaining(['GET_RESIDENCES_FULFILLED', 'GET_SUBSCRIPTIONS_FULFILLED', 'GET_COUPON_LIST_FULFILLED', 'GET_SERVICES_FULFILLED', 'GET_CAMPAIGNS_FULFILLED']));
    expect(paths()[0]).toBe('GET /api/v2/customer/me');
    expect(h.store.getState().auth.initialize).toBe(true);
    expect(resets).toEqual(['HomeDrawer']);
  });

  it('with every load answering, Home comes with what they brought already in the store', async () => {
    h = createStartUpHarness({ auth: member });
    let atHome: RootState | undefined;
    // Takes the place of the recording mock, so `resets` stays empty in this test. The state is
    // taken inside the dispatch, because reading it after the step ended would also pass for data
    // that came later than Home.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => void (atHome = h.store.getState()));
    await checkAuthorization(h.store);

    expect(atHome).toBeDefined();
    const { campaign, coupon, service, residences, subscription } = atHome!;
    expect([campaign.isLoading, service.isLoading, residences.isResidenceListFetching, subscription.subscriptionsLoading]).toEqual([false, false, false, false]);
    expect(campaign.campaigns).toEqual(expect.any(Array));
    expect(coupon.coupons.length).toBeGreaterThan(0);
    expect(service.services.length).toBeGreaterThan(0);
  });

  it('goes Home and still asks the support chat when the chat user cannot be made', async () => {
    h = createStartUpHarness({ auth: member });
    followExtras();
    // Replaces the working chat user that `followExtras` set up, while its support chat marker
    // stays and shows that the call was still made.
    jest.spyOn(WuzoSendbird, 'createUser').mockRejectedValue(new Error('chat down'));

    await checkAuthorization(h.store);

    expect(h.types()).toContain('support chat');
    expect(resets).toEqual(['HomeDrawer']);
  });

  it('marks a restored customer without a kind as a member before anything loads', async () => {
    h = createStartUpHarness({ auth: { ...member, userType: undefined } });
    await checkAuthorization(h.store);
    // The very first action, so the kind is set before the profile is asked for.
    expect(h.actions[0]).toEqual({ type: 'SET_USER_TYPE', payload: 'member' });
    expect(resets).toEqual(['HomeDrawer']);
  });

  describe('a loading failure', () => {
    const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
    const WRONG_SHAPE = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';
    const START_FAILED = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';
    const SERVER_OWN = '잠시 점검 중이에요. 곧 다시 열어요.';
    // Each failed load named, with where it loads again.
    const UNTOLD = {
      'the addresses': '주소 목록을 불러오지 못했어요. 메뉴의 ‘주소\u00a0관리’\u2060에서 다시 불러와 주세요.',
      'the subscriptions': '정기 일정 정보를 불러오지 못했어요. ‘예약\u00a0내역’\u2060에서 정기 예약을 열면 다시 불러와요.',
      'the coupons': '쿠폰 목록을 불러오지 못했어요. 메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.',
      'the services': '예약에 필요한 서비스 정보를 불러오지 못했어요. 예약하거나 예약 내역을 볼 때 ‘다시\u00a0불러오기’\u2060가 보이면 눌러 주세요.',
      'the campaigns': '홈 화면의 서비스 목록을 불러오지 못했어요. 홈 화면에서 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.',
    };
    // `path` is the route pattern a reply is scripted on, `address` the piece of the real address
    // that a refused connection is matched by. The two have to point at the same call.
    const calls = {
      'the profile': { method: 'GET' as const, path: '/api/v2/customer/me', address: '/customer/me' },
      'the campaigns': { method: 'POST' as const, path: '/pravik/public/:fn/:key', address: '/pravik/public/' },
      'the addresses': { service: 'local' as const, method: 'GET' as const, path: '/customer/residences', address: '/customer/residences' },
      'the subscriptions': { method: 'GET' as const, path: '/api/v2/subscriptions', address: '/subscriptions' },
      'the coupons': { method: 'GET' as const, path: '/api/v2/customer/coupons', address: '/customer/coupons' },
      'the services': { method: 'POST' as const, path: '/pravik/customer/:fn/:key', address: '-get-services/' },
    };
    type CallName = keyof typeof calls;
    const shown = () => inProcessSystemAlert.shown.map(({ message, buttons }) => [message, buttons?.map((button) => button.text)]);

    // Fails the call once (a refused connection until the returned undo).
    const fail = (name: CallName, failure: Failure): (() => void) => {
      // Only the addresses name a `service` of their own; the other calls are scripted on 'api'.
      const call = calls[name];
      if (failure === 'refused') {
        const base = requester.getFetch();
        requester.setFetch((uri, init) => (uri.includes(call.address) ? Promise.reject(new TypeError('Network request failed')) : base(uri, init)));
        return () => requester.setFetch(base);
      }
      h.backend.script('service' in call ? call.service : 'api', call.method, call.path, { status: 200, ...failure, times: 1 });
      return () => undefined;
    };

    // Nine ways for one call to fail, each with the message expected. The server's own words win
    // when a failing status brings them, a failing status without them gets the general text, no
    // reply gets the network text, and a 200 of the wrong shape its own.
    const passing = (call: CallName): [CallName, string, Failure, string][] => [
      [call, '500 with a message', { status: 500, body: { message: SERVER_OWN } }, SERVER_OWN],
      [call, '500 without one', { status: 500, body: {} }, START_FAILED],
      [call, '404', { status: 404, body: 'Not Found' }, START_FAILED],
      [call, '503', { status: 503, body: {} }, START_FAILED],
      [call, 'a refused connection', 'refused', NETWORK],
      [call, 'no answer', { dropReply: true }, NETWORK],
      [call, 'a 200 of text', { body: 'ok' }, WRONG_SHAPE],
      [call, 'a 200 of {}', { body: {} }, WRONG_SHAPE],
      [call, 'a 200 of null', { body: null }, WRONG_SHAPE],
    ];

    // The profile is the one load Home cannot do without, so its failure holds the start instead
    // of being told afterwards.
    it.each(passing('the profile'))('%s, %s: one alert with "다시 시도", still signed in; the retry goes Home', async (name, _kind, failure, message) => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createStartUpHarness({ auth: member });
      const recover = fail(name, failure);

      const started = checkAuthorization(h.store);
      await jest.advanceTimersByTimeAsync(30000);
      // The step itself ends while the alert is still open, unlike `checkTokenRefresh`, which
      // stays pending. The way Home runs from the retry button.
      await started;

      expect(shown()).toEqual([[message, ['다시 시도']]]);
      expect(resets).toEqual([]);
      // `initialize` stays false until a retry has brought the profile.
      expect(h.store.getState().auth).toMatchObject({ accessToken: STAND_IN_TOKEN, userType: 'member', initialize: false });

      recover();
      inProcessSystemAlert.press('다시 시도');
      await jest.advanceTimersByTimeAsync(1000);
      expect(resets).toEqual(['HomeDrawer']);
      expect(h.store.getState().auth).toMatchObject({ accessToken: STAND_IN_TOKEN, initialize: true });
      expect(shown()).toHaveLength(1);
    });

    // Loads that Home does not depend on: their failure is told, but does not keep the customer
    // from Home.
    const secondary = ['the campaigns', 'the addresses', 'the subscriptions', 'the coupons', 'the services'] as const;
    // Five loads by three failures, fifteen rows. The server's own message is among them to show
    // that it is not used here: the text names the load instead.
    const softly: [CallName, string, Failure][] = secondary.flatMap((call): [CallName, string, Failure][] => [
      [call, '500 with a message', { status: 500, body: { message: SERVER_OWN } }],
      [call, 'no answer', { dropReply: true }],
      [call, 'a 200 of text', { body: 'ok' }],
    ]);

    it.each(softly)('%s, %s: Home, signed in, told once what did not load and where it loads again', async (name, _kind, failure) => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createStartUpHarness({ auth: member });
      fail(name, failure);

      const started = checkAuthorization(h.store);
      // Covers the rows without an answer, which fail only when the request gives up; the others
      // fail as soon as their reply is in.
      await jest.advanceTimersByTimeAsync(31000);
      await started;

      expect(resets).toEqual(['HomeDrawer']);
      expect(h.store.getState().auth).toMatchObject({ accessToken: STAND_IN_TOKEN, userType: 'member', initialize: true });
      // The cast is needed because `CallName` also covers the profile, which has no text here; the
      // rows come from `secondary` and never hold it.
      expect(shown()).toEqual([[UNTOLD[name as keyof typeof UNTOLD], ['확인']]]);
      // One more second, to catch a second alert that would come late.
      await jest.advanceTimersByTimeAsync(1000);
      expect(shown()).toHaveLength(1);
    });

    it('a profile, booking counts and coupon ids sent as their digits: Home, with nothing to say', async () => {
      h = createStartUpHarness({ auth: member });
      // Digits sent as text have to pass the shape checks and reach the store as numbers: '3'
      // becomes 3 and, in the coupon below, '9206' becomes 9206.
      const me = { ...h.backend.data.customer.me, id: String(h.backend.data.customer.me.id), booking_counts: { homeclean: '3' } };
      h.backend.script('api', 'GET', '/api/v2/customer/me', { status: 200, body: me, times: 1 });
      h.backend.script('api', 'GET', '/api/v2/customer/coupons', { status: 200, body: [{ id: '9206', name: '봄맞이', status: 'ready', discount_value: '7000' }], times: 1 });

      await checkAuthorization(h.store);

      expect(resets).toEqual(['HomeDrawer']);
      expect(shown()).toEqual([]);
      expect(h.store.getState().auth.me).toMatchObject({ id: Number(me.id), booking_counts: { homeclean: 3 } });
      expect(h.store.getState().coupon.coupons).toEqual([expect.objectContaining({ id: 9206, discount_value: 7000 })]);
    });

    it('two loads failing at once: still one message, naming both', async () => {
      h = createStartUpHarness({ auth: member });
      fail('the coupons', { status: 500, body: { message: SERVER_OWN } });
      fail('the services', { body: 'ok' });

      await checkAuthorization(h.store);

      expect(resets).toEqual(['HomeDrawer']);
      // One alert with a line for each load, the coupons before the services, though they failed
      // in different ways.
      expect(shown()).toEqual([[`${UNTOLD['the coupons']}\n${UNTOLD['the services']}`, ['확인']]]);
    });

    // The message waits for the screen the start landed on, whose parts declare
    // what they tell as it draws; one that never draws holds it no longer than the limit.
    it.each<[string, (() => void) | 'never', string[][]]>([
      ['Home draws later, a view of it telling the coupons', () => undraw.push(addFailedLoadTeller('coupons', 'tells').remove, noteScreenDrawn(rootState!.routes[0].key)), []],
      ['Home draws later with nothing telling them', () => drawLanded(), [[UNTOLD['the coupons']]]],
      ['Home never draws', 'never', [[UNTOLD['the coupons']]]],
    ])('a failed load, %s', async (_case, draw, told) => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createStartUpHarness({ auth: member });
      fail('the coupons', { status: 500, body: { message: SERVER_OWN } });
      // Home is reset to but not yet drawn, which is the state the message has to wait in.
      drawsAtOnce = false;

      const started = checkAuthorization(h.store);
      await jest.advanceTimersByTimeAsync(100);
      expect(resets).toEqual(['HomeDrawer']);
      // The load has failed and Home is up, but whether a part of Home tells the failure is not
      // known before it draws.
      expect(shown()).toEqual([]);

      // In the first row the teller is declared before the screen is noted as drawn, since `push`
      // evaluates its arguments from left to right. A teller declared after the drawing could come
      // too late to keep the message back.
      if (draw !== 'never') draw();
      // Where nothing draws, the full limit has to pass; otherwise advancing by 0 is enough to let
      // the pending promises run.
      await jest.advanceTimersByTimeAsync(draw === 'never' ? LANDED_DRAWN_LIMIT_MS : 0);
      await started;
      expect(shown().map(([message]) => [message])).toEqual(told);
    });

    // A load's refusal that comes while Home waits for the loads signs out
    // before Home: the walkthrough alone, never Home after it.
    it.each([
      ['the profile', 401, '인증이 만료 되었습니다. 다시 로그인 해주세요', ['Tutorial']],
      ['the profile', 403, '인증이 만료 되었습니다. 다시 로그인 해주세요', ['Tutorial']],
      ['the campaigns', 401, '전화번호를 다시 인증해주세요.', ['Tutorial']],
      ['the campaigns', 403, '전화번호를 다시 인증해주세요.', ['Tutorial']],
      ['the addresses', 401, '전화번호를 다시 인증해주세요.', ['Tutorial']],
      ['the subscriptions', 403, '전화번호를 다시 인증해주세요.', ['Tutorial']],
    ] as const)('%s, %i: the refusal signs out, said once, on Tutorial', async (name, status, message, routes) => {
      h = createStartUpHarness({ auth: member });
      fail(name, { status, body: { message: '만료' } });

      await checkAuthorization(h.store);

      expect(shown()).toEqual([[message, ['확인']]]);
      // Exactly one reset: the refusal came before Home, and Home must not follow the sign-out.
      expect(resets).toEqual(routes);
      expect(h.store.getState().auth.accessToken).toBeUndefined();
    });

    // Six rows for each status, one for the profile and five for the other loads. They differ in
    // where the start ends: without a profile on Tutorial, otherwise on Home. Tutorial does not
    // mean signed out here, since the token is kept in both cases.
    it.each(
      PROTOCOL_REACTIONS.flatMap(({ status, reply, says }) => [
        ['the profile', status, reply, says, ['Tutorial']] as const,
        ...secondary.map((name) => [name, status, reply, says, ['HomeDrawer']] as const),
      ]),
    )('%s, %i: the requester\'s own alert alone, the token kept', async (name, _status, reply, says, routes) => {
      h = createStartUpHarness({ auth: member });
      fail(name, reply);

      await checkAuthorization(h.store);

      expect(shown()).toEqual([[expect.stringContaining(says), ['확인']]]);
      expect(resets).toEqual(routes);
      expect(h.store.getState().auth.accessToken).toBe(STAND_IN_TOKEN);
    });

    it.each(secondary)('%s never answering: Home 2 s after the profile is in, told once when the load gives up', async (name) => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createStartUpHarness({ auth: member });
      fail(name, { dropReply: true });

      let ended = false;
      const started = checkAuthorization(h.store).then(() => (ended = true));
      // At 1999 ms the start still waits for the load, and at 2000 ms it goes Home without it.
      await jest.advanceTimersByTimeAsync(1999);
      expect(resets).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);

      expect(resets).toEqual(['HomeDrawer']);
      expect(h.store.getState().auth.initialize).toBe(true);
      expect(shown()).toEqual([]);
      // Home is up, but the step is still pending: it ends only after the hanging load has given
      // up and its failure has been told.
      expect(ended).toBe(false);

      await jest.advanceTimersByTimeAsync(30000);
      await started;
      expect(shown()).toEqual([[UNTOLD[name], ['확인']]]);
      await jest.advanceTimersByTimeAsync(1000);
      expect(shown()).toHaveLength(1);
    });

    it('a load that gives up after the member signed out is not told', async () => {
      jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createStartUpHarness({ auth: member });
      fail('the coupons', { dropReply: true });

      const started = checkAuthorization(h.store);
      // Past the two-second wait, so Home is up while the coupons are still on their way.
      await jest.advanceTimersByTimeAsync(2000);
      expect(resets).toEqual(['HomeDrawer']);
      logout(h.store.dispatch)();

      // The load gives up within this time, but the member it was for is gone, so nothing is said.
      await jest.advanceTimersByTimeAsync(31000);
      await started;
      expect(shown()).toEqual([]);
    });

    it('a signed-out start goes to Tutorial, asking nothing whatever the backend would answer', async () => {
      h = createStartUpHarness({ auth: { lastTokenUpdatedTime: NOW, userType: 'member' } });
      // These replies would each bring an alert if they were asked for; the missing token has to
      // stop the start before that.
      fail('the profile', { status: 503, body: {} });
      fail('the campaigns', { status: 503, body: {} });

      await checkAuthorization(h.store);

      expect(resets).toEqual(['Tutorial']);
      expect(paths()).toEqual([]);
      expect(shown()).toEqual([]);
    });
  });
});

// The start's message is for failures no screen in view tells: the parts of
// the screen declare it as they mount, so neither the failure nor its failed
// view coming first decides it.
describe('the start\'s message and the parts that tell a failed load', () => {
  const COUPONS = '쿠폰 목록을 불러오지 못했어요. 메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.';
  const SERVICES = '예약에 필요한 서비스 정보를 불러오지 못했어요. 예약하거나 예약 내역을 볼 때 ‘다시\u00a0불러오기’\u2060가 보이면 눌러 주세요.';
  const CAMPAIGNS = '홈 화면의 서비스 목록을 불러오지 못했어요. 홈 화면에서 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.';
  // Keyed by the same names the tellers use for the loads, each with the method and route pattern
  // to script.
  const calls = {
    campaigns: ['POST', '/pravik/public/:fn/:key'],
    services: ['POST', '/pravik/customer/:fn/:key'],
    coupons: ['GET', '/api/v2/customer/coupons'],
  } as const;
  type Scripted = keyof typeof calls;
  const member = { accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: NOW, userType: 'member' as const };
  const messages = () => inProcessSystemAlert.shown.map(({ message }) => message);
  // Read through the default `onView` of `part` each time it is called, so setting it to false
  // also takes a part declared earlier out of view.
  let inView = true;

  // A part of a screen, declared at once, on the landed screen unless said otherwise.
  const part = (load: MemberLoad, telling: Telling, onView: () => boolean = () => inView) => {
    // The cleanup removes the teller, and the caller gets it as well, to change its mind later
    // with `set` or `changed`.
    const teller = addFailedLoadTeller(load, telling, onView);
    undraw.push(teller.remove);
    return teller;
  };

  interface Case {
    /**
     * The reply to these is dropped, so they end only when the request gives up; those in
     * `failingFast` get a 500 straight away.
     */
    hanging?: Scripted[];
    failingFast?: Scripted[];
    // What the screen's parts declare as it draws, before any load has ended.
    parts: () => FailedLoadTeller | void;
    // Done 5 s into the start: what changed on the screen meanwhile.
    meanwhile?: () => void;
    /**
     * The messages shown by the end of the start, in order; empty when the screen tells every
     * failure itself.
     */
    told: string[];
  }

  // A failure is left out of the message only if a part in view tells that same load. With the
  // campaigns hung, a part in view that tells them gives [], while the same part out of view, or
  // one telling the coupons, gives [CAMPAIGNS]. An 'undecided' part holds the message back until
  // it settles on 'tells' or 'silent', or leaves the view.
  const cases: [string, Case][] = [
    ['the campaigns hung, Home in view telling them', { hanging: ['campaigns'], parts: () => part('campaigns', 'tells'), told: [] }],
    ['the campaigns hung, told by a screen under the one in view', { hanging: ['campaigns'], parts: () => part('campaigns', 'tells', () => false), told: [CAMPAIGNS] }],
    ['the campaigns hung, the screen in view telling another load', { hanging: ['campaigns'], parts: () => part('coupons', 'tells'), told: [CAMPAIGNS] }],
    ['the catalogue hung, a flow\'s look-up in view telling it', { hanging: ['services'], parts: () => part('services', 'tells'), told: [] }],
    [
      'the catalogue failing fast, Home\'s upcoming bookings undecided, then in with some',
      { failingFast: ['services'], parts: () => part('services', 'undecided'), meanwhile: () => teller?.set('tells'), told: [] },
    ],
    [
      'the catalogue failing fast, Home\'s upcoming bookings undecided, then in with none',
      { failingFast: ['services'], parts: () => part('services', 'undecided'), meanwhile: () => teller?.set('silent'), told: [SERVICES] },
    ],
    [
      'the catalogue failing fast, the customer gone from Home before its bookings are in',
      { failingFast: ['services'], parts: () => part('services', 'undecided'), meanwhile: () => ((inView = false), teller?.changed()), told: [SERVICES] },
    ],
    ['the coupons and the campaigns failing, Home telling the campaigns', { failingFast: ['coupons', 'campaigns'], parts: () => part('campaigns', 'tells'), told: [COUPONS] }],
    [
      'the coupons failing fast, the campaigns hung, the coupon box opened meanwhile',
      { failingFast: ['coupons'], hanging: ['campaigns'], parts: () => part('campaigns', 'tells'), meanwhile: () => ((inView = false), part('coupons', 'tells', () => true)), told: [CAMPAIGNS] },
    ],
    [
      'the coupons failing fast, the campaigns hung, the coupons loaded again meanwhile',
      {
        failingFast: ['coupons'],
        hanging: ['campaigns'],
        // This part declares the campaigns but does not tell them, so they remain for the message.
        parts: () => part('campaigns', 'silent'),
        // The coupons failed first but are in the store again before the message is made up, so
        // only the campaigns are named.
        meanwhile: () => void h.store.dispatch({ type: 'GET_COUPON_LIST_FULFILLED', initial: true, payload: [] } as never),
        told: [CAMPAIGNS],
      },
    ],
  ];
  // Set in each test to what `parts` gave. The `meanwhile` functions above read it, which works
  // though it is declared after them, because they run only inside a test.
  let teller: ReturnType<typeof part> | undefined;

  it.each(cases)('%s', async (_case, { hanging = [], failingFast = [], parts, meanwhile, told }) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    inView = true;
    teller = undefined;
    h = createStartUpHarness({ auth: member });
    hanging.forEach((load) => h.backend.script('api', calls[load][0], calls[load][1], { status: 0, dropReply: true, times: 1 }));
    failingFast.forEach((load) => h.backend.script('api', calls[load][0], calls[load][1], { status: 500, body: {}, times: 1 }));
    drawsAtOnce = false;
    const started = checkAuthorization(h.store);
    // A hanging load keeps Home back for the full two seconds; with quick failures alone Home is
    // there well within 100 ms.
    await jest.advanceTimersByTimeAsync(hanging.length > 0 ? 2000 : 100);
    expect(resets).toEqual(['HomeDrawer']);
    // After the reset and before the drawing, as on a real screen: by the time the screen counts
    // as drawn, its parts must have declared what they tell.
    teller = parts() || undefined;
    drawLanded();

    await jest.advanceTimersByTimeAsync(5000);
    // Nothing while a load is on its way or the screen does not know yet.
    if (hanging.length > 0 || meanwhile) expect(messages()).toEqual([]);
    meanwhile?.();
    // Gives the hanging loads time to give up, after which nothing is on its way and the message,
    // if there is one, is due.
    await jest.advanceTimersByTimeAsync(30000);
    await started;
    expect(messages()).toEqual(told);
  });
});
