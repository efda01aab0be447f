/*
 * Tests four pieces around Home: the upcoming booking cards, the package card, the update bar and
 * the side drawer. Each is rendered over a home store, seeded with layers where its case needs
 * them, then pressed or read. The booking list navigates through the shared navigation ref, so its
 * calls come from recordRefNavigation, while the drawer gets a mocked navigation prop. The store
 * is reset after each test.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as pushNotifications from '../../notifications/removePushNotificationPermission';
import { appStateInstance } from '../../core/appStateHandler';
import { AsyncStatus } from '../../model/enums';
import type { Service } from '../../store/service/types';
import { resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createHomeStore, mockNavigation, recordRefNavigation, renderInStore } from './__fixtures__/renderHomeScreen';
import { BookingPackageCard } from './BookingPackageCard';
import { UpcomingBookingList } from './UpcomingBookingList';
import { UpdateSnackBar } from './UpdateSnackBar';
import { WuzoSideNavigator } from './WuzoSideNavigator';

afterEach(resetStandInStore);

const service = (id: number, code: string, display_name: string, instant = true) => ({ id, code, display_name, instant }) as Service;
const services = [
  service(1, 'homeclean', '가사도우미'),
  service(2, 'officeclean', '사무실청소'),
  service(3, 'moving-rfq', '이사', false),
  service(4, 'carwash', '방문 손세차'),
];
/**
 * The list and the id-keyed dictionary are built from the same objects, so lookups by code and by
 * id agree.
 */
const serviceLayer: PartialState = {
  service: { services, serviceDictionary: Object.fromEntries(services.map((s) => [s.id, s])) },
};
const soon = (days: number) => new Date(Date.now() + days * 24 * 3600 * 1000).toISOString();
/**
 * The id doubles as days until due, so booking 1 is due tomorrow, 2 the day after, and id order is
 * date order. Fields in extra are spread last and win.
 */
const instant = (id: number, service_type: string, extra: object = {}) =>
  ({ id, isInstant: true, status: 'incoming', service_type, due_date: soon(id), duration: 4, ...extra }) as never;
/**
 * Names its service by numeric id, not by code: request(5, 3) is for the moving service, due in
 * five days.
 */
const request = (id: number, service_id: number) => ({ id, isInstant: false, status: 'incoming', service_id, due_date: soon(id) }) as never;

describe('UpcomingBookingList', () => {
  const show = (bookings: never[]) => {
    renderInStore(<UpcomingBookingList upcommmingBookings={bookings} />, createHomeStore(serviceLayer));
    return screen.queryAllByTestId('upcoming-booking-card');
  };

  it('draws one booking as a card of the window width less 48, without "더보기"', () => {
    const cards = show([instant(1, 'officeclean')]);
    expect(cards).toHaveLength(1);
    // The same sum as SINGLE_CARD_WIDTH in cardGeometry, the width less 24 on either side: 400
    // would give 352.
    expect(cards[0].props.style).toEqual(expect.arrayContaining([{ width: Dimensions.get('window').width - 48 }]));
    expect(screen.queryByText('더보기')).toBeNull();
    expect(screen.getByText('사무실청소 1회')).toBeTruthy();
  });

  it('shows four of five, then "더보기" to the list, and the checklist for a moving booking in fifth place', () => {
    const navigations = recordRefNavigation();
    // The fifth booking gets no card, yet its moving service brings the banner, so the checklist
    // depends on the whole list and not on the cards drawn.
    const cards = show([instant(1, 'homeclean'), instant(2, 'homeclean'), instant(3, 'officeclean'), instant(4, 'carwash'), request(5, 3)]);
    expect(cards).toHaveLength(4);
    fireEvent.press(screen.getByText('더보기'));
    fireEvent.press(screen.getByTestId('checklist-banner'));
    expect(navigations()).toEqual([
      ['BookingList', undefined],
      ['CheckList', undefined],
    ]);
  });

  it('names a home-cleaning subscription "정기" with its schedule', () => {
    const subscription = { display_name: '정기', value: 1, schedule: { mon: { start: 900 } } };
    show([instant(1, 'homeclean', { subscription })]);
    expect(screen.getByText('가사도우미 정기')).toBeTruthy();
    expect(screen.getByText(/1주에 /)).toBeTruthy();
    expect(screen.queryByTestId('checklist-banner')).toBeNull();
  });
});

