/*
 * Checks the support-chat wrapper against the in-process client, which records the calls made to
 * it and can be told to fail, to hold back its user or to generate a restore id. Each signed-in
 * case builds a small store with the real auth reducer and registers it globally, because the
 * wrapper reads the customer and writes the restore id there. The wrapper is one instance for the
 * whole file, so its `initUser` flag and the client's record have to be reset between cases. One
 * group loads the modules in a registry of its own to test what happens before the wrapper exists.
 */
import { Platform } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { getGlobalStore as getGlobalStoreForTest, registerGlobalStore, type AppStore } from './globalStore';
import { inProcessSupportChat } from '../platform/supportChat';
import { authReducer, initialState, type AuthState, type Me } from '../store/auth';
import { NoSignedInCustomerError, WuzoFreshDesk } from './WuzoFreshDesk';

// Read before any case resets the client's record: the instance configured it as the module loaded.
const configuredAtLoad = inProcessSupportChat.calls.map(({ method, args }) => ({ method, args }));

const ME: Me = { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [] };

/**
 * Registers a fresh store and returns a reader of its auth state. The reader fetches the state
 * when it is called, so it also sees what the wrapper dispatched later. The overrides are spread
 * after `me: ME`, which lets `{ me: undefined }` stand for nobody signed in.
 */
function signIn(auth: Partial<AuthState> = {}) {
  const store = createStore(combineReducers({ auth: authReducer }), { auth: { ...initialState, me: ME, ...auth } });
  registerGlobalStore(store as unknown as AppStore);
  return () => store.getState().auth;
}

// The wrapper does not set `initUser` back to false itself. Left true, it would make a later
// `openChat` skip the customer set-up that the case wants to observe.
afterEach(() => {
  inProcessSupportChat.reset();
  WuzoFreshDesk.initUser = false;
});

describe('the instance', () => {
  it('is the only one, and configured the client when its module loaded', () => {
    // The module exports the class only as a type, so the constructor is reached through the
    // instance's prototype.
    expect(Object.getPrototypeOf(WuzoFreshDesk).constructor.getInstance()).toBe(WuzoFreshDesk);
    expect(() => new (Object.getPrototypeOf(WuzoFreshDesk).constructor)()).toThrow(
      'Singleton Error - instance of WuzoFreshDesk has been already created!',
    );
    // The order matters as well as the content: `init` goes first and the notification settings
    // follow.
    expect(configuredAtLoad).toEqual([
      {
        method: 'init',
        args: [expect.objectContaining({ domain: 'localhost', themeName: 'FreshChatCustomTheme.plist' })],
      },
      {
        method: 'setNotificationConfig',
        args: [{ importance: 'max', notificationSoundEnabled: true, largeIcon: 'ic_launcher_round', smallIcon: 'ic_status_bar_logo_white_48dp' }],
      },
    ]);
  });
});

