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

// Waits for a screen whose route loads its code lazily: the load ends outside
// React's batch, so each wait lets it land inside one. The first wait also
// takes in what the step before set going (a redirect, a storage read).
export async function findLoadedScreen(testID: string, tries = 100) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const found = screen.queryByTestId(testID);
    if (found) return found;
  }
  return screen.getByTestId(testID);
}

// Waits until no lazily loaded screen is still arriving.
export async function waitForLoadedScreens(tries = 100): Promise<void> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    if (screen.queryAllByTestId('screen-loading').length === 0) return;
  }
  throw new Error('a lazily loaded screen never arrived');
}
