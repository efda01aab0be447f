/*
 * Exercises token registration and permission removal against an in-process messaging service, a
 * scripted backend and a store harness. Each test sets a token or queues a failure, calls one
 * function, then reads the result from the dispatched action types, the backend's data and the
 * messaging service's call log. Registration answers its failures with an empty string, while
 * removal lets a failure reach its caller.
 */
import { inProcessPushMessaging } from '../platform/pushMessaging';
import {
  alertsShown,
  createAccountHarness,
  resetAccountHarness,
  type AccountHarness,
} from '../store/auth/__fixtures__/accountHarness';
import { keepChannelIds, registerFCMToken, removePushNotificationPermission } from '.';

let h: AccountHarness;
beforeEach(() => {
  h = createAccountHarness();
});
afterEach(() => {
  // The kept channel ids live outside the harness. Left in place, they would make a later removal
  // delete channels its own test never created.
  keepChannelIds({ notification: '', fallback: '' });
  resetAccountHarness();
});

describe('registerFCMToken', () => {
  it('registers the device and saves its token with the backend', async () => {
    inProcessPushMessaging.token = 'fcm-1';

    await expect(registerFCMToken()).resolves.toBe('fcm-1');

    expect(inProcessPushMessaging.registered).toBe(true);
    expect(h.types()).toEqual(['SAVE_TOKEN', 'SAVE_TOKEN_FULFILLED']);
    expect(h.backend.data.customer.deviceTokens).toEqual(['fcm-1']);
  });

  it('gives "" and saves nothing while the device has no token', async () => {
    await expect(registerFCMToken()).resolves.toBe('');
    expect(h.types()).toEqual([]);
    expect(h.calls()).toEqual([]);
  });

  // Each case fails one step later: registering, reading the token, then posting it. The failures
  // are wrapped in functions because h is assigned in beforeEach, after this table is built.
  it.each([
    ['the registration fails', () => inProcessPushMessaging.failNext('registerDeviceForRemoteMessages', new Error('no'))],
    ['the token cannot be read', () => inProcessPushMessaging.failNext('getToken', new Error('no'))],
    [
      'the backend refuses the token',
      () => h.backend.script('api', 'POST', '/api/v2/customer/device', { status: 500, body: { message: '오류' } }),
    ],
  ])('gives "" when %s', async (_case, fail) => {
    inProcessPushMessaging.token = 'fcm-1';
    fail();
    await expect(registerFCMToken()).resolves.toBe('');
    expect(h.state().push.deviceToken).toBeNull();
  });

  it('leaves the refusal to the push slice, which tells the customer', async () => {
    inProcessPushMessaging.token = 'fcm-1';
    h.backend.script('api', 'POST', '/api/v2/customer/device', { status: 500, body: { message: '오류' } });
    await registerFCMToken();
    expect(alertsShown()).toEqual([{ title: '', message: '오류' }]);
  });
});

describe('removePushNotificationPermission', () => {
  it('deletes the token, unregisters the device and deletes the kept channels', async () => {
    inProcessPushMessaging.token = 'fcm-1';
    await inProcessPushMessaging.registerDeviceForRemoteMessages();
    keepChannelIds({ notification: 'wuzo', fallback: 'fallback' });

    await removePushNotificationPermission();

    expect(inProcessPushMessaging.token).toBeNull();
    expect(inProcessPushMessaging.registered).toBe(false);
    // The first logged call is the test's own registration, so slice(1) leaves what the removal
    // did, in order: the token, the registration, then the notification channel before the
    // fallback one.
    expect(inProcessPushMessaging.calls.slice(1)).toEqual([
      { method: 'deleteToken', args: [] },
      { method: 'unregisterDeviceForRemoteMessages', args: [] },
      { method: 'deleteNotificationChannel', args: ['wuzo'] },
      { method: 'deleteNotificationChannel', args: ['fallback'] },
    ]);
  });

  it('deletes no channel that was never created, and passes a failure on', async () => {
    await removePushNotificationPermission();
    expect(inProcessPushMessaging.methodsCalled()).not.toContain('deleteNotificationChannel');

    inProcessPushMessaging.failNext('deleteToken', new Error('messaging is down'));
    await expect(removePushNotificationPermission()).rejects.toThrow('messaging is down');
  });
});
