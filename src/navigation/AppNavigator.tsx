import React from 'react';
import { DefaultTheme, NavigationContainer, type NavigationContainerRefWithCurrent, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { developmentRoutes } from './developmentRoutes';
import { createLinking } from './linking';
import { rootRoutes, rootScreenOptions } from './rootRoutes';
import { RootStackScreenNames } from './RootStackScreenNames';

const Stack = createStackNavigator();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#FFF' } };

const routes = [...rootRoutes, ...developmentRoutes()];
const linking = createLinking(routes);

export interface AppNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

export function AppNavigator({ navigationRef }: AppNavigatorProps) {
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking}>
      <Stack.Navigator id="Root" initialRouteName={RootStackScreenNames.Preload} screenOptions={rootScreenOptions}>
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
