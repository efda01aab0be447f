/*
 * Covers saving the device token, checking the push permission, and what a sign-out does to both.
 * The token tests first save one token and then make a second save fail, which shows whether the
 * earlier token is kept or dropped and whether the caller hears of it.
 */
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { inProcessPushMessaging } from '../../platform/pushMessaging';
import { AUTH_ABORTED } from '../auth/actionTypes';
import {
  alertsShown,
  createAccountHarness,
  resetAccountHarness,
  type AccountHarness,
} from '../auth/__fixtures__/accountHarness';
import { pushReducer, saveToken, updatePushPermission } from '.';

let h: AccountHarness;
beforeEach(() => {
  h = createAccountHarness();
});
afterEach(resetAccountHarness);

const DEVICE = '/api/v2/customer/device';

describe('saveToken', () => {
  it('stores each token the backend takes, the later one replacing the earlier', async () => {
    await saveToken(h.dispatch)('token-a');
    await saveToken(h.dispatch)('token-b');

    expect(h.types()).toEqual(['SAVE_TOKEN', 'SAVE_TOKEN_FULFILLED', 'SAVE_TOKEN', 'SAVE_TOKEN_FULFILLED']);
    // The backend collects both tokens, while the state holds just the latest.
    expect(h.backend.data.customer.deviceTokens).toEqual(['token-a', 'token-b']);
    expect(h.state().push.deviceToken).toBe('token-b');
  });

  it('keeps the token saved before when the server fails, and fails with the server message shown', async () => {
    await saveToken(h.dispatch)('token-a');
    h.backend.script('api', 'POST', DEVICE, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } });

    await expect(saveToken(h.dispatch)('token-b')).rejects.toBeInstanceOf(WuzoApiResponseError);

    // No SAVE_TOKEN_ABORTED may follow here: the reducer answers it by setting the token to null,
    // and 'token-a' would be lost.
    expect(h.types().slice(2)).toEqual(['SAVE_TOKEN']);
    expect(h.state().push.deviceToken).toBe('token-a');
    expect(alertsShown()).toEqual([{ title: '', message: '잠시 후 다시 시도해 주세요.' }]);
  });

  it("drops a failure that is not the backend's, keeping the token and completing", async () => {
    await saveToken(h.dispatch)('token-a');
    // A plain TypeError is no `WuzoApiResponseError`, so `saveToken` passes it to `swallowed` and
    // skips `handleCatch`. That is why no alert appears and the promise resolves.
    jest.spyOn(WuzoApi, 'postDeviceToken').mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(saveToken(h.dispatch)('token-b')).resolves.toBeUndefined();

    expect(h.types().slice(2)).toEqual(['SAVE_TOKEN']);
    expect(h.state().push.deviceToken).toBe('token-a');
    expect(alertsShown()).toEqual([]);
  });

  // These are the two answers for which `handleCatch` sends the aborted action and does not throw.
  // After 401 the sign-out comes first and has already cleared the token. After 444 there is no
  // sign-out, so SAVE_TOKEN_ABORTED is what clears it.
  it.each([
    ['a refused sign-in', 401, ['SAVE_TOKEN', 'AUTH_ABORTED', 'SAVE_TOKEN_ABORTED'], undefined],
    ['a forced update', 444, ['SAVE_TOKEN', 'SAVE_TOKEN_ABORTED'], 'stand-in-access-token'],
  ])('drops the token after %s and completes', async (_case, status, types, accessToken) => {
    await saveToken(h.dispatch)('token-a');
    h.backend.script('api', 'POST', DEVICE, { status, body: { message: '거절' } });

    await expect(saveToken(h.dispatch)('token-b')).resolves.toBeUndefined();

    expect(h.types().slice(2)).toEqual(types);
    expect(h.state().push.deviceToken).toBeNull();
    // Tells the two cases apart: 401 ends the session, while 444 leaves the customer signed in.
    expect(h.state().auth.accessToken).toBe(accessToken);
  });
});

describe('updatePushPermission', () => {
  it('stores the status the messaging service reports', async () => {
    inProcessPushMessaging.status = 'authorized';
    await updatePushPermission(h.dispatch)();

    expect(h.types()).toEqual(['UPDATE_PERMISSION', 'UPDATE_PERMISSION_FULFILLED']);
    expect(h.state().push.permission).toBe('authorized');
  });

  it('stores "error" when the check fails, and completes', async () => {
    inProcessPushMessaging.failNext('getAuthorizationStatus', new Error('messaging is down'));

    await expect(updatePushPermission(h.dispatch)()).resolves.toBeUndefined();

    // The aborted action carries no payload; the reducer itself writes 'error'.
    expect(h.actions).toEqual([{ type: 'UPDATE_PERMISSION' }, { type: 'UPDATE_PERMISSION_ABORTED' }]);
    expect(h.state().push.permission).toBe('error');
  });
});

describe('the sign-out', () => {
  it('drops the device token and keeps the permission', () => {
    // Calls the reducer directly, so the result depends on this one action and not on earlier
    // dispatches.
    const state = pushReducer({ deviceToken: 'token-a', permission: 'denied' }, { type: AUTH_ABORTED });
    expect(state).toEqual({ deviceToken: null, permission: 'denied' });
  });
});
