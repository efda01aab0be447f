import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StandInBackend } from '../../../backend';
import { requester } from '../../api/Requester';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import { sliceReducers, type RootState } from '../../core/rootReducer';
import { authInitialState, remoteConfigInitialState } from '../../store';
import type { AuthState } from '../../store/auth/types';
import type { RemoteConfigState } from '../../store/remoteConfig/types';
import { navigationRef } from '../navigationRef';
import { placeholderScreen } from './PlaceholderScreen';
import { RootStackScreenNames } from '../RootStackScreenNames';

export const TOKEN = 'stand-in-access-token';

// Who opens the link: a member whose data has loaded, a member still in
// start-up, a guest, or someone who has not chosen yet.
export type Opener = 'member' | 'memberStarting' | 'guest' | 'nobody';

const AUTH: Record<Opener, Partial<AuthState>> = {
  member: { accessToken: TOKEN, userType: 'member', initialize: true, me: { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [] } },
  memberStarting: { accessToken: TOKEN, userType: 'member', initialize: false },
  guest: { userType: 'guest' },
  nobody: {},
};

const PATCH_AUTH = 'TEST/PATCH_AUTH';

interface Fixture {
  opener: Opener;
  remoteConfig?: Partial<RemoteConfigState>;
}

// Every slice, with the sign-in state patched in as a test needs it.
export function createLinkStore({ opener, remoteConfig = {} }: Fixture): AppStore {
  const reducers = { ...sliceReducers } as Record<string, Reducer>;
  const authReducer = sliceReducers.auth as Reducer;
  reducers.auth = (state: AuthState | undefined, action: UnknownAction) =>
    action.type === PATCH_AUTH ? { ...state, ...(action.payload as Partial<AuthState>) } : authReducer(state, action);
  const preloaded = {
    auth: { ...authInitialState, ...AUTH[opener] },
    remoteConfig: { ...remoteConfigInitialState, ...remoteConfig },
  } as Partial<RootState>;
  const store = createStore(combineReducers(reducers), preloaded as never) as unknown as AppStore;
  registerGlobalStore(store);
  return store;
}

// Every root route as a bare screen: links are about where the app goes, not
// about what the screens there do when they open.
const Stack = createStackNavigator();
const ROUTES = Object.keys(RootStackScreenNames).map((name) => ({ name, component: placeholderScreen(name) }));

function LinkNavigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={RootStackScreenNames.Preload} screenOptions={{ headerShown: false }}>
        {ROUTES.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function renderLinkApp(fixture: Fixture) {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  const store = createLinkStore(fixture);
  render(
    <Provider store={store}>
      <LinkNavigator />
    </Provider>,
  );
  return { store, backend };
}

// Start-up ends: the member's data is in and Home shows.
export function finishStartUp(store: AppStore): void {
  act(() => {
    store.dispatch({ type: PATCH_AUTH, payload: { initialize: true } });
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeDrawer' }] }));
  });
}

export function focusedRoute() {
  return navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> } | undefined;
}

export function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
