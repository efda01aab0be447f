/*
 * Checks that the sheet date is written by way of the global store and is still there after a
 * sign-out action.
 */
import { AUTH_ABORTED } from '../auth/actionTypes';
import { createAccountHarness, resetAccountHarness, type AccountHarness } from '../auth/__fixtures__/accountHarness';
import { setShowNotificationSettingDate } from '.';

let h: AccountHarness;
beforeEach(() => {
  h = createAccountHarness();
});
afterEach(resetAccountHarness);

describe('the notification-setting sheet date', () => {
  it('is stored through the global store and outlives a sign-out', async () => {
    await setShowNotificationSettingDate('2026-12-01');
    // Sent after the date is stored, so a reducer that reset itself here would fail the last
    // expectation.
    h.dispatch({ type: AUTH_ABORTED });

    expect(h.types()).toEqual(['SET_SHOW_NOTIFICATION_SETTING_DATE', 'AUTH_ABORTED']);
    expect(h.state().permission.showNotificationSettingDate).toBe('2026-12-01');
  });
});
