import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CommonActions, createNavigationContainerRef, NavigationContainer, StackActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { withErrorBoundary } from '../core/withErrorBoundary';
import { trackTransitions } from './__fixtures__/transitions';
import { lazyScreenComponent } from './loadScreen';
import { lazyScreen, type LazyScreen } from './rootScreens';
import { waitForScreens } from './waitForScreens';

// A screen module whose arrival the test decides.
function controlledScreen(label: string) {
  let arrive!: () => void;
  let fail!: () => void;
  const module = new Promise<{ Screen: () => React.JSX.Element }>((resolve, reject) => {
    arrive = () => resolve({ Screen: () => <Text>{`${label} screen`}</Text> });
    fail = () => reject(new Error('chunk lost'));
  });
  return { entry: lazyScreen(() => module, 'Screen'), arrive, fail };
}

const Stack = createStackNavigator();
const HomeScreen = () => <Text>Home</Text>;

function renderStack(lazy: Record<string, LazyScreen>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  settled = trackTransitions(ref);
  const components = Object.fromEntries(Object.entries(lazy).map(([name, entry]) => [name, withErrorBoundary(lazyScreenComponent(entry, name))]));
  const router = waitForScreens((name) => lazy[name], (action) => ref.dispatch(action));
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator UNSTABLE_router={router} screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        {Object.keys(lazy).map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => components[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

let settled: (name?: string) => Promise<void> = async () => undefined;

// The code's arrival, the dispatch it leads to and the card's move, inside act.
const flush = async (arriving?: string) => {
  await act(async () => undefined);
  await settled(arriving);
};

describe('a tap to a screen whose code is still on its way', () => {
  it.each([
    ['navigate', CommonActions.navigate('List')],
    ['push', StackActions.push('List')],
    ['replace', StackActions.replace('List')],
    ['reset', CommonActions.reset({ index: 0, routes: [{ name: 'List' }] })],
  ])('%s keeps the current screen, then shows the next one drawn at once', async (_name, action) => {
    const list = controlledScreen('List');
    const ref = renderStack({ List: list.entry });
    act(() => ref.dispatch(action));
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('screen-loading')).toBeNull();

    list.arrive();
    await flush('List');
    expect(ref.getCurrentRoute()?.name).toBe('List');
    expect(screen.getByText('List screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('carries out only the last of two waiting taps', async () => {
    const list = controlledScreen('List');
    const coupons = controlledScreen('Coupons');
    const ref = renderStack({ List: list.entry, Coupons: coupons.entry });
    act(() => ref.dispatch(CommonActions.navigate('List')));
    act(() => ref.dispatch(CommonActions.navigate('Coupons')));
    list.arrive();
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    coupons.arrive();
    await flush('Coupons');
    expect(ref.getState()?.routes.map((route) => route.name)).toEqual(['Home', 'Coupons']);
  });

  it('drops the waiting tap once the customer has moved on', async () => {
    const list = controlledScreen('List');
    const ref = renderStack({ List: list.entry, Other: lazyScreen(async () => ({ Screen: () => <Text>Other</Text> }), 'Screen') });
    await act(async () => {
      await ref.current?.dispatch(CommonActions.navigate('Other'));
    });
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    act(() => ref.dispatch(CommonActions.navigate('List')));
    act(() => ref.dispatch(CommonActions.goBack()));
    list.arrive();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('lets the tap through when the code fails to arrive, so the screen shows its own failure', async () => {
    // React reports the error that the screen's boundary catches.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const list = controlledScreen('List');
    const ref = renderStack({ List: list.entry });
    act(() => ref.dispatch(CommonActions.navigate('List')));
    list.fail();
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('List');
    expect(reported.mock.calls.flat().some((value) => String(value).includes('chunk lost'))).toBe(true);
    reported.mockRestore();
  });
});