describe('initCustomer', () => {
  it('identifies a customer without a restore id as new, and stores the id the client reports', async () => {
    const auth = signIn();
    // This is the user `getUser` will report, and so the restore id that has to end up in the
    // store.
    inProcessSupportChat.user = { restoreId: 'restore-new' };

    await WuzoFreshDesk.initCustomer();

    expect(inProcessSupportChat.callsOf('setUser')).toEqual([
      [{ firstName: '김우조', phoneCountryCode: '+82', phone: '010-1234-5678', email: '1024@customer.localhost' }],
    ]);
    // An undefined restore id asks the client for a new identification instead of a restored
    // conversation.
    expect(inProcessSupportChat.callsOf('identifyUser')).toEqual([['C1024', undefined]]);
    expect(inProcessSupportChat.callsOf('setUserProperties')).toEqual([
      [{ user_type: 'customer', user_id: '1024', stage: 'development' }],
    ]);
    expect(auth().freshdeskRestoreId).toBe('restore-new');
    expect(WuzoFreshDesk.initUser).toBe(true);
  });

  it('restores the conversation by the stored id, then refreshes the user in the background', async () => {
    signIn({ freshdeskRestoreId: 'restore-1024' });

    await WuzoFreshDesk.initCustomer();
    // Only the first call carries the stored id. `initCustomer` resolves without waiting for the
    // refresh that follows.
    expect(inProcessSupportChat.callsOf('identifyUser')[0]).toEqual(['C1024', 'restore-1024']);
    expect(WuzoFreshDesk.initUser).toBe(true);

    // Gives the refresh, whose promise nobody awaits, a turn of the event loop before its call is
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(inProcessSupportChat.callsOf('identifyUser')[1]).toEqual(['C1024', undefined]);
  });

  // The refusal rejects the promise, but the client still answers `getUser`. That answer starts
  // the refresh, which is why a second identification without an id follows even though the set-up
  // failed.
  it('drops a restore id the client refuses, fails, and identifies the customer afresh', async () => {
    const auth = signIn({ freshdeskRestoreId: 'restore-of-someone-else' });
    inProcessSupportChat.failNext('identifyUser', new Error('unknown restore id'));

    await expect(WuzoFreshDesk.initCustomer()).rejects.toThrow('unknown restore id');

    await new Promise((resolve) => setImmediate(resolve));
    // Checks only that the refused id is gone, since the refresh may already have stored whatever
    // id the client reports.
    expect(auth().freshdeskRestoreId).not.toBe('restore-of-someone-else');
    expect(inProcessSupportChat.callsOf('identifyUser')).toEqual([
      ['C1024', 'restore-of-someone-else'],
      ['C1024', undefined],
    ]);
  });

  it('fails when the client refuses the user', async () => {
    signIn();
    // `setUser` takes the promise's reject as its error callback, so the client's own error
    // reaches the caller unchanged.
    inProcessSupportChat.failNext('setUser', new Error('bad user'));
    await expect(WuzoFreshDesk.initCustomer()).rejects.toThrow('bad user');
  });

  it('fails without a signed-in customer, asking the client nothing', async () => {
    // The customer is read before the first client call, so the missing one stops the set-up with
    // an empty call record.
    signIn({ me: undefined });
    await expect(WuzoFreshDesk.initCustomer()).rejects.toBeInstanceOf(NoSignedInCustomerError);
    expect(inProcessSupportChat.calls).toEqual([]);
  });
});

it('stores a restore id the client generates later', async () => {
  const auth = signIn();
  // Fires the listener registered when the module loaded, which outlives the resets between cases.
  // It asks the client for its user and so stores the id without any set-up having been requested.
  inProcessSupportChat.generateRestoreId('restore-later');
  await Promise.resolve();
  expect(auth().freshdeskRestoreId).toBe('restore-later');
  expect(WuzoFreshDesk.initUser).toBe(true);
});

