import React, { useEffect, useMemo } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import type { RootState } from '../core/rootReducer';
import { developmentRoutes } from './developmentRoutes';
import { createLinking } from './linking';
import { rootRoutes, rootScreenOptions } from './rootRoutes';
import { RootStackScreenNames, type RootStackScreenName } from './RootStackScreenNames';
import { prefetchForStart, prefetchOnTheWay } from './prefetchScreens';
import { waitForScreens } from './waitForScreens';

const Stack = createStackNavigator();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFF' } };

const routes = [...rootRoutes, ...developmentRoutes()];
const linking = createLinking(routes);
const lazyScreens = new Map(routes.flatMap((route) => (route.lazy ? [[route.name, route.lazy] as const] : [])));

// The code of where the customer may go next is fetched while they look at this route.
function fetchAhead(state: NavigationState | undefined): void {
  prefetchOnTheWay(state?.routes[state.index]?.name as RootStackScreenName | undefined);
}

export interface AppNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

export function AppNavigator({ navigationRef }: AppNavigatorProps) {
  // A tap keeps the current screen until the next one's code is here.
  const router = useMemo(() => waitForScreens((name) => lazyScreens.get(name), (action) => navigationRef.dispatch(action)), [navigationRef]);
  // The kept session has been read by now (the navigator mounts behind the persist gate).
  const store = useStore();
  useEffect(() => prefetchForStart((store.getState() as RootState).auth), [store]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking} onStateChange={fetchAhead}>
      <Stack.Navigator id="Root" initialRouteName={RootStackScreenNames.Preload} screenOptions={rootScreenOptions} UNSTABLE_router={router}>
        {routes.map(({ name, component, getComponent, options }) =>
          getComponent ? (
            <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
          ) : (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
