/*
 * Mounts the screens under test in a real stack navigator and returns the usual queries together
 * with readers for the navigation state. A test presses something, then asks `current()` or
 * `routes()` where it led.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { placeholderScreen } from '../../../navigation/__fixtures__/PlaceholderScreen';
import { trackTransitions } from '../../../navigation/__fixtures__/transitions';
import type { ScreenComponent } from '../../../navigation/rootScreens';
import type { StandInStore } from '../../../store/__fixtures__/standInStore';

const Stack = createStackNavigator();
/**
 * Given up front because `SafeAreaProvider` otherwise draws no children until a native measurement
 * arrives.
 */
const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The navigator can only open registered names, so a destination missing here would leave the
 * current route unchanged.
 */
const OTHERS = ['HomeDrawer', 'Support', 'Payment', 'PromotionInfo', 'PriceInfo', 'Terms', 'Withdraw', 'AppUpdate', 'EnquiryBookingList', 'WebViewModal', 'SelfHelpContents'];

// Draws `screens` (the first one shown, with `params`) in a root stack over the harness's store;
// the other routes a screen opens are placeholders.
export function renderCare(harness: StandInStore, screens: Record<string, ScreenComponent>, params?: object) {
  // A copy in which the harness's `dispatch` replaces the store's, so what the components send
  // goes through the harness; reading and subscribing stay with the store.
  const store = { ...harness.store, dispatch: harness.dispatch };
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Key order matters, as the stack opens the first screen registered. These names are also
  // filtered out of the placeholders, because a navigator refuses the same name twice.
  const names = Object.keys(screens);
  const transitionsEnded = trackTransitions(navigation);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name, index) => (
              <Stack.Screen key={name} name={name} component={screens[name]} initialParams={index === 0 ? (params as never) : undefined} />
            ))}
            {OTHERS.filter((name) => !names.includes(name)).map((name) => (
              <Stack.Screen key={name} name={name} component={placeholderScreen(name as never)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Runs from the bottom of the stack to the top, and is empty while the container has no state.
  const routes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routes, current: () => navigation.getCurrentRoute(), transitionsEnded };
}
