/*
 * Mounts the real navigator on a harness store and follows the start from the logo to the screen
 * it routes to, then tests the back button handler by itself. The in-process boot splash, remote
 * config and alerts stand in for the phone: they record what the start did and let a test fail a
 * fetch or press a button. Their records outlive a single test, so they are reset around each one.
 * Tests that end on a loaded screen may also wait for lazy screens and transitions, so that no
 * late update falls outside the test.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../navigation/AppNavigator';
import { transitionsEnded, waitForLoadedScreens } from '../navigation/__fixtures__/renderApp';
import { navigationRef } from '../navigation/navigationRef';
import { inProcessBootSplash } from '../platform/bootSplash';
import { inProcessRemoteConfig } from '../platform/remoteConfig';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { alertsShown, createStartUpHarness, resetStartUpHarness, STAND_IN_TOKEN, type StartUpHarness } from './__fixtures__/startUpHarness';
import { alertMsg } from './alerts';
import { AndroidBackHandler } from './AndroidBackHandler';
import { START_FAILED_MESSAGE } from './texts';
import { Tracker } from './Tracker';

let h: StartUpHarness;
let track: jest.SpyInstance;

beforeEach(() => {
  inProcessBootSplash.reset();
  inProcessRemoteConfig.reset();
  track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  // The store page read at start never leaves the test.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
});

// Real timers come back here even when the fake-timer test fails midway, so the tests after it do
// not wait on a clock that nobody advances.
afterEach(() => {
  resetStartUpHarness();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounting starts the start steps at once, so whatever a test wants to fail or script must be in
 * place before this call.
 */
function renderStart(state: Parameters<typeof createStartUpHarness>[0] = {}) {
  h = createStartUpHarness(state);
  render(
    <Provider store={h.store}>
      <AppNavigator navigationRef={navigationRef} />
    </Provider>,
  );
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('PreloadScreen', () => {
  // The list of hides equals [false] only if the splash was hidden exactly once and without a
  // fade; a second hide would add an entry.
  it('shows the logo, hides the boot splash without a fade and sends a new customer to the walkthrough', async () => {
    renderStart();
    expect(screen.getByTestId('preload-logo')).toBeTruthy();

    expect(await screen.findByTestId('walkthrough')).toBeTruthy();
    expect(routeNames()).toEqual(['Tutorial']);
    expect(inProcessBootSplash.hides).toEqual([false]);
    expect(inProcessRemoteConfig.record.networkFetches).toBe(1);
  });

  it('sends a guest with a stored token to Home', async () => {
    renderStart({ auth: { userType: 'guest', accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: Date.now() } });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(routeNames()).toEqual(['HomeDrawer']);
  });

  it('loads a member\'s profile before Home and marks the start as done', async () => {
    renderStart({ auth: { userType: 'member', accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: Date.now() } });
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(h.store.getState().auth).toMatchObject({ initialize: true, me: h.backend.data.customer.me });
    await waitForLoadedScreens();
    await transitionsEnded();
  });

  it('goes Home for a member 2 s after the profile while a member load gets no answer, and says nothing yet', async () => {
    // The listed functions stay real so that promise chains and the backend's replies can still
    // move on while the timeouts wait for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    h = createStartUpHarness({ auth: { userType: 'member', accessToken: STAND_IN_TOKEN, lastTokenUpdatedTime: Date.now() } });
    // One member request never gets its reply. It has to be scripted between building the harness
    // and rendering, which is why renderStart is not used here.
    h.backend.script('api', 'POST', '/pravik/customer/:fn/:key', { status: 0, dropReply: true, times: 1 });
    render(
      <Provider store={h.store}>
        <AppNavigator navigationRef={navigationRef} />
      </Provider>,
    );

    // After the first second the profile is in but Home is still held back; the next second
    // completes the 2 s wait. The service load is still pending then, so Home appeared through the
    // time limit and not through a finished load.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(h.store.getState().auth.me).toBeDefined();
    expect(screen.queryByTestId('home-screen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(h.store.getState().service.isLoading).toBe(true);
    expect(h.store.getState().auth.initialize).toBe(true);
    expect(alertsShown()).toEqual([]);
    await waitForLoadedScreens();
    await transitionsEnded();
  });

  it('reports a failed start, stays on the logo, and tries again from the alert', async () => {
    // The failure applies to the next fetch alone, so the retry from the alert succeeds without
    // further set-up.
    inProcessRemoteConfig.failNextFetch(new Error('offline'));
    renderStart();

    await act(async () => undefined);
    expect(track).toHaveBeenCalledWith('Preload Initialize Fail', { message: JSON.stringify({ name: 'Error', message: 'offline' }) });
    expect(routeNames()).toEqual(['Preload']);
    expect(alertsShown()).toHaveLength(1);

    act(() => inProcessSystemAlert.press('확인'));
    expect(await screen.findByTestId('walkthrough')).toBeTruthy();
    await waitForLoadedScreens();
    await transitionsEnded();
  });

  // An alert raised while another is open is dropped, and the retry would be lost with it. The
  // failure must be asked again once the first alert closes, and closing that first alert must not
  // count as agreeing to retry.
  it('asks again after the open alert when its failure alert was dropped, and tries again only from its own press', async () => {
    alertMsg('다른 알림');
    inProcessRemoteConfig.failNextFetch(new Error('offline'));
    renderStart();

    await act(async () => undefined);
    expect(track).toHaveBeenCalledWith('Preload Initialize Fail', expect.anything());
    expect(alertsShown().map((alert) => alert.message)).toEqual(['다른 알림']);

    act(() => inProcessSystemAlert.press('확인'));
    // The repeated question arrives in a later step than the press, so pending work is let through
    // before the open alerts are read.
    await act(async () => undefined);
    expect(inProcessSystemAlert.open.map((alert) => alert.message)).toEqual([START_FAILED_MESSAGE]);
    // A failed fetch is not counted in networkFetches, so the count is 0 here and becomes 1 after
    // the retry.
    expect(inProcessSystemAlert.open[0].buttons?.map((button) => button.text)).toEqual(['확인']);
    // The failed fetch was the only one: nothing tried again yet.
    expect(inProcessRemoteConfig.record.networkFetches).toBe(0);
    expect(routeNames()).toEqual(['Preload']);

    act(() => inProcessSystemAlert.press('확인'));
    expect(await screen.findByTestId('walkthrough')).toBeTruthy();
    expect(inProcessRemoteConfig.record.networkFetches).toBe(1);
    await waitForLoadedScreens();
    await transitionsEnded();
  });
});

describe('AndroidBackHandler', () => {
  type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
  // The mocked addEventListener hands over the listener the component registers, and pressBack
  // calls it directly. It looks the handler up at each press, so a listener registered again later
  // is the one used.
  let handler: BackPressHandler;
  const pressBack = () => handler({} as Parameters<BackPressHandler>[0]);

  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      // The component gets a subscription with a remove function, as from the real BackHandler, so
      // its clean-up on unmount has something to call.
      return { remove: jest.fn() };
    });
  });

  it('swallows the back button when it may not cancel', () => {
    const navigation = { goBack: jest.fn() };
    const onBack = jest.fn();
    render(<AndroidBackHandler navigation={navigation} cancellable={false} onBack={onBack} />);
    // Returning true tells React Native that the press was handled. Without it the default action
    // would follow, which can close the app, even though neither callback ran.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('runs onBack and goes back one screen when it may', () => {
    const navigation = { goBack: jest.fn() };
    const onBack = jest.fn();
    render(<AndroidBackHandler navigation={navigation} cancellable onBack={onBack} />);
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
