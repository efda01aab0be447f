import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sliceReducers } from '../../../core/rootReducer';
import { createStandInStore, overInitialStates, type PartialState, type StandInStore } from '../../../store/__fixtures__/standInStore';
import { placeholderScreen } from '../../../navigation/__fixtures__/PlaceholderScreen';
import type { ScreenComponent } from '../../../navigation/rootScreens';

const Stack = createStackNavigator();

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function trackMount(name: string, Screen: ScreenComponent, mounted: Set<string>): ScreenComponent {
  return function Mounted(props: object) {
    useEffect(() => {
      mounted.add(name);
      return () => void mounted.delete(name);
    }, []);
    return <Screen {...props} />;
  };
}

// Draws `screens` (the first one shown) in a root stack over every slice and the
// stand-in backend; other routes a screen opens are placeholders.
export function renderInStack(
  screens: Record<string, ScreenComponent>,
  state: PartialState = {},
  others: readonly string[] = ['HomeDrawer', 'Tutorial', 'Authorization', 'WebViewModal', 'IntegratedChat', 'PetItemDetail', 'ImageDetail', 'PaymentMethodWebView'],
  initialParams?: Record<string, unknown>,
) {
  const harness: StandInStore = createStandInStore(sliceReducers, () => overInitialStates(sliceReducers, state));
  const store = { ...harness.store, dispatch: harness.dispatch };
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = Object.keys(screens);
  // Cards slide in and out on timers; a test that opens or closes one waits for
  // the move to end, or the stack settles after the test is over. A card that
  // leaves is gone from the tree once its move ends.
  const moving = new Set<string>();
  const mounted = new Set<string>();
  let ended: string[] = [];
  const listeners = ({ route }: { route: { key: string; name: string } }) => ({
    transitionStart: () => void moving.add(route.key),
    transitionEnd: () => {
      moving.delete(route.key);
      ended.push(route.name);
    },
  });
  const tracked = names.map((name) => [name, trackMount(name, screens[name], mounted)] as const);
  // Waits, since the last wait, for the card of `name` to have come in, or to
  // have gone, with no card moving.
  const transitionEnded = async (name: string) => {
    await waitFor(() => {
      expect(ended.includes(name) || !mounted.has(name)).toBe(true);
      expect([...moving]).toEqual([]);
    });
    ended = [];
  };
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenListeners={listeners}>
            {tracked.map(([name, component], index) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={index === 0 ? initialParams : undefined} />
            ))}
            {others
              .filter((name) => !names.includes(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={trackMount(name, placeholderScreen(name as never), mounted)} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, harness, navigation, currentRoute: () => navigation.getCurrentRoute()?.name, transitionEnded };
}
