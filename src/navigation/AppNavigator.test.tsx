import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Tracker } from '../core/Tracker';
import { ERROR_RESTART_TEXT } from '../core/ErrorRestartScreen';
import { createTestStore, findLoadedScreen, openRoute, renderApp, rootRouteNames, transitionsEnded, waitForLoadedScreens } from './__fixtures__/renderApp';
import { fadeCardTransition, horizontalCardTransition, verticalCardTransition } from './cardTransitions';
import { headerBack, headerBookingFlowChat, headerBookingFlowChatInfo } from './headers';
import { navigationRef } from './navigationRef';
import { HomeDrawerScreenNames, PUBLIC_SCREENS, RootStackScreenNames } from './RootStackScreenNames';
import { authStackOptions, BookingReviewSceneOptions, type RootRoute } from './rootRoutes';
import { isLazyScreen, rootScreens } from './rootScreens';

// The start screen moves on by itself; these tests drive the routes alone.
jest.mock('../core/Preload', () => ({ PreloadScreen: jest.requireActual('./__fixtures__/PlaceholderScreen').placeholderScreen('Preload') }));

const allNames = Object.keys(RootStackScreenNames);

// Routes whose own screens have landed, by what each draws.
const REAL_SCREEN_TEST_IDS: Record<string, string> = {
  WebViewModal: 'web-view-error',
  OpenChannelList: 'open-channel-list',
  UserChat: 'user-chat',
  Notification: 'notification-feed',
  PaymentMethodWebView: 'in-process-web-view',
  Tutorial: 'walkthrough',
  Authorization: 'authorization-screen',
  AuthTerms: 'terms-screen',
  Terms: 'terms-screen',
  Withdraw: 'withdraw-screen',
  PetList: 'pet-list-screen',
  Payment: 'payment-screen',
  AddImage: 'add-image-screen',
  ImageDetail: 'image-detail',
  Address: 'address-screen',
  AppUpdate: 'app-update-screen',
  HomeDrawer: 'home-screen',
  BookingCategoryMenu: 'booking-category-menu',
  SuggestService: 'suggest-service',
  CampaignListMenu: 'campaign-list-menu',
  CampaignIntro: 'campaign-intro',
  BookingPackage: 'booking-package',
  Promotion: 'promotion',
  PromotionInfo: 'promotion-info',
  CouponManagement: 'coupon-box',
  RedeemedCouponView: 'redeemed-coupons',
  BookingList: 'booking-list-screen',
  // Without a service code the detail falls back to the list.
  BookingDetail: 'booking-list-screen',
  BookingChangeComplete: 'booking-change-complete',
  SubscriptionCalendar: 'subscription-calendar',
  // Without a booking the review router falls back to the finished list.
  WriteReview: 'booking-list-screen',
  BookingReview: 'booking-review',
  BookingReview_ChangeCleaner: 'change-cleaner',
  BookingReview_SuggestSubscription: 'suggest-subscription',
  SuggestSubscriptionModal: 'suggest-subscription',
  NeedWriteReviewList: 'need-write-review-list',
  PartnerChangeComplete: 'partner-change-complete',
  SelectRfqReviewPartner: 'select-rfq-review-partner',
  ReviewWebView: 'review-web-view',
  FeedbackCreation: 'feedback-creation',
  FeedbackSubmissionComplete: 'feedback-submission-complete',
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
  // Screens loaded later on demand must see the real device.
  jest.dontMock('../core/deviceFacts');
  return routes;
}