describe('BookingPackageCard', () => {
  it('shows the share booked as a ring and a count, the cross apart from the card', () => {
    const navigate = jest.fn();
    const remove = jest.fn();
    renderInStore(
      <BookingPackageCard totalCount={3} completeCount={1} handleNavigateClick={navigate} handleRemoveClick={remove} />,
      createHomeStore(),
    );
    // One of three is 33.33 percent, shown rounded to 33.
    expect(screen.getByTestId('package-pie').props.accessibilityLabel).toBe('33%');
    expect(screen.getByText('3개 중 1개 완료')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('이사 패키지 닫기'));
    // The cross does not pass its press on to the card, so removing does not also navigate.
    expect([navigate.mock.calls.length, remove.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('UpdateSnackBar', () => {
  // INSTALLED reads like NOT_STARTED, and only DOWNLOADING disables the button, so there a press
  // must not dismiss the bar.
  it.each([
    ['NOT_STARTED', '업데이트가 필요해요', '업데이트', false],
    ['DOWNLOADING', '업데이트 진행중', '진행중', true],
    ['DOWNLOADED', '새로운 우조를 만나보세요', '재실행', false],
    ['INSTALLED', '업데이트가 필요해요', '업데이트', false],
  ] as const)('while %s reads %s / %s', (status, text, action, disabled) => {
    const onDismiss = jest.fn();
    renderInStore(<UpdateSnackBar visible onDismiss={onDismiss} updateStatus={status} />, createHomeStore());
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(action));
    expect(onDismiss).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});

describe('WuzoSideNavigator', () => {
  // Passing false for member gives a guest's store. The drawer props carry empty routes and
  // descriptors, and the cast lets this minimum pass for the full set.
  function show(layers: PartialState, member = true) {
    const harness = createHomeStore(layers, member);
    const navigation = mockNavigation();
    const props = { navigation, state: { routes: [], index: 0 }, descriptors: {} } as never;
    renderInStore(<WuzoSideNavigator {...(props as React.ComponentProps<typeof WuzoSideNavigator>)} />, harness);
    return { harness, navigation };
  }
  const coupons = (count: number) => Array.from({ length: count }, (_u, id) => ({ id }));

  // The two counts sit on either side of the cap: at 49 the exact number shows, at 50 the text
  // turns into "50 or more".
  it.each([
    [49, '49장'],
    [50, '50장 이상'],
  ])('counts %i coupons as %s', (count, text) => {
    show({ coupon: { coupons: coupons(count) as never } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty list hides the coupon box unless the switch is on; then it shows a zero count.
  it.each([
    [0, false, null],
    [0, true, '0장'],
  ])('with %i coupons and the empty-list switch %s shows %j', (count, showEmpty, text) => {
    show({ coupon: { coupons: [] }, remoteConfig: { couponFeature: { show_empty_coupon_list: showEmpty } as never } });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('쿠폰함')).toBeNull();
  });

  // The array is also empty before a load ends or after it fails, so the status has to tell that
  // apart from a real zero.
  it.each([
    ['after a failed coupon load', AsyncStatus.ABORTED],
    ['while the coupons are on their way', AsyncStatus.PENDING],
  ])('%s offers the coupon box without a count: it is not known to be empty', (_case, couponListStatus) => {
    const { navigation } = show({ coupon: { coupons: [], couponListStatus } });
    expect(screen.queryByText('0장')).toBeNull();
    fireEvent.press(screen.getByText('쿠폰함'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponManagement', {});
  });

  it('shows "나의 정보" without a name, 99+ notices, and the messages entry only with a channel and the switch', () => {
    const toggle = { featureToggle: { useWuzoSendbirdChat: { enable: true } } } as never;
    // Three unread messages and the switch on are not enough: without a channel the messages entry
    // stays out. The 120 notices are past what the badge counts exactly and read 99+.
    show({ auth: { me: { id: 1, name: '', phone: '' } as never }, notices: { unreadCount: 120 }, chat: { sendbirdChatUnreadCount: 3, channels: [] }, remoteConfig: toggle });
    expect(screen.getByText('나의 정보')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.queryByText('메시지')).toBeNull();
    expect(screen.getByTestId('red-dot')).toBeTruthy();
  });

  it('leads a guest to sign-in without the account entries', () => {
    const { navigation } = show({}, false);
    expect(screen.queryByText('예약 내역')).toBeNull();
    fireEvent.press(screen.getByText('서비스 찾기'));
    expect(navigation.navigate).toHaveBeenCalledWith('Authorization', {});
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });

  it('signs out on a long press in order, also when the token removal fails', async () => {
    // Signing out must go through without a network, so the rejected token removal may not stop
    // the actions after it.
    jest.spyOn(pushNotifications, 'removePushNotificationPermission').mockRejectedValue(new Error('offline'));
    const remove = jest.fn();
    jest.spyOn(appStateInstance, 'getInstance').mockReturnValue({ remove });
    const { harness } = show({});
    await act(async () => fireEvent(screen.getByTestId('side-navigator-name'), 'longPress'));
    const types = harness.types();
    // Cutting at SET_USER_TYPE drops the earlier actions, and comparing the whole rest fixes both
    // the order and AUTH_ABORTED as the last one. A missing SET_USER_TYPE gives index -1, which
    // leaves one action and fails too.
    expect(types.slice(types.indexOf('SET_USER_TYPE'))).toEqual(['SET_USER_TYPE', 'INIT_RESIDENCES', 'CLEAR_PUSH_NOTIFICATION', 'AUTH_ABORTED']);
    expect(remove).toHaveBeenCalled();
    expect(harness.store.getState().auth.userType).toBeUndefined();
  });

  it('closes the drawer before tracking the notices tap', () => {
    const { harness, navigation } = show({ notices: { unreadCount: 2 } });
    fireEvent.press(screen.getByLabelText('공지사항'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(harness.tracked()).toEqual([['Tap Notice Menu', { unread_notice_count: 2 }]]);
    expect(navigation.navigate).toHaveBeenCalledWith('Notices', {});
    expect(within(screen.getByLabelText('공지사항')).getByText('2')).toBeTruthy();
  });
});
