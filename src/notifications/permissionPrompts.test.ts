/*
 * Checks the decisions behind the permission prompts: when the settings sheet is due, what the
 * suggestion sheet does for a push status, how wide its picture is and which permissions are
 * tracked. Tables drive the pure functions. The suggestion sheet is driven as a controller, with
 * jest functions standing in for opening and hiding it, through focus, leave, hidden and close. A
 * store harness supplies the push status and collects the tracked events.
 */
import { inProcessPushMessaging } from '../platform/pushMessaging';
import { inProcessTrackingTransparency } from '../platform/trackingTransparency';
import { createStoreHarness, resetStoreHarness, type StoreHarness } from '../store/chat/__fixtures__/storeHarness';
import { shouldShowSettingSheet, suggestDecision, suggestPictureWidth } from './permissionPrompts';
import { createPushSuggestion } from './PushNotificationSuggestModal';
import { trackPermissions } from './pushRouting';

/**
 * Tests that need a store create their own, because the push status is part of the initial state
 * they pass in.
 */
let h: StoreHarness;
afterEach(() => {
  inProcessPushMessaging.reset();
  inProcessTrackingTransparency.reset();
  resetStoreHarness();
});

describe('the settings sheet', () => {
  // The dates compare as text, which works because year, month and day are zero-padded and in that
  // order. In the last row "2026" sorts before "2027", so the year change counts as an earlier
  // day.
  it.each([
    [undefined, '2027-01-10', true],
    ['2027-01-10', '2027-01-10', false],
    ['2027-01-09', '2027-01-10', true],
    ['2026-12-31', '2027-01-01', true],
  ])('stored %p, today %s: shows %s', (stored, today, shows) => {
    expect(shouldShowSettingSheet(stored, today)).toBe(shows);
  });
});