describe('route names', () => {
  it('every value equals its key', () => {
    for (const [key, value] of Object.entries(RootStackScreenNames)) expect(value).toBe(key);
    expect(allNames).toHaveLength(79);
  });

  it('lists the routes in table order, the drawer route and the public routes', () => {
    expect(allNames).toEqual(
      'Preload Tutorial AuthTerms Authorization HomeDrawer BookingList Promotion WriteReview BookingReview BookingReview_ChangeCleaner BookingReview_SuggestSubscription NeedWriteReviewList PromotionInfo PriceInfo ChatServiceInfo BookingCategoryMenu IntegratedChat IntegratedCommerce BookingDetail Payment PaymentMethodWebView BookingComplete ZapierBookingComplete BookingChangeComplete PartnerChangeComplete WebViewModal Address PetList PetItemDetail ServiceInfo EnquiryBookingList Support Terms SuggestSubscriptionModal SelfHelpContents SubscriptionCalendar CautionsView OpenChannelList CouponManagement CouponView RedeemedCouponView RFQQuoteDetail RFQToIBTransitionForDeepclean RFQToIBTransitionForSmallMoving BookingTypeSelect RFQBookingComplete SuggestService RFQImagesDetail RFQReviews UserChat EntranceManager DirectionManager Notices RFQRemindPopup CampaignListMenu CampaignIntro Withdraw RFQPartnerSelectComplete CalculateServiceCharge ServiceChargeList CalculateServiceComplete AddImage ImageDetail AppUpdate CheckList UpdateVisitSchedule SelectRfqReviewPartner RfqQuoteCancel ReviewWebView FeedbackCreation FeedbackSubmissionComplete BookingPackage BookingPackageComplete RentalForm RentalComplete RentalCaution RentalDetail Notification DeepcleanRfqComplete'.split(' '),
    );
    expect(HomeDrawerScreenNames).toEqual({ Home: 'Home' });
    expect(PUBLIC_SCREENS).toEqual(['Preload', 'HomeDrawer', 'Tutorial', 'AuthTerms', 'Authorization']);
  });
});

