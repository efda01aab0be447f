import { CommonActions } from '@react-navigation/native';
import { Platform } from 'react-native';
import { combineReducers } from 'redux';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { Tracker } from '../../core/Tracker';
import { navigationRef } from '../../navigation/navigationRef';
import { inProcessAppLifecycle } from '../../platform/appLifecycle';
import { inProcessChatService } from '../../platform/chatService';
import { inProcessBranch } from '../../platform/branch';
import { inProcessCrashReporter } from '../../platform/crashReporter';
import { inProcessPushMessaging } from '../../platform/pushMessaging';
import { inProcessQuickActions } from '../../platform/quickActions';
import { inProcessSupportChat } from '../../platform/supportChat';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { WuzoSendbird } from '../../core/WuzoSendbird';
// The support chat wrapper registers for the device token when it loads, as at start-up.
import '../../core/WuzoFreshDesk';
import { sliceReducers, type RootState } from '../../core/rootReducer';
import { initialState as bookingInitialState } from '../booking/reducer';
import { initialState as chatInitialState } from '../chat/reducer';
import { initialState as notificationInitialState } from '../notification/reducer';
import { initialState as paymentInitialState } from '../payment/reducer';
import { initialState as petInitialState } from '../pet/reducer';
import { initialState as residencesInitialState } from '../residences/reducer';
import { initialState as reviewInitialState } from '../review/reducer';
import {
  alertsShown,
  createAccountHarness,
  resetAccountHarness,
  STAND_IN_TOKEN,
  type AccountHarness,
} from './__fixtures__/accountHarness';
import {
  auth,
  authReducer,
  getMe,
  initialState,
  logout,
  refreshToken,
  saveEncoded,
  sendCode,
  verifyCode,
  type AuthState,
  type Me,
} from '.';

let h: AccountHarness;
let tracker: { track: jest.SpyInstance; identify: jest.SpyInstance; alias: jest.SpyInstance; set: jest.SpyInstance; setSuperProperties: jest.SpyInstance };
beforeEach(() => {
  h = createAccountHarness();
  tracker = {
    track: jest.spyOn(Tracker, 'track').mockResolvedValue(undefined),
    identify: jest.spyOn(Tracker, 'identify'),
    alias: jest.spyOn(Tracker, 'alias'),
    set: jest.spyOn(Tracker, 'set'),
    setSuperProperties: jest.spyOn(Tracker, 'setSuperProperties'),
  };
  inProcessBranch.record.events.length = 0;
});
afterEach(() => {
  resetAccountHarness();
  inProcessChatService.reset();
});

const authState = () => h.state().auth;
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');
const ME_PATH = '/api/v2/customer/me';

