import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  createTestStore,
  findLoadedScreen,
  openRoute,
  renderApp,
  rootRouteNames,
  SET_USER_TYPE,
  transitionsEnded,
  waitForLoadedScreens,
} from './__fixtures__/renderApp';
import { navigationRef } from './navigationRef';
import { isLetThrough, WithAuth, WithAuthClassComponent } from './WithAuth';

// The chat's code, the largest a route loads, is loaded with this file rather
// than inside the first case that opens the chat.
import '../flow/IntegratedChat';

// The start screen moves on by itself; these tests drive the routes alone.
jest.mock('../core/Preload', () => ({ PreloadScreen: jest.requireActual('./__fixtures__/PlaceholderScreen').placeholderScreen('Preload') }));

describe('isLetThrough', () => {
  it.each([
    ['member', 'BookingList', true],
    ['guest', 'BookingList', false],
    [undefined, 'IntegratedChat', false],
    ['guest', 'HomeDrawer', true],
    [undefined, 'Authorization', true],
    ['guest', 'BookingCategoryMenu', false],
    ['guest', undefined, false],
  ] as const)('%s on %s: %s', (userType, route, expected) => {
    expect(isLetThrough(userType, route)).toBe(expected);
  });
});

describe('gated routes of the app', () => {
  it.each([
    'IntegratedChat',
    'BookingList',
    'Promotion',
    'BookingReview',
    // Member screens that once opened signed out, or called the backend without a token.
    'Withdraw',
    'Address',
    'OpenChannelList',
    'UserChat',
    'CouponManagement',
    'SubscriptionCalendar',
    'EnquiryBookingList',
  ])(
    'a guest sent to %s lands on Authorization alone',
    async (route) => {
      renderApp(createTestStore({ userType: 'guest' }));
      await openRoute(route);
      expect(await findLoadedScreen('authorization-screen')).toBeTruthy();
      expect(rootRouteNames()).toEqual(['Authorization']);
      expect(screen.queryByTestId(`placeholder-${route}`)).toBeNull();
    },
  );

  it('a customer without a user type is refused like a guest', async () => {
    renderApp(createTestStore());
    await openRoute('Payment');
    await findLoadedScreen('authorization-screen');
    expect(rootRouteNames()).toEqual(['Authorization']);
  });

  it('a member opens a gated screen and keeps the stack', async () => {
    const member = createTestStore({ userType: 'member' });
    member.dispatch({ type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } });
    renderApp(member);
    await openRoute('Payment');
    await waitForLoadedScreens();
    expect(screen.queryByTestId('authorization-screen')).toBeNull();
    expect(rootRouteNames()).toEqual(['Preload', 'Payment']);
  });

  it('signing out while a gated screen is open turns the app to Authorization', async () => {
    const member = createTestStore({ userType: 'member' });
    // A member holds a token: start-up would otherwise turn to the walkthrough before the screen has loaded.
    member.dispatch({ type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } });
    const { store } = renderApp(member);
    await openRoute('Payment');
    await waitForLoadedScreens();
    expect(rootRouteNames()).toEqual(['Preload', 'Payment']);
    act(() => {
      store.dispatch({ type: SET_USER_TYPE, payload: undefined });
    });
    await findLoadedScreen('authorization-screen');
    expect(rootRouteNames()).toEqual(['Authorization']);
    await transitionsEnded();
  });
});

describe('the two gate forms', () => {
  const Stack = createStackNavigator();
  type SecretProps = { label?: string; route?: { name: string } };
  const Secret = ({ label }: SecretProps) => <Text>{`secret ${label ?? ''}`}</Text>;
  const FunctionGated = WithAuth(Secret);
  const ClassGated = WithAuthClassComponent(Secret);
  const Authorization = () => <Text>sign in</Text>;

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function renderGated(userType: 'member' | 'guest', Screen: React.ComponentType<any>, routeName = 'Gated') {
    const store = createTestStore({ userType });
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name={routeName} component={Screen} initialParams={{ label: 'passed' }} />
            <Stack.Screen name="Authorization" component={Authorization} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }

  it.each([
    ['WithAuth', FunctionGated],
    ['WithAuthClassComponent', ClassGated],
  ])('%s passes every property through to a member', async (_name, Screen) => {
    renderGated('member', ({ route }: { route: { name: string; params?: { label?: string } } }) => (
      <Screen route={route} label={route.params?.label} />
    ));
    expect(await screen.findByText('secret passed')).toBeTruthy();
  });

  it.each([
    ['WithAuth', WithAuth],
    ['WithAuthClassComponent', WithAuthClassComponent],
  ])('%s never draws a refused screen, not even once', async (_name, gate) => {
    const drawn = jest.fn(() => <Text>secret</Text>);
    renderGated('guest', gate(drawn));
    await screen.findByText('sign in');
    expect(drawn).not.toHaveBeenCalled();
    expect(rootRouteNames()).toEqual(['Authorization']);
  });

  it('a gated screen under a public route name is shown to everybody', async () => {
    renderGated('guest', FunctionGated, 'HomeDrawer');
    expect(await screen.findByText('secret')).toBeTruthy();
  });

  it('the class form does not watch the store: a change of user type alone keeps the screen', async () => {
    const store = renderGated('member', ClassGated);
    await screen.findByText('secret');
    act(() => {
      store.dispatch({ type: SET_USER_TYPE, payload: 'guest' });
    });
    expect(screen.getByText('secret')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Gated']);
  });

  it('the function form watches the store', async () => {
    const store = renderGated('member', FunctionGated);
    await screen.findByText('secret');
    act(() => {
      store.dispatch({ type: SET_USER_TYPE, payload: 'guest' });
    });
    await screen.findByText('sign in');
    expect(screen.queryByText('secret')).toBeNull();
    expect(rootRouteNames()).toEqual(['Authorization']);
  });
});
