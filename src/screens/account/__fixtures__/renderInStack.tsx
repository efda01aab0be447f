import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sliceReducers } from '../../../core/rootReducer';
import { createStandInStore, overInitialStates, type PartialState, type StandInStore } from '../../../store/__fixtures__/standInStore';
import { placeholderScreen } from '../../../navigation/PlaceholderScreen';
import type { ScreenComponent } from '../../../navigation/rootScreens';

const Stack = createStackNavigator();

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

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
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {names.map((name, index) => (
              <Stack.Screen key={name} name={name} component={screens[name]} initialParams={index === 0 ? initialParams : undefined} />
            ))}
            {others
              .filter((name) => !names.includes(name))
              .map((name) => (
                <Stack.Screen key={name} name={name} component={placeholderScreen(name as never)} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, harness, navigation, currentRoute: () => navigation.getCurrentRoute()?.name };
}
