import React from 'react';
import { AppState } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StandInBackend } from '../../backend';
import { requester } from '../api';
import { transitionsEnded, waitForLoadedScreens } from '../navigation/__fixtures__/renderApp';
import { navigationRef } from '../navigation/navigationRef';
import { inProcessBootSplash } from '../platform/bootSplash';
import { inProcessLocalNotifications } from '../platform/localNotifications';
import { inProcessOtaUpdates, InstallMode } from '../platform/otaUpdates';
import { inProcessQuickActions } from '../platform/quickActions';
import { inProcessRemoteConfig } from '../platform/remoteConfig';
import { WuzoSendbird } from './WuzoSendbird';
import { App } from './App';
import { appStateInstance } from './appStateHandler';
import { CODEPUSH_VERSION_ITEM } from './CodePushHelper';
import { HeadlessCheck } from './HeadlessCheck';
import { store } from './store';
import { Tracker } from './Tracker';

const HOUR = 60 * 60 * 1000;
const appStateListener = AppState.addEventListener as jest.Mock;
// The preset's stand-in holds a mock function here, not a state text.
Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

let track: jest.SpyInstance;

beforeEach(async () => {
  appStateListener.mockClear();
  inProcessOtaUpdates.reset();
  inProcessBootSplash.reset();
  inProcessLocalNotifications.reset();
  inProcessRemoteConfig.reset();
  await AsyncStorage.clear();
  track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  // The store page read at start never leaves the test.
  jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
});

afterEach(() => {
  appStateInstance.getInstance()?.remove();
  inProcessQuickActions.reset();
  store.dispatch({ type: 'AUTH_ABORTED' });
  jest.restoreAllMocks();
});

const settle = () => act(async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
});

async function renderApp() {
  render(<App />);
  await screen.findByTestId('preload-screen');
  await settle();
}

const signIn = () =>
  act(() => {
    store.dispatch({ type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } });
  });

describe('HeadlessCheck', () => {
  it('renders nothing when the system started the app to deliver a message', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });

  it('renders the app otherwise', async () => {
    render(<HeadlessCheck />);
    expect(await screen.findByTestId('preload-screen')).toBeTruthy();
    // The start steps run on; the case ends once they have.
    await settle();
  });
});

describe('mount', () => {
  it('shows the start screen once the persisted state is restored, clears the badge and subscribes', async () => {
    await renderApp();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(inProcessLocalNotifications.badgeCounts).toEqual([0]);
    expect(appStateListener).toHaveBeenCalledWith('change', expect.any(Function));
    expect(appStateInstance.getInstance()).toBeDefined();
    expect(inProcessQuickActions.listenerCount()).toBe(1);
  });

  it('installs an optional update for the next start', async () => {
    inProcessOtaUpdates.offerUpdate({ label: 'v13' });
    await renderApp();
    expect(inProcessOtaUpdates.record.installs).toEqual([{ label: 'v13', mode: InstallMode.ON_NEXT_RESTART }]);
    expect(await AsyncStorage.getItem(CODEPUSH_VERSION_ITEM)).toBe('true');
    expect(screen.queryByText('앱을 업데이트합니다.')).toBeNull();
  });

  it('holds a mandatory update behind the dialog, which installs it at once', async () => {
    inProcessOtaUpdates.offerUpdate({ label: 'v14', isMandatory: true });
    await renderApp();

    expect(screen.getByText('앱을 업데이트합니다.')).toBeTruthy();
    expect(screen.getByText('업데이트를 위해 앱을 다시 시작할게요.')).toBeTruthy();
    expect(inProcessOtaUpdates.record.installs).toEqual([]);

    fireEvent.press(screen.getByText('확인'));
    await settle();

    expect(inProcessOtaUpdates.record.installs).toEqual([{ label: 'v14', mode: InstallMode.IMMEDIATE }]);
    expect(await AsyncStorage.getItem(CODEPUSH_VERSION_ITEM)).toBe('true');
  });

  it('keeps the dialog up after a failed install, hiding the boot splash with a fade', async () => {
    inProcessOtaUpdates.offerUpdate({ label: 'v14', isMandatory: true });
    await renderApp();
    inProcessOtaUpdates.failNext('install', new Error('disk full'));

    fireEvent.press(screen.getByText('확인'));
    await settle();

    expect(inProcessBootSplash.hides).toContain(true);
    expect(screen.getByText('앱을 업데이트합니다.')).toBeTruthy();
  });
});

