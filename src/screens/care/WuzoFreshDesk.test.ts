/*
 * Checks how the shared `WuzoFreshDesk` instance presents the signed-in customer to the chat
 * client and keeps the restore id in the auth state. `signIn` registers a small store with the
 * auth reducer, from which the instance takes the customer and to which it writes the id. The
 * in-process client records its calls and can be told to fail one, so a case arranges both, awaits
 * `initCustomer`, then compares calls and state.
 */
import { Platform } from 'react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import { inProcessSupportChat } from '../../platform/supportChat';
import { authReducer, initialState, type AuthState, type Me } from '../../store/auth';
import { NoSignedInCustomerError, WuzoFreshDesk } from './WuzoFreshDesk';

// Read before any case resets the client's record: the instance configured it as the module loaded.
const configuredAtLoad = inProcessSupportChat.calls.map(({ method, args }) => ({ method, args }));

const ME: Me = { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [] };

/**
 * `auth` is spread last, so a case can even set `me` to `undefined`. The result is a reader and
 * not a snapshot, because the state changes after this returns.
 */
function signIn(auth: Partial<AuthState> = {}) {
  const store = createStore(combineReducers({ auth: authReducer }), { auth: { ...initialState, me: ME, ...auth } });
  registerGlobalStore(store as unknown as AppStore);
  return () => store.getState().auth;
}

// A successful `initCustomer` leaves `initUser` true on the shared instance; clearing it means a
// `true` seen in a case was set by that case.
afterEach(() => {
  inProcessSupportChat.reset();
  WuzoFreshDesk.initUser = false;
});

describe('the instance', () => {
  it('is the only one, and configured the client when its module loaded', () => {
    // The class itself is not imported, so it is reached through the instance's prototype.
    expect(Object.getPrototypeOf(WuzoFreshDesk).constructor.getInstance()).toBe(WuzoFreshDesk);
    expect(() => new (Object.getPrototypeOf(WuzoFreshDesk).constructor)()).toThrow(
      'Singleton Error - instance of WuzoFreshDesk has been already created!',
    );
    // Comparing the whole array also fixes the order, `init` before the notification settings, and
    // rules out further calls at load.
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
    // Set beforehand, since this is the user from which the instance learns the new restore id.
    inProcessSupportChat.user = { restoreId: 'restore-new' };

    await WuzoFreshDesk.initCustomer();

    expect(inProcessSupportChat.callsOf('setUser')).toEqual([
      [{ firstName: '김우조', phoneCountryCode: '+82', phone: '010-1234-5678', email: '1024@customer.localhost' }],
    ]);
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
    // Looks at the first call only, as the background refresh adds another.
    expect(inProcessSupportChat.callsOf('identifyUser')[0]).toEqual(['C1024', 'restore-1024']);
    expect(WuzoFreshDesk.initUser).toBe(true);

    // `initCustomer` does not wait for the refresh; one turn of the event loop lets it reach its
    // second `identifyUser`.
    await new Promise((resolve) => setImmediate(resolve));
    expect(inProcessSupportChat.callsOf('identifyUser')[1]).toEqual(['C1024', undefined]);
  });

  it('drops a restore id the client refuses, fails, and identifies the customer afresh', async () => {
    const auth = signIn({ freshdeskRestoreId: 'restore-of-someone-else' });
    // Fails the attempt with the stored id only; the following one, without an id, goes through.
    inProcessSupportChat.failNext('identifyUser', new Error('unknown restore id'));

    // The refusal still reaches the caller although a second attempt follows, and the wait below
    // gives that attempt time to run.
    await expect(WuzoFreshDesk.initCustomer()).rejects.toThrow('unknown restore id');

    await new Promise((resolve) => setImmediate(resolve));
    // Leaves open whether the old id is merely cleared or already replaced by another.
    expect(auth().freshdeskRestoreId).not.toBe('restore-of-someone-else');
    expect(inProcessSupportChat.callsOf('identifyUser')).toEqual([
      ['C1024', 'restore-of-someone-else'],
      ['C1024', undefined],
    ]);
  });

  it('fails when the client refuses the user', async () => {
    signIn();
    inProcessSupportChat.failNext('setUser', new Error('bad user'));
    await expect(WuzoFreshDesk.initCustomer()).rejects.toThrow('bad user');
  });

  it('fails without a signed-in customer, asking the client nothing', async () => {
    signIn({ me: undefined });
    await expect(WuzoFreshDesk.initCustomer()).rejects.toBeInstanceOf(NoSignedInCustomerError);
    // Not even `setUser` is recorded, so the customer is looked up before the first call to the
    // client.
    expect(inProcessSupportChat.calls).toEqual([]);
  });
});

// Nothing calls `initCustomer` here: the instance reacts to the client by itself, writes to the
// store registered at that time and marks the user as set up.
it('stores a restore id the client generates later', async () => {
  const auth = signIn();
  inProcessSupportChat.generateRestoreId('restore-later');
  await Promise.resolve();
  expect(auth().freshdeskRestoreId).toBe('restore-later');
  expect(WuzoFreshDesk.initUser).toBe(true);
});

describe('setDeviceToken', () => {
  // Only Android hands the token over. The expected values are recorded calls: `[['fcm-1']]` is
  // one call with one argument, `[]` is none.
  it.each([
    ['android', [['fcm-1']]],
    ['ios', []],
  ] as const)('on %s hands the token over as %j', (os, handed) => {
    jest.replaceProperty(Platform, 'OS', os);
    WuzoFreshDesk.setDeviceToken('fcm-1');
    expect(inProcessSupportChat.callsOf('setPushRegistrationToken')).toEqual(handed);
  });
});