type HeaderKind = 'none' | 'back' | 'shown';
type Transition = 'slide' | 'fade' | 'vertical' | 'default' | 'none';
// route, header, title ('P': the route param title; undefined: not checked), transition, swipe-back on iOS
const ROUTE_TABLE: [string, HeaderKind, string | undefined, Transition, boolean][] = [
  ['Preload', 'none', undefined, 'fade', false],
  ['Tutorial', 'none', undefined, 'slide', false],
  ['AuthTerms', 'shown', '서비스 약관', 'slide', false],
  ['Authorization', 'none', undefined, 'slide', false],
  ['HomeDrawer', 'none', undefined, 'fade', false],
  ['BookingList', 'back', '', 'slide', true],
  ['Promotion', 'none', undefined, 'slide', true],
  ['WriteReview', 'none', undefined, 'default', false],
  ['BookingReview', 'none', 'P', 'default', false],
  ['BookingReview_ChangeCleaner', 'none', 'P', 'default', false],
  ['BookingReview_SuggestSubscription', 'none', 'P', 'default', false],
  ['NeedWriteReviewList', 'none', 'P', 'default', false],
  ['SelectRfqReviewPartner', 'back', '', 'slide', true],
  ['ReviewWebView', 'none', undefined, 'default', false],
  ['FeedbackCreation', 'none', undefined, 'default', false],
  ['FeedbackSubmissionComplete', 'none', undefined, 'default', false],
  ['PromotionInfo', 'back', '방법 자세히 보기', 'slide', true],
  ['PriceInfo', 'back', '서비스 상세정보', 'slide', true],
  ['ChatServiceInfo', 'back', '', 'slide', true],
  ['BookingCategoryMenu', 'none', undefined, 'slide', true],
  ['BookingDetail', 'back', undefined, 'slide', true],
  ['IntegratedChat', 'back', 'P', 'slide', true],
  ['IntegratedCommerce', 'none', undefined, 'default', false],
  ['Payment', 'back', '결제 수단', 'slide', true],
  ['PaymentMethodWebView', 'back', '결제 수단 관리', 'slide', true],
  ['BookingComplete', 'none', undefined, 'slide', false],
  ['ZapierBookingComplete', 'none', undefined, 'slide', false],
  ['BookingChangeComplete', 'none', undefined, 'slide', false],
  ['PartnerChangeComplete', 'none', undefined, 'slide', false],
  ['WebViewModal', 'back', 'P', 'slide', true],
  ['Address', 'back', '주소 관리', 'slide', true],
  ['PetList', 'back', '반려동물 관리', 'slide', true],
  ['PetItemDetail', 'back', '', 'slide', true],
  ['ServiceInfo', 'back', '문의사항', 'slide', true],
  ['EnquiryBookingList', 'back', '', 'slide', true],
  ['Support', 'back', '자주 묻는 질문', 'slide', true],
  ['Terms', 'back', '서비스 약관', 'slide', true],
  ['SuggestSubscriptionModal', 'back', '정기적으로 관리 받으세요!', 'slide', true],
  ['SelfHelpContents', 'back', '', 'slide', true],
  ['SubscriptionCalendar', 'back', '이후 일정 변경/취소/추가', 'slide', true],
  ['CautionsView', 'back', '주의 사항', 'slide', true],
  ['OpenChannelList', 'back', '', 'slide', true],
  ['CouponManagement', 'back', '쿠폰함', 'slide', true],
  ['CouponView', 'back', '쿠폰 정보', 'slide', true],
  ['RedeemedCouponView', 'back', '사용한 쿠폰', 'slide', true],
  ['RFQQuoteDetail', 'back', '', 'slide', true],
  ['RFQToIBTransitionForDeepclean', 'back', '우조 이사청소 간편 예약', 'slide', true],
  ['RFQToIBTransitionForSmallMoving', 'back', '우조 정찰제 이사 간편 예약', 'slide', true],
  ['BookingTypeSelect', 'none', undefined, 'none', false],
  ['RFQBookingComplete', 'none', undefined, 'slide', false],
  ['SuggestService', 'none', undefined, 'vertical', false],
  ['RFQImagesDetail', 'back', '상세 이미지', 'slide', true],
  ['RFQReviews', 'back', '전체 후기', 'slide', true],
  ['UserChat', 'shown', undefined, 'slide', true],
  ['EntranceManager', 'back', '출입 방법', 'slide', true],
  ['DirectionManager', 'back', '요청사항', 'slide', true],
  ['Notices', 'back', '공지사항', 'slide', true],
  ['RFQRemindPopup', 'none', undefined, 'slide', false],
  ['CampaignListMenu', 'back', 'P', 'slide', true],
  ['CampaignIntro', 'back', '', 'slide', true],
  ['Withdraw', 'back', '', 'slide', true],
  ['RFQPartnerSelectComplete', 'none', undefined, 'slide', false],
  ['CalculateServiceCharge', 'none', undefined, 'slide', false],
  ['ServiceChargeList', 'back', 'P', 'slide', true],
  ['CalculateServiceComplete', 'none', undefined, 'slide', false],
  ['AddImage', 'back', '사진', 'slide', true],
  ['ImageDetail', 'back', '', 'slide', true],
  ['AppUpdate', 'back', '', 'slide', true],
  ['CheckList', 'back', '', 'slide', true],
  ['UpdateVisitSchedule', 'none', undefined, 'default', false],
  ['RfqQuoteCancel', 'back', '', 'slide', true],
  ['BookingPackage', 'back', '이사', 'slide', true],
  ['BookingPackageComplete', 'none', undefined, 'slide', false],
  ['RentalForm', 'back', '상담 정보 등록', 'slide', true],
  ['RentalComplete', 'none', undefined, 'default', false],
  ['RentalDetail', 'back', '정수기 상세', 'slide', true],
  ['RentalCaution', 'back', '주의 사항', 'slide', true],
  ['Notification', 'back', '알림', 'slide', true],
  ['DeepcleanRfqComplete', 'none', undefined, 'default', false],
];

