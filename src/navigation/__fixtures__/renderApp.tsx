import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { act, render, screen } from '@testing-library/react-native';
import type { AppStore } from '../../core/globalStore';
import { registerGlobalStore } from '../../core/globalStore';
import { initialState as remoteConfigInitialState } from '../../store/remoteConfig/reducer';
import type { RemoteConfigState } from '../../store/remoteConfig/types';
import type { UserType } from '../../store/auth/types';
import { authReducer, initialState as authInitialState } from '../../store/auth/reducer';
import { sliceReducers } from '../../core/rootReducer';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';
import { isLazyScreen, rootScreens } from '../rootScreens';
import { trackTransitions } from './transitions';

export const SET_USER_TYPE = 'TEST/SET_USER_TYPE';

interface Fixture {
  userType?: UserType;
  remoteConfig?: Partial<RemoteConfigState>;
}

// The app's slices, with the sign-in kind and remote values of the case, registered as the global one.
export function createTestStore({ userType, remoteConfig = {} }: Fixture = {}): AppStore {
  const auth = (state = { ...authInitialState, userType }, action: { type: string; payload?: UserType }) =>
    action.type === SET_USER_TYPE ? { ...state, userType: action.payload } : authReducer(state, action);
  const remote = (state: RemoteConfigState = { ...remoteConfigInitialState, ...remoteConfig }) => state;
  const store = createStore(combineReducers({ ...sliceReducers, auth, remoteConfig: remote })) as unknown as AppStore;
  registerGlobalStore(store);
  return store;
}

// Waits for every card that started to move to have arrived.
export const transitionsEnded = trackTransitions(navigationRef);

export function renderApp(store: AppStore = createTestStore()) {
  const utils = render(
    <Provider store={store}>
      <AppNavigator navigationRef={navigationRef} />
    </Provider>,
  );
  return { ...utils, store };
}

export function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

// The screen opened may read storage or the backend as it shows: that lands inside act too.
export async function openRoute(name: string, params?: object): Promise<void> {
  await act(async () => {
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  });
  await transitionsEnded();
}

// Every lazy screen load the app starts, so that a test waits on those
// promises rather than on time.
const startedLoads = new Set<Promise<unknown>>();
for (const entry of Object.values(rootScreens)) {
  if (!isLazyScreen(entry)) continue;
  const load = entry.load;
  entry.load = () => {
    const started = load();
    startedLoads.add(started);
    return started;
  };
}

// A loaded screen may send the customer on to another lazy one (a fallback
// route), and a screen whose load settled outside React's batch (inside a
// waitFor, say) is drawn by React's scheduler in slices, one a turn of the
// event loop: the loads are taken in rounds, a turn each, until none is left.
// The bound only stops a screen that never arrives; a round costs microseconds.
const LOAD_ROUNDS = 1000;

// Waits until no lazily loaded screen is still arriving: each round lets the
// loads started so far land inside React's batch, with what they set going
// (a redirect, a storage read).
export async function waitForLoadedScreens(): Promise<void> {
  for (let round = 0; round < LOAD_ROUNDS; round += 1) {
    const loads = [...startedLoads];
    startedLoads.clear();
    await act(async () => {
      await Promise.allSettled(loads);
      await new Promise((resolve) => setImmediate(resolve));
    });
    if (startedLoads.size === 0 && screen.queryAllByTestId('screen-loading').length === 0) return;
  }
  throw new Error('a lazily loaded screen never arrived');
}

// A screen whose route loads its code lazily, once its load has landed.
export async function findLoadedScreen(testID: string) {
  await waitForLoadedScreens();
  return screen.getByTestId(testID);
}