describe('setDeviceToken', () => {
  it.each([
    ['android', [['fcm-1']]],
    ['ios', []],
  ] as const)('on %s hands the token over as %j', (os, handed) => {
    // The platform is read on each call, so replacing it after the wrapper was built still takes
    // effect.
    jest.replaceProperty(Platform, 'OS', os);
    WuzoFreshDesk.setDeviceToken('fcm-1');
    expect(inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual(handed);
  });
});

// The support chat's code may arrive with Home's code or the chat sign-in,
// after the profile load handed the token out: it still gets that token.
describe('a support-chat module that arrives after the token was handed out', () => {
  type Modules = {
    Platform: typeof Platform;
    sessions: typeof import('../store/auth/sessionListeners');
    supportChat: () => typeof import('../platform/supportChat');
    load: () => void;
  };
  // Runs a case with a fresh module registry, so the wrapper is built anew and the session
  // listeners start without a remembered token. The modules in it are separate copies from the
  // imports at the top, so Platform has to be replaced on the copy handed over here.
  const isolated = (run: (modules: Modules) => void) =>
    jest.isolateModules(() =>
      run({
        Platform: (require('react-native') as typeof import('react-native')).Platform,
        sessions: require('../store/auth/sessionListeners') as typeof import('../store/auth/sessionListeners'),
        // Kept as a function so that the client module is not pulled in before the case calls
        // `load`.
        supportChat: () => require('../platform/supportChat') as typeof import('../platform/supportChat'),
        load: () => void require('./WuzoFreshDesk'),
      }),
    );

  // Each row gives the tokens announced before loading, whether a sign-out follows, and the calls
  // expected on registration. Only the latest token is remembered: 'fcm-1' then 'fcm-2' replays
  // 'fcm-2' alone, and a sign-out forgets it.
  it.each([
    ['a token handed out before it loads reaches the client as it registers', ['fcm-1'], false, [['fcm-1']]],
    ['of two tokens handed out before it loads, the latest reaches it', ['fcm-1', 'fcm-2'], false, [['fcm-2']]],
    ['a token handed out before a sign-out does not reach it', ['fcm-1'], true, []],
    ['no token handed out: nothing reaches it', [], false, []],
  ] as const)('%s', (_case, tokens, signedOut, handed) => {
    isolated(({ Platform: IsolatedPlatform, sessions, supportChat, load }) => {
      jest.replaceProperty(IsolatedPlatform, 'OS', 'android');
      // Nothing from the wrapper listens yet, so the session module has to keep the token for it.
      for (const token of tokens) sessions.notifyDeviceToken(token);
      if (signedOut) sessions.notifySignOut();
      load();
      expect(supportChat().inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual(handed);
      // A later token goes to it as before.
      sessions.notifyDeviceToken('fcm-3');
      // The replay must not use up the subscription: the first row ends with 'fcm-1' and then
      // 'fcm-3', the sign-out row with 'fcm-3' alone.
      expect(supportChat().inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual([...handed, ['fcm-3']]);
    });
  });
});

describe('openChat', () => {
  it('sets the customer up the first time, then only opens the conversations', async () => {
    signIn({ freshdeskRestoreId: undefined });
    inProcessSupportChat.user = { restoreId: 'restore-1' };

    await WuzoFreshDesk.openChat();
    // The conversations open last, after the client has reported its user. Opening earlier would
    // show the chat before the customer is known to it.
    expect(inProcessSupportChat.calls.map(({ method }) => method)).toEqual([
      'setUser',
      'identifyUser',
      'getUser',
      'setUserProperties',
      'showConversations',
    ]);
    expect(inProcessSupportChat.callsOf('setUser')[0]).toEqual([expect.objectContaining({ phoneCountryCode: '+82', email: '1024@customer.localhost' })]);
    expect(inProcessSupportChat.callsOf('identifyUser')[0]).toEqual(['C1024', undefined]);

    // Clears the client's record but not `initUser`, which lives in the wrapper, so the second
    // opening needs no set-up.
    inProcessSupportChat.reset();
    await WuzoFreshDesk.openChat();
    expect(inProcessSupportChat.calls.map(({ method }) => method)).toEqual(['showConversations']);
  });

  it('fails and clears a refused restore id when the refusal comes before the user', async () => {
    const auth = signIn({ freshdeskRestoreId: 'restore-stale' });
    // With the user held back, the refusal is the first report and no refresh can store another
    // id. That is why the id can be expected to be undefined here.
    inProcessSupportChat.holdUser();
    inProcessSupportChat.failNext('identifyUser', new Error('refused'));

    await expect(WuzoFreshDesk.openChat()).rejects.toThrow('refused');
    expect(auth().freshdeskRestoreId).toBeUndefined();
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([]);
    // Lets the held answer go so that it is not left pending for the next case.
    inProcessSupportChat.releaseUser();
  });

  it('with a stored restore id sends it along, then opens', async () => {
    signIn({ freshdeskRestoreId: 'restore-1024' });
    await WuzoFreshDesk.openChat();
    expect(inProcessSupportChat.callsOf('identifyUser')[0]).toEqual(['C1024', 'restore-1024']);
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([[]]);
  });
});

describe('createFreshChatConversation', () => {
  const booking = { id: 5001, service_type: 'homeclean' };

  // The columns are the issue type, extra booking fields, the expected label and the expected
  // product id. The second row has neither an issue type nor a product, and both properties then
  // read '없음'.
  it.each([
    ['accident', { product: { id: 77 } }, '클레임 파손', '77'],
    [undefined, {}, '없음', '없음'],
  ])('with the issue type %p sends the booking properties, the message and opens no screen', async (issueType, extra, label, product) => {
    signIn();
    // Skips the customer set-up, which would add a `setUserProperties` call of its own and spoil
    // the exact match below.
    WuzoFreshDesk.initUser = true;
    await WuzoFreshDesk.createFreshChatConversation({ issueType, booking: { ...booking, ...extra }, description: '문이 안 열려요' });
    expect(inProcessSupportChat.callsOf('setUserProperties')).toEqual([
      [{ user_type: 'customer', user_id: '1024', booking_id: '5001', service_type: 'homeclean', enquiry_type: label, stage: 'development', product_id: product }],
    ]);
    // `toEqual` ignores the order of keys, so the order in which the properties are sent is
    // checked separately.
    expect(Object.keys(inProcessSupportChat.callsOf('setUserProperties')[0][0] as object)).toEqual([
      'user_type', 'user_id', 'booking_id', 'service_type', 'enquiry_type', 'stage', 'product_id',
    ]);
    expect(inProcessSupportChat.callsOf('sendMessage')).toEqual([[{ tag: 'homeclean', message: '문이 안 열려요' }]]);
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([]);
  });

  it('without a description opens the conversations; an unknown issue type leaves the label out', async () => {
    signIn();
    WuzoFreshDesk.initUser = true;
    // The label table has no 'lateQuestion', so its lookup gives undefined and the key is left out
    // altogether; it does not fall back to '없음'.
    await WuzoFreshDesk.createFreshChatConversation({ issueType: 'lateQuestion', booking });
    expect(inProcessSupportChat.callsOf('setUserProperties')[0][0]).not.toHaveProperty('enquiry_type');
    expect(inProcessSupportChat.callsOf('showConversations')).toEqual([[]]);
  });

  it('fails without a signed-in customer', async () => {
    signIn({ me: undefined });
    // `initUser` is false here, so the request goes through the customer set-up and fails there,
    // before any booking property is sent.
    await expect(WuzoFreshDesk.createFreshChatConversation({ booking })).rejects.toBeInstanceOf(NoSignedInCustomerError);
  });
});

describe('events and pushes', () => {
  it('tracks the booking with its back-office address', () => {
    signIn();
    WuzoFreshDesk.setEvent('homeclean', 5001);
    expect(inProcessSupportChat.callsOf('trackEvent')).toEqual([
      ['booking', { serviceType: 'homeclean', url: 'http://localhost:4010/backoffice/bookings/5001' }],
    ]);
  });

  it('answers whether a push is its own and hands it over', async () => {
    // The client receives the `data` payload alone, without the notification around it, and its
    // callback answer becomes the promise's value.
    await expect(WuzoFreshDesk.checkNotification({ data: { source: 'freshchat' } })).resolves.toBe(true);
    await expect(WuzoFreshDesk.checkNotification({ data: { source: 'sendbird' } })).resolves.toBe(false);
    WuzoFreshDesk.handleNotification({ data: { source: 'freshchat' } });
    expect(inProcessSupportChat.callsOf('handlePushNotification')).toEqual([[{ source: 'freshchat' }]]);
  });
});

it('drops the stored restore id when the customer signs out', () => {
  const auth = signIn({ freshdeskRestoreId: 'restore-1024' });
  // The reducer drops the id on this action with no call to the wrapper. The next customer on the
  // device therefore starts without the previous one's conversation.
  getGlobalStoreForTest().dispatch({ type: 'AUTH_ABORTED' });
  expect(auth().freshdeskRestoreId).toBeUndefined();
});
