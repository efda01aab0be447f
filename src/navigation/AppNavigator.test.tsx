import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Tracker } from '../core/Tracker';
import { createTestStore, openRoute, renderApp, rootRouteNames } from './__fixtures__/renderApp';
import { headerBack, headerBookingFlowChatInfo } from './headers';
import { navigationRef } from './navigationRef';
import { RootStackScreenNames } from './RootStackScreenNames';
import type { RootRoute } from './rootRoutes';

// The start screen moves on by itself; these tests drive the routes alone.
jest.mock('../core/Preload', () => ({ PreloadScreen: jest.requireActual('./PlaceholderScreen').placeholderScreen('Preload') }));

const allNames = Object.keys(RootStackScreenNames);

// Routes whose own screens have landed, by what each draws.
const REAL_SCREEN_TEST_IDS: Record<string, string> = {
  WebViewModal: 'in-process-web-view',
  IntegratedChat: 'integrated-chat',
  PaymentMethodWebView: 'in-process-web-view',
  Address: 'address-screen',
  AppUpdate: 'app-update-screen',
};

// The settings a route ends up with: the stack's defaults, then its own.
function settingsOf(routes: RootRoute[], name: string, params?: object): StackNavigationOptions {
  const { rootScreenOptions } = jest.requireActual<typeof import('./rootRoutes')>('./rootRoutes');
  const route = routes.find((candidate) => candidate.name === name);
  if (!route) throw new Error(`${name} is not registered`);
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const own =
    typeof route.options === 'function'
      ? route.options({ route: { key: name, name, params }, navigation } as never)
      : route.options;
  return { ...rootScreenOptions, ...own };
}

function routesFor(os: 'ios' | 'android'): RootRoute[] {
  let routes: RootRoute[] = [];
  jest.isolateModules(() => {
    jest.doMock('../core/deviceFacts', () => ({
      ...jest.requireActual('../core/deviceFacts'),
      isIos: os === 'ios',
      isAndroid: os === 'android',
    }));
    routes = require('./rootRoutes').rootRoutes;
  });
  return routes;
}

describe('route names', () => {
  it('every value equals its key', () => {
    for (const [key, value] of Object.entries(RootStackScreenNames)) expect(value).toBe(key);
    expect(allNames).toHaveLength(79);
  });
});

describe('the root stack', () => {
  const routes = routesFor('ios');

  it('registers every route once', () => {
    const names = routes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual([...allNames].sort());
  });

  it('starts on Preload and reaches every route', async () => {
    renderApp(createTestStore({ userType: 'member' }));
    expect(await screen.findByTestId('placeholder-Preload')).toBeTruthy();
    for (const name of allNames) {
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name }] }));
      const drawn = name === 'HomeDrawer' ? 'Home' : name;
      expect(await screen.findByTestId(REAL_SCREEN_TEST_IDS[name] ?? `placeholder-${drawn}`)).toBeTruthy();
    }
    // Seventy-nine screens mounted one after another.
  }, 30000);

  it.each([
    ['ios', ['Promotion', 'BookingCategoryMenu', 'IntegratedChat', 'UserChat', 'BookingList', 'Notification', 'AppUpdate']],
    ['android', []],
  ] as const)('on %s only the expected routes can be left by a swipe', (os, sample) => {
    const platformRoutes = routesFor(os);
    const swipeable = platformRoutes.map((route) => route.name).filter((name) => settingsOf(platformRoutes, name).gestureEnabled);
    for (const name of sample) expect(swipeable).toContain(name);
    for (const name of ['Preload', 'Tutorial', 'AuthTerms', 'HomeDrawer', 'BookingComplete', 'WriteReview', 'BookingReview', 'SuggestService'])
      expect(swipeable).not.toContain(name);
    if (os === 'android') expect(swipeable).toEqual([]);
  });

  it.each([
    ['HomeClean', 'title', { title: '가사도우미 예약' }, '가사도우미 예약', true],
    ['carwash', 'title', { title: '세차' }, '세차', true],
    ['moving-rfq', 'title', { title: '이사' }, '', false],
    ['no code', 'title', {}, '', false],
  ])('BookingDetail with %s gets its %s and background', (code, _what, extra, title, grey) => {
    const params = code === 'no code' ? extra : { serviceCode: code, ...extra };
    const settings = settingsOf(routes, 'BookingDetail', params);
    expect(settings.title).toBe(title);
    const flat = [settings.headerStyle].flat(2) as { backgroundColor?: string }[];
    expect(flat.some((style) => style?.backgroundColor === '#F3F4F8')).toBe(grey);
  });

  it.each(['WebViewModal', 'CampaignListMenu', 'ServiceChargeList', 'IntegratedChat', 'BookingReview'])(
    '%s without a title param gets an empty title',
    (name) => {
      expect(settingsOf(routes, name).title).toBe('');
      expect(settingsOf(routes, name, { title: '제목' }).title).toBe('제목');
    },
  );

  it.each([
    ['Payment', '결제 수단', true],
    ['AuthTerms', '서비스 약관', true],
    ['Tutorial', undefined, false],
    ['Promotion', '', false],
    ['BookingTypeSelect', undefined, false],
  ])('%s: title %s, header shown %s', (name, title, shown) => {
    const settings = settingsOf(routes, name);
    expect(settings.title).toBe(title);
    expect(settings.headerShown !== false).toBe(shown);
  });

  it('BookingTypeSelect opens without animation and SuggestService slides up', () => {
    expect(settingsOf(routes, 'BookingTypeSelect').animation).toBe('none');
    expect(settingsOf(routes, 'SuggestService').gestureDirection).toBe('vertical');
  });

  it('the back arrow of AuthTerms returns to the route that opened it', async () => {
    renderApp(createTestStore({ userType: 'guest' }));
    openRoute('Tutorial');
    openRoute('AuthTerms');
    await screen.findByTestId('placeholder-AuthTerms');
    fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
    expect(rootRouteNames()).toEqual(['Preload', 'Tutorial']);
  });
});

describe('header builders', () => {
  it.each([
    ['back', '뒤로'],
    ['close', '닫기'],
  ])('headerBack with backType %s shows its button, which goes back one step', (backType, label) => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const settings = headerBack(navigation, '', {}, backType);
    render(<>{settings.headerLeft?.({ canGoBack: true })}</>);
    fireEvent.press(screen.getByLabelText(label));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the flow header link tracks and opens the service information', () => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue();
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    render(<>{headerBookingFlowChatInfo(navigation, 'homeclean', false)}</>);
    fireEvent.press(screen.getByText('서비스 범위'));
    expect(track).toHaveBeenCalledWith('Tap Flow Info', { service_code: 'homeclean' });
    expect(navigation.navigate).toHaveBeenCalledWith('ChatServiceInfo', { serviceType: 'homeclean' });
  });

  it('the flow header link is left out when asked', () => {
    expect(headerBookingFlowChatInfo({ goBack: jest.fn(), navigate: jest.fn() }, 'homeclean', true)).toBeNull();
  });
});

describe('the drawer', () => {
  it('shows Home inside HomeDrawer', async () => {
    renderApp(createTestStore({ userType: 'guest' }));
    openRoute('HomeDrawer');
    expect(await screen.findByTestId('placeholder-Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Home' }));
  });
});