describe('the suggestion sheet', () => {
  // Statuses are turned into numbers first: provisional is 2 and opens, ephemeral is 3 and matches
  // no branch. 'error' and null have no number at all and end in 'none' as well.
  it.each([
    ['authorized', 'close'],
    ['not_determined', 'open'],
    ['denied', 'open'],
    ['provisional', 'open'],
    ['ephemeral', 'none'],
    ['error', 'none'],
    [null, 'none'],
  ])('%p: %s', (status, decision) => {
    expect(suggestDecision(status)).toBe(decision);
  });

  it('never opens when authorized, and tracks its close once with the number 1', () => {
    h = createStoreHarness({ push: { permission: 'authorized' } as never });
    const open = jest.fn();
    const suggestion = createPushSuggestion(open, jest.fn());
    suggestion.onFocus();
    // A second focus must add neither an opening nor another close event.
    suggestion.onFocus();
    expect(open).not.toHaveBeenCalled();
    expect(h.tracked().filter(([name]) => name === 'Close Push Notification Permission Popup')).toEqual([
      ['Close Push Notification Permission Popup', expect.objectContaining({ push_detail: 1 })],
    ]);
  });

  it('puts an open sheet away when its screen is left, without closing it, and opens it again when the screen is back', () => {
    h = createStoreHarness({ push: { permission: 'denied' } as never });
    const open = jest.fn();
    const hide = jest.fn();
    const suggestion = createPushSuggestion(open, hide);
    // onFocus returns the function to call when the screen is left, in the way a focus effect
    // returns its cleanup.
    const leave = suggestion.onFocus();
    expect(open).toHaveBeenCalledTimes(1);
    leave();
    expect(hide).toHaveBeenCalledTimes(1);
    // The sheet's own hiding after a leave is no dismissal.
    suggestion.onHidden();
    expect(suggestion.isClosed()).toBe(false);
    expect(h.tracked().filter(([name]) => name === 'Close Push Notification Permission Popup')).toEqual([]);
    suggestion.onFocus();
    expect(open).toHaveBeenCalledTimes(2);
    // Dismissed in view: closed for good.
    suggestion.onHidden();
    expect(suggestion.isClosed()).toBe(true);
    // Focuses and leaves in one go: the focus after the dismissal opens nothing, so open stays at
    // two calls, and it still has to return a leave function.
    suggestion.onFocus()();
    expect(open).toHaveBeenCalledTimes(2);
    expect(hide).toHaveBeenCalledTimes(2);
  });

  it('waits while an alert is open, so the alert stays on top, and opens once it is answered; leaving ends the wait', () => {
    h = createStoreHarness({ push: { permission: 'not_determined' } as never });
    let alertOpen = true;
    const timers: (() => void)[] = [];
    const deps = {
      isAlertOpen: () => alertOpen,
      // push returns the new length, so a handle is the index plus one: the first timer gets 1 and
      // lives in timers[0]. Clearing overwrites the slot with an empty function, which can still
      // be run without effect.
      setTimeout: (run: () => void) => timers.push(run),
      clearTimeout: (handle: unknown) => {
        timers[(handle as number) - 1] = () => undefined;
      },
    };
    const open = jest.fn();
    const suggestion = createPushSuggestion(open, jest.fn(), deps);
    suggestion.onFocus();
    expect(open).not.toHaveBeenCalled();
    // Runs the timer queued last by hand while the alert is still up, so nothing may open yet.
    timers.at(-1)!();
    expect(open).not.toHaveBeenCalled();
    alertOpen = false;
    timers.at(-1)!();
    expect(open).toHaveBeenCalledTimes(1);

    const left = createPushSuggestion(open, jest.fn(), { ...deps, isAlertOpen: () => true });
    const leave = left.onFocus();
    leave();
    alertOpen = false;
    timers.at(-1)!();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('stays closed after "나중에" for the mount', () => {
    h = createStoreHarness({ push: { permission: 'not_determined' } as never });
    const open = jest.fn();
    const suggestion = createPushSuggestion(open, jest.fn());
    suggestion.onFocus();
    suggestion.close();
    suggestion.onFocus();
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('the example picture of the suggestion sheet', () => {
  // The rows trace to 375 - 48 = 327, 320 - 48 = 272, and 600 - 48 = 552 cut to 450.
  it.each([
    ['narrower than the screen', 375, 390, 327],
    ['wider than the screen', 375, 320, 272],
    ['on a wide tablet', 600, 1024, 450],
  ])('%s', (_name, picture, screen, width) => {
    expect(suggestPictureWidth(picture, screen)).toBe(width);
  });
});

describe('trackPermissions', () => {
  // Only denied is reported as push false; an undecided status counts as true. push_detail carries
  // the same numbers as PUSH_STATUS_NUMBER.
  it.each([
    ['not_determined', true, -1],
    ['denied', false, 0],
    ['authorized', true, 1],
    ['provisional', true, 2],
    ['ephemeral', true, 3],
  ] as const)('%s reports push %s and push_detail %i', async (status, push, detail) => {
    h = createStoreHarness();
    inProcessPushMessaging.status = status;
    await trackPermissions();
    expect(h.tracked()).toContainEqual(['User Permissions', expect.objectContaining({ push, push_detail: detail, ATT: 'unavailable' })]);
  });

  it('asks for tracking again when only denied, and keeps the swapped error events', async () => {
    h = createStoreHarness();
    // The status starts as denied, yet 'granted' is expected in the event, so tracking has to ask
    // again and not just read the status.
    inProcessTrackingTransparency.status = 'denied';
    await trackPermissions();
    expect(h.tracked()).toContainEqual(['User Permissions', expect.objectContaining({ ATT: 'granted' })]);

    inProcessTrackingTransparency.failNext('check', new Error('no'));
    await trackPermissions();
    expect(h.tracked().map(([name]) => name)).toContain('Permissions Request Error');
    expect(h.tracked()).toContainEqual(['User Permissions', expect.objectContaining({ ATT: 'error' })]);
  });
});