describe('getMe', () => {
  it('marks a member before it asks, then identifies the customer everywhere and stores the profile', async () => {
    onAndroid();
    inProcessPushMessaging.token = 'fcm-1';

    const me = await getMe(h.dispatch)();

    expect(h.types()).toEqual(['GET_ME', 'SET_USER_TYPE', 'SAVE_TOKEN', 'SAVE_TOKEN_FULFILLED', 'GET_ME_FULFILLED']);
    expect(h.actions[1]).toEqual({ type: 'SET_USER_TYPE', payload: 'member' });
    expect(me).toMatchObject({ id: 1024, name: '김우조' });
    expect(authState()).toMatchObject({ me, userType: 'member', isMeFetching: false, isMeFetched: true, authState: 'GET_ME_FULFILLED' });
    expect(tracker.identify).toHaveBeenCalledWith('1024');
    expect(h.state().push.deviceToken).toBe('fcm-1');
    expect(inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual([['fcm-1']]);
    expect(inProcessCrashReporter.record.userIds).toEqual(['Customer-1024']);
  });

  it('sends the booking counts to the tracker as user and super properties', async () => {
    await getMe(h.dispatch)();
    const properties = {
      homeclean_count: 3,
      deepclean_count: 1,
      appclean_count: 2,
      petsitting_count: 1,
      moving_count: 1,
      officeclean_count: 1,
      isNewbooker: false,
    };
    expect(tracker.set).toHaveBeenCalledWith(properties);
    expect(tracker.setSuperProperties).toHaveBeenCalledWith(properties);
  });

  it('does not register a token the backend already holds, and still hands it to the support chat', async () => {
    onAndroid();
    h = createAccountHarness({ push: { deviceToken: 'fcm-1', permission: null } });
    inProcessPushMessaging.token = 'fcm-1';

    await getMe(h.dispatch)();

    expect(h.types()).toEqual(['GET_ME', 'SET_USER_TYPE', 'GET_ME_FULFILLED']);
    expect(h.calls()).toEqual([`GET ${ME_PATH}`]);
    expect(inProcessPushMessaging.methodsCalled()).not.toContain('registerDeviceForRemoteMessages');
    expect(inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual([['fcm-1']]);
  });

  it('sets the icon menu on iOS only, and hands no token to the support chat there', async () => {
    await getMe(h.dispatch)();
    expect(inProcessQuickActions.items.map((item) => item.type)).toEqual(['promo', 'booking']);
    expect(inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual([]);

    inProcessQuickActions.reset();
    onAndroid();
    await getMe(h.dispatch)();
    expect(inProcessQuickActions.items).toEqual([]);
  });

  it('goes on with the load when identifying the customer fails', async () => {
    onAndroid();
    inProcessPushMessaging.failNext('getToken', new Error('messaging is down'));

    await getMe(h.dispatch)();

    expect(h.types()).toEqual(['GET_ME', 'SET_USER_TYPE', 'GET_ME_FULFILLED']);
    expect(inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual([]);
    expect(inProcessCrashReporter.record.userIds).toEqual(['Customer-1024']);
  });

  it('skips the identification for a profile without an id, and stores one without booking counts', async () => {
    const anonymous: Partial<Me> = { id: 0, name: '', phone: '', residences: [] };
    h.backend.script('api', 'GET', ME_PATH, { status: 200, body: anonymous });

    await getMe(h.dispatch)();

    expect(tracker.identify).not.toHaveBeenCalled();
    expect(inProcessPushMessaging.calls).toEqual([]);
    expect(inProcessQuickActions.items).toEqual([]);
    expect(tracker.set).not.toHaveBeenCalled();
    expect(inProcessCrashReporter.record.userIds).toEqual(['']);
    expect(authState()).toMatchObject({ me: anonymous, isMeFetched: true });
  });

  const SERVER_ERROR = { title: '서버 에러', message: '나의 정보를 가져오지 못했습니다' };
  const EXPIRED = { title: '', message: '인증이 만료 되었습니다. 다시 로그인 해주세요' };
  const UPGRADE = { title: '지원하지 않는 버전', message: expect.stringContaining('최신 버전으로 업데이트') };

  it.each([
    [401, 'GET_ME_AUTH_ABORTED', EXPIRED, { accessToken: undefined, isAuth: false, userType: 'member' }],
    [403, 'GET_ME_AUTH_ABORTED', EXPIRED, { accessToken: undefined, isAuth: false, userType: 'member' }],
    [444, 'GET_ME_FORCE_UPGRADE', UPGRADE, { accessToken: STAND_IN_TOKEN, shouldForceUpgrade: true }],
    [500, 'GET_ME_ABORTED', SERVER_ERROR, { accessToken: STAND_IN_TOKEN, errorGetMe: true }],
  ])('on %s dispatches %s with the error, shows its alert and fails', async (status, type, alert, fields) => {
    h.backend.script('api', 'GET', ME_PATH, { status, body: { message: '거절' } });

    const error = await getMe(h.dispatch)().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect(h.types()).toEqual(['GET_ME', 'SET_USER_TYPE', type]);
    expect(h.actions[2]).toEqual({ type, payload: error, error: true });
    expect(alertsShown()).toEqual([alert]);
    expect(authState()).toMatchObject({ ...fields, isMeFetching: false, authState: type, me: undefined });
  });

  it.each([
    ['text', 'ok'],
    ['null', null],
    ['a list', []],
    ['a record without an id', { name: '김우조' }],
  ])('takes a 200 of %s for a failed load: GET_ME_ABORTED with the wrong-shape error', async (_case, body) => {
    h.backend.script('api', 'GET', ME_PATH, { status: 200, body });

    const error = await getMe(h.dispatch)().catch((e: unknown) => e);

    expect(error).toMatchObject({ customerMessage: '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.' });
    expect(h.types()).toEqual(['GET_ME', 'SET_USER_TYPE', 'GET_ME_ABORTED']);
    expect(alertsShown()).toEqual([SERVER_ERROR]);
    expect(authState()).toMatchObject({ accessToken: STAND_IN_TOKEN, isMeFetching: false, me: undefined });
  });

  it.each([
    [500, []],
    [401, [EXPIRED]],
    [444, [UPGRADE]],
  ])('quiet, on %s leaves the server-error alert to its caller and keeps the others', async (status, alerts) => {
    h.backend.script('api', 'GET', ME_PATH, { status, body: {} });

    await expect(getMe(h.dispatch)({ quiet: true })).rejects.toBeInstanceOf(WuzoApiResponseError);

    expect(alertsShown()).toEqual(alerts);
  });

  it('closes the app after the server-error alert', async () => {
    h.backend.script('api', 'GET', ME_PATH, { status: 500, body: { message: '오류' } });
    await getMe(h.dispatch)().catch(() => undefined);

    inProcessSystemAlert.press('확인');

    expect(inProcessAppLifecycle.record.exits).toBe(1);
  });

  it('fails without an aborted type when the crash reporter fails', async () => {
    inProcessCrashReporter.failNext('setUserId', new Error('crash reporter is down'));

    await expect(getMe(h.dispatch)()).rejects.toThrow('crash reporter is down');

    expect(h.types()).toEqual(['GET_ME', 'SET_USER_TYPE']);
    expect(alertsShown()).toEqual([]);
  });
});

describe('sign-in with a phone code', () => {
  const PHONE = '010-1234-5678';
  const encoded = (phone: string) => Buffer.from(`c0ffee:${phone}`).toString('base64');

  beforeEach(() => {
    h = createAccountHarness({ auth: initialState });
    jest.useFakeTimers({ now: new Date('2026-12-01T10:00:00+09:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('walks the login states and stores the token with its time', async () => {
    saveEncoded(h.dispatch)(encoded(PHONE));
    await sendCode(h.dispatch)('c0ffee', PHONE);
    expect(authState()).toMatchObject({ isReadyToVeri: true, authState: 'SEND_CODE_FULFILLED' });
    await verifyCode(h.dispatch)('1234', PHONE, '');
    await auth(h.dispatch)();

    expect(h.types()).toEqual([
      'SAVE_ENCODED',
      'SEND_CODE',
      'SEND_CODE_FULFILLED',
      'VERI_CODE',
      'VERI_CODE_FULFILLED',
      'AUTH',
      'AUTH_FULFILLED',
    ]);
    expect(h.backend.requests.at(-1)?.headers.authorization).toBe(`Basic ${encoded(PHONE)}`);
    expect(authState()).toMatchObject({
      encoded: encoded(PHONE),
      isVeri: true,
      accessToken: STAND_IN_TOKEN,
      isAuth: true,
      lastTokenUpdatedTime: Date.parse('2026-12-01T10:00:00+09:00'),
      authState: 'AUTH_FULFILLED',
    });
  });

  it('identifies a known customer, and aliases a new one with the registration event', async () => {
    await verifyCode(h.dispatch)('1234', PHONE, '');
    expect(tracker.track).toHaveBeenCalledWith('Sign Up Success', { created: false });
    expect(tracker.identify).toHaveBeenCalledWith(1024);
    expect(tracker.alias).not.toHaveBeenCalled();

    await verifyCode(h.dispatch)('1234', '010-9876-5432', '이우조');
    expect(tracker.track).toHaveBeenLastCalledWith('Sign Up Success', { created: true });
    expect(tracker.alias).toHaveBeenCalledWith(1024);
    expect(inProcessBranch.record.events).toEqual([
      { name: 'COMPLETE_REGISTRATION', data: { customData: expect.objectContaining({ customer_id: '1024' }) } },
    ]);
  });

  it.each([
    ['sendCode', () => sendCode(h.dispatch)('c0ffee', '12345'), ['SEND_CODE', 'SEND_CODE_ABORTED'], { isReadyToVeri: false }],
    ['verifyCode', () => verifyCode(h.dispatch)('000000', PHONE, ''), ['VERI_CODE', 'VERI_CODE_ABORTED'], { isVeri: false }],
  ])('%s dispatches its bare aborted type and fails', async (_creator, run, types, fields) => {
    await expect(run()).rejects.toBeInstanceOf(WuzoApiResponseError);
    expect(h.actions).toEqual(types.map((type) => ({ type })));
    expect(authState()).toMatchObject({ ...fields, authState: types[1] });
  });
});

describe('a token that cannot be obtained or renewed', () => {
  it.each<[string, () => Promise<void>, string, () => void]>([
    ['auth without a stored credential', () => auth(h.dispatch)(), 'AUTH', () => undefined],
    ...[401, 403].map((status): [string, () => Promise<void>, string, () => void] => [
      `a refresh refused with ${status}`,
      () => refreshToken(h.dispatch)(),
      'AUTH_REFRESH',
      () => h.backend.script('api', 'POST', '/api/v2/customer/refresh', { status, body: { message: '만료' } }),
    ]),
  ])('signs the customer out after %s: alert, AUTH_ABORTED with the error, failure', async (_case, run, started, fail) => {
    inProcessQuickActions.setShortcutItems([{ type: 'promo', title: '친구 추천' }]);
    fail();

    const error = await run().catch((e: unknown) => e);

    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect(h.actions).toEqual([{ type: started }, { type: 'AUTH_ABORTED', payload: error, error: true }]);
    expect(alertsShown()).toEqual([{ title: '', message: '인증이 만료되었습니다. 인증을 다시 해주세요.' }]);
    expect(inProcessQuickActions.items).toEqual([]);
    expect(authState()).toMatchObject({ accessToken: undefined, userType: undefined, isAuth: false });
  });

  it.each([
    ['500 with a message', { status: 500, body: { message: '오류' } }],
    ['503', { status: 503, body: {} }],
    ['no answer', { status: 0, dropReply: true }],
    ['a 200 of text', { status: 200, body: 'ok' }],
    ['a 200 of null', { status: 200, body: null }],
    ['a 200 without a token', { status: 200, body: {} }],
  ])('keeps the token when a refresh fails with %s: nothing said, the failure is the caller\'s', async (_case, reply) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    h.backend.script('api', 'POST', '/api/v2/customer/refresh', { ...reply, times: 1 });

    const failed = refreshToken(h.dispatch)().catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(30000);
    jest.useRealTimers();

    expect(await failed).toBeInstanceOf(Error);
    expect(h.types()).toEqual(['AUTH_REFRESH']);
    expect(alertsShown()).toEqual([]);
    expect(authState()).toMatchObject({ accessToken: STAND_IN_TOKEN });
  });

  it('sends "Basic " and nothing more without a stored credential', async () => {
    await auth(h.dispatch)().catch(() => undefined);
    expect(h.backend.requests[0].headers.authorization).toBe('Basic ');
  });

  it('stores a renewed token with one L in its fulfilled type', async () => {
    jest.useFakeTimers({ now: 1_800_000_000_000, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await refreshToken(h.dispatch)();
    } finally {
      jest.useRealTimers();
    }
    expect(h.types()).toEqual(['AUTH_REFRESH', 'AUTH_REFRESH_FULFILED']);
    expect(authState()).toMatchObject({ accessToken: STAND_IN_TOKEN, isAuth: true, lastTokenUpdatedTime: 1_800_000_000_000 });
  });
});

describe('logout', () => {
  const SIGNED_IN: AuthState = {
    ...initialState,
    userType: 'member',
    accessToken: STAND_IN_TOKEN,
    isAuth: true,
    me: { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [301] },
    isMeFetched: true,
    encoded: 'YzBmZmVlOjAxMC0xMjM0LTU2Nzg=',
    freshdeskRestoreId: 'restore-1024',
  };

  it('clears the residences and the feed, signs out, then leaves for the walkthrough', () => {
    h = createAccountHarness({ auth: SIGNED_IN });
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void h.actions.push(action as never));

    logout(h.dispatch)();

    expect(h.actions).toEqual([
      { type: 'INIT_RESIDENCES' },
      { type: 'CLEAR_PUSH_NOTIFICATION' },
      { type: 'AUTH_ABORTED' },
      CommonActions.reset({ index: 0, routes: [{ name: 'Tutorial' }] }),
    ]);
  });

  it('leaves nothing of the customer for whoever signs in next', async () => {
    h = createAccountHarness({
      auth: SIGNED_IN,
      push: { deviceToken: 'fcm-1', permission: 'authorized' },
      notification: { ...notificationInitialState, sendbirdNotificationUnreadCount: 2 },
      permission: { showNotificationSettingDate: '2026-12-01' },
    });

    await WuzoSendbird.createUser(1024);
    await WuzoSendbird.connectUser();
    expect(inProcessChatService.connectedUserId).toBe('Customer_1024');
    expect(h.state().chat).not.toEqual(chatInitialState);

    logout(h.dispatch)();

    expect(WuzoSendbird.getUserIdWithUserType()).toBe('');
    expect(WuzoSendbird.isLocal()).toBe(true);
    await Promise.resolve();
    expect(inProcessChatService.connectedUserId).toBeUndefined();
    expect(authState()).toMatchObject({ userType: undefined, accessToken: undefined, isAuth: false, isMeFetched: false });
    for (const field of ['me', 'encoded', 'freshdeskRestoreId'] as const) expect(authState()[field]).toBeUndefined();
    expect(h.state().push).toEqual({ deviceToken: null, permission: 'authorized' });
    expect(h.state().notification).toEqual(notificationInitialState);
    expect(h.state().residences).toEqual(residencesInitialState);
    expect(h.state().chat).toEqual(chatInitialState);
    expect(h.state().permission.showNotificationSettingDate).toBe('2026-12-01');
  });
});

describe('a sign-out across the whole store', () => {
  it("drops the customer's payment methods, pets, bookings and review target, and keeps the device's prompt counters", () => {
    const root = combineReducers(sliceReducers);
    const fresh = root(undefined, { type: '@@INIT' });
    const upcoming = { ...bookingInitialState.bookingList.upcoming, bookings: [{ id: 7 }] };
    const signedIn = {
      ...fresh,
      payment: { ...paymentInitialState, paymentMethodInfo: [{ id: 1 }] },
      pet: { ...petInitialState, pets: [{ id: 2 }] },
      booking: { ...bookingInitialState, bookingList: { ...bookingInitialState.bookingList, upcoming } },
      review: { ...reviewInitialState, reviewTarget: { id: 7 }, reviewTargetId: 7, totalInducedCount: 2 },
    } as unknown as RootState;

    const after = root(signedIn, { type: 'AUTH_ABORTED' });

    expect(after.payment).toEqual(paymentInitialState);
    expect(after.pet).toEqual(petInitialState);
    expect(after.booking).toEqual(bookingInitialState);
    expect(after.review).toMatchObject({ reviewTarget: undefined, reviewTargetId: 0, totalInducedCount: 2 });
  });
});

describe('the reducer', () => {
  const COUNTS = { homeclean: 0, deepclean: 0, appclean: 0, petsitting: 0, moving: 0, officeclean: 0 };
  const withCounts: AuthState = {
    ...initialState,
    me: { id: 1, name: '김우조', phone: '010-1234-5678', residences: [], booking_counts: COUNTS },
  };

  it('leaves the state as it is when a booking is counted before any profile', () => {
    expect(authReducer(initialState, { type: 'RECALC_BOOKING_COUNT', payload: { homeclean: 1 } })).toBe(initialState);
    expect(tracker.set).not.toHaveBeenCalled();
  });

  it.each([
    [{ homeclean: 1 }, { ...COUNTS, homeclean: 1 }, false],
    [{ carwash: 1 }, COUNTS, true],
  ])('counts %j into the profile and tells the tracker the user properties only', (payload, counts, isNewbooker) => {
    const state = authReducer(withCounts, { type: 'RECALC_BOOKING_COUNT', payload });

    expect(state.me?.booking_counts).toEqual(counts);
    expect(state.me).not.toBe(withCounts.me);
    expect(withCounts.me?.booking_counts).toEqual(COUNTS);
    expect(state.authState).toBe('RECALC_BOOKING_COUNT');
    expect(tracker.set).toHaveBeenCalledWith(expect.objectContaining({ homeclean_count: counts.homeclean, isNewbooker }));
    expect(tracker.setSuperProperties).not.toHaveBeenCalled();
  });

  it.each([
    ['SET_USER_TYPE', 'guest'],
    ['SAVE_ENCODED', 'ZW5jb2RlZA=='],
    ['INITIALIZE', undefined],
    ['SET_FRESHDESK_RESTORE_ID', 'restore-1'],
    ['CLEAR_FRESHDESK_RESTORE_ID', undefined],
  ])('%s leaves authState as it was', (type, payload) => {
    const state = authReducer({ ...initialState, authState: 'AUTH_FULFILLED' }, { type, payload });
    expect(state.authState).toBe('AUTH_FULFILLED');
  });
});