describe('the root stack', () => {
  const routes = routesFor('ios');

  it('registers every route once', () => {
    const names = routes.map((route) => route.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual([...allNames].sort());
  });

  function renderForMember() {
    const store = createTestStore({ userType: 'member' });
    // A member holds a token: Home's first booking loads would otherwise sign the member out.
    store.dispatch({ type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } });
    renderApp(store);
  }

  it('starts on Preload', () => {
    renderForMember();
    expect(screen.getByTestId('placeholder-Preload')).toBeTruthy();
  });

  // Screens that a link (or a reload) without their record sends back where
  // the customer came from, or Home.
  const GOES_BACK_WITHOUT_PARAMS = [
    'PetItemDetail',
    'CouponView',
    'EntranceManager',
    'DirectionManager',
    'UserChat',
    'RFQToIBTransitionForDeepclean',
    'RFQToIBTransitionForSmallMoving',
    'RFQQuoteDetail',
    'RfqQuoteCancel',
    'RFQReviews',
    'RFQBookingComplete',
    'DeepcleanRfqComplete',
    'BookingComplete',
    'SubscriptionCalendar',
    'IntegratedChat',
    'RFQPartnerSelectComplete',
  ];

  // A fresh app for each route: no one case mounts all seventy-nine screens.
  it.each(allNames)('reaches %s', async (name) => {
    renderForMember();
    if (GOES_BACK_WITHOUT_PARAMS.includes(name)) {
      // Opened over Home, as a customer reaches it, so that there is a way back.
      act(() => navigationRef.resetRoot({ index: 1, routes: [{ name: 'HomeDrawer' }, { name }] }));
      await waitForLoadedScreens();
      expect(rootRouteNames()).toEqual(['HomeDrawer']);
      await transitionsEnded();
      return;
    }
    act(() => navigationRef.resetRoot({ index: 0, routes: [{ name }] }));
    await waitForLoadedScreens();
    // A gate or a fallback may have moved the customer on: that card lands too.
    await transitionsEnded(rootRouteNames().at(-1));
    expect(screen.queryByText(ERROR_RESTART_TEXT)).toBeNull();
    const drawn = name === 'HomeDrawer' ? 'Home' : name;
    // A screen that loads on demand is checked by its own id where the table names one;
    // the first screens, drawn up front, are this file's placeholders.
    const shown = REAL_SCREEN_TEST_IDS[name] ?? (isLazyScreen(rootScreens[name as keyof typeof rootScreens]) ? undefined : `placeholder-${drawn}`);
    if (shown) expect(await findLoadedScreen(shown)).toBeTruthy();
  });

  it('registers the routes in table order', () => {
    expect(routes.map((route) => route.name)).toEqual(ROUTE_TABLE.map(([name]) => name));
  });

  const android = routesFor('android');
  const interpolators: Record<string, StackNavigationOptions['cardStyleInterpolator']> = {
    slide: horizontalCardTransition.cardStyleInterpolator,
    fade: fadeCardTransition.cardStyleInterpolator,
    vertical: verticalCardTransition.cardStyleInterpolator,
  };

  it.each(ROUTE_TABLE)('%s: header %s, title %s, transition %s, swipe-back on iOS %s', (name, header, title, transition, swipe) => {
    const params = { title: '화면 제목' };
    const settings = settingsOf(routes, name, params);
    expect(settings.headerShown !== false).toBe(header !== 'none');
    if (header === 'back') {
      expect(settings.headerLeft).toBeDefined();
      expect(settings.headerRight).toBeDefined();
    }
    if (title !== undefined) expect(settings.title).toBe(title === 'P' ? '화면 제목' : title);
    if (transition === 'none') expect(settings.animation).toBe('none');
    else if (transition === 'default') expect(settings.cardStyleInterpolator).toBeUndefined();
    // The routes come from their own module registry, so the functions are compared by name.
    else expect(settings.cardStyleInterpolator?.name).toBe(interpolators[transition]?.name);
    expect(!!settings.gestureEnabled).toBe(swipe);
    expect(!!settingsOf(android, name, params).gestureEnabled).toBe(false);
  });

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
    await openRoute('Tutorial');
    await openRoute('AuthTerms');
    await screen.findByTestId('terms-screen');
    fireEvent.press(screen.getAllByLabelText('뒤로').at(-1)!);
    expect(rootRouteNames()).toEqual(['Preload', 'Tutorial']);
    await transitionsEnded();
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

  it('headerBack: 85-wide slots padded 24 and 16, a bold 16 centred title, a flat header, extra last', () => {
    const settings = headerBack({ goBack: jest.fn(), navigate: jest.fn() }, '제목', { backgroundColor: '#F3F4F8' }, 'back', { title: '다른 제목' });
    const flat = (style: unknown) => StyleSheet.flatten(style as never);
    expect(settings.title).toBe('다른 제목');
    expect(flat(settings.headerLeftContainerStyle)).toMatchObject({ width: 85, paddingLeft: 24 });
    expect(flat(settings.headerRightContainerStyle)).toMatchObject({ width: 85, paddingRight: 16 });
    expect(flat(settings.headerTitleStyle)).toMatchObject({ fontFamily: 'Noto Sans KR', fontWeight: 'bold', fontSize: 16 });
    expect(settings.headerTitleAlign).toBe('center');
    expect(flat(settings.headerStyle)).toMatchObject({ elevation: 0, shadowOpacity: 0, borderBottomWidth: 0, backgroundColor: '#F3F4F8' });
  });

  it('the flow header pads its left slot 12, its back button not transparent, with the link on the right', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const settings = headerBookingFlowChat({ navigation, title: '가사도우미', serviceType: 'homeclean' });
    expect(settings.title).toBe('가사도우미');
    expect(StyleSheet.flatten(settings.headerLeftContainerStyle)).toMatchObject({ width: 85, paddingLeft: 12 });
    render(
      <>
        {settings.headerLeft?.({ canGoBack: true })}
        {settings.headerRight?.({ canGoBack: true })}
      </>,
    );
    expect(StyleSheet.flatten(screen.getByLabelText('뒤로').props.style).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('서비스 범위').props.style)).toMatchObject({ fontSize: 14, color: '#055CF5' });
    screen.unmount();
    render(<>{headerBack(navigation, '').headerLeft?.({ canGoBack: true })}</>);
    expect(StyleSheet.flatten(screen.getByLabelText('뒤로').props.style).backgroundColor).toBe('transparent');
  });

  it('the flow header with a close button and without the link', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const settings = headerBookingFlowChat({ navigation, backButtonType: 'close', isNotShown: true });
    expect(settings.title).toBe('');
    render(
      <>
        {settings.headerLeft?.({ canGoBack: true })}
        {settings.headerRight?.({ canGoBack: true })}
      </>,
    );
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('서비스 범위')).toBeNull();
  });

  it('the sign-up group goes back one step and titles in regular 16; the review group hides its header', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const auth = authStackOptions(navigation);
    expect(StyleSheet.flatten(auth.headerTitleStyle)).toMatchObject({ fontFamily: 'Noto Sans KR', fontWeight: '400', fontSize: 16 });
    render(<>{auth.headerLeft?.({ canGoBack: true })}</>);
    fireEvent.press(screen.getByLabelText('뒤로'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const review = BookingReviewSceneOptions as (args: unknown) => StackNavigationOptions;
    expect(review({ route: { params: undefined }, navigation })).toEqual({ headerShown: false, title: '', gestureEnabled: false });
    expect(review({ route: { params: { title: '후기' } }, navigation }).title).toBe('후기');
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
    await openRoute('HomeDrawer');
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'Home' }));
    await waitForLoadedScreens();
  });
});
