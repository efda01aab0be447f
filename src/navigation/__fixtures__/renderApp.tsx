import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { act, render } from '@testing-library/react-native';
import type { AppStore } from '../../core/globalStore';
import { registerGlobalStore } from '../../core/globalStore';
import { initialState as remoteConfigInitialState } from '../../store/remoteConfig/reducer';
import type { RemoteConfigState } from '../../store/remoteConfig/types';
import type { UserType } from '../../store/auth/types';
import { AppNavigator } from '../AppNavigator';
import { navigationRef } from '../navigationRef';

export const SET_USER_TYPE = 'TEST/SET_USER_TYPE';

interface Fixture {
  userType?: UserType;
  remoteConfig?: Partial<RemoteConfigState>;
}

// A store with only the slices the navigation code reads, registered as the global one.
export function createTestStore({ userType, remoteConfig = {} }: Fixture = {}): AppStore {
  const auth = (state = { userType }, action: { type: string; payload?: UserType }) =>
    action.type === SET_USER_TYPE ? { ...state, userType: action.payload } : state;
  const remote = (state: RemoteConfigState = { ...remoteConfigInitialState, ...remoteConfig }) => state;
  const store = createStore(combineReducers({ auth, remoteConfig: remote })) as unknown as AppStore;
  registerGlobalStore(store);
  return store;
}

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

export function openRoute(name: string, params?: object): void {
  act(() => {
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  });
}