describe('quick actions', () => {
  it.each([
    ['promo', 'Promotion', 'Tap Quick Action Promo'],
    ['booking', 'BookingCategoryMenu', 'Tap Quick Action Booking'],
    ['promo_booking', 'Promotion', 'Tap Quick Action Promo'],
  ])('a signed-in "%s" opens %s', async (type, route, event) => {
    await renderApp();
    signIn();
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    act(() => inProcessQuickActions.trigger({ type }));
    // The login gate of the opened screen may navigate on from there.
    expect(navigate.mock.calls[0][0]).toMatchObject({ type: 'NAVIGATE', payload: { name: route } });
    expect(track).toHaveBeenCalledWith(event);
    await waitForLoadedScreens();
    await transitionsEnded();
  });

  it('is ignored while signed out', async () => {
    await renderApp();
    const navigate = jest.spyOn(navigationRef, 'dispatch');
    act(() => inProcessQuickActions.trigger({ type: 'promo' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('Tap Quick Action Promo');
  });
});

describe('foreground refresh', () => {
  const awayFor = (hours: number) => {
    const handle = appStateListener.mock.calls[0][1] as (next: string) => void;
    act(() => handle('background'));
    jest.setSystemTime(Date.now() + hours * HOUR);
    act(() => handle('active'));
  };

  it('shows the mandatory update found on the return over the open screen', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T09:00:00+09:00'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await renderApp();
      signIn();
      expect(screen.queryByText('앱을 업데이트합니다.')).toBeNull();

      inProcessOtaUpdates.offerUpdate({ label: 'v15', isMandatory: true });
      awayFor(4);
      await settle();

      expect(screen.getByText('앱을 업데이트합니다.')).toBeTruthy();
      expect(inProcessOtaUpdates.record.installs).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('after 4 hours away starts the update check, the remote configuration and the reloads, and tells the chat wrapper', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T09:00:00+09:00'), doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    const backend = new StandInBackend();
    requester.setFetch(backend.fetch);
    try {
      await renderApp();
      signIn();
      const foreground = jest.spyOn(WuzoSendbird, 'setForegroundState');
      const handle = appStateListener.mock.calls[0][1] as (next: string) => void;
      const checks = inProcessOtaUpdates.record.checks;
      const activations = inProcessRemoteConfig.record.activations;

      act(() => handle('background'));
      jest.setSystemTime(Date.now() + 4 * HOUR);
      act(() => handle('active'));
      await settle();

      const asked = backend.requests.map((request) => new URL(request.url, 'http://stand-in').pathname);
      // In the order the loads start (the quote requests follow the bookings' own reply).
      expect(asked.slice(0, 7)).toEqual([
        '/api/v2/customer/bookings',
        '/pravik/public/directory-staging-get-campaigns/allRegion',
        '/pravik/customer/notification-staging-list',
        '/customer/residences',
        '/api/v2/subscriptions',
        '/api/v2/customer/coupons',
        '/pravik/customer/directory-staging-get-services/allRegion',
      ]);
      expect(inProcessOtaUpdates.record.checks).toBe(checks + 1);
      expect(inProcessRemoteConfig.record.activations).toBe(activations + 1);
      expect(foreground).toHaveBeenCalledTimes(1);
    } finally {
      requester.resetFetch();
      jest.useRealTimers();
    }
  });
});
