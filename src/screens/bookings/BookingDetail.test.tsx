import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { getServices } from '../../store/service/actions';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureBooking, mockNavigation, renderInStore, type BookingHarness } from './__fixtures__/bookingHarness';
import { BookingDetail } from './BookingDetail';
import { mockScreenNavigation } from './__fixtures__/screenNavigation';

jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('./__fixtures__/screenNavigation')>('./__fixtures__/screenNavigation').screenNavigationModule());

// The tab's memory across a reload, empty at each case's start.
const mockKept = new Map<string, string>();
jest.mock('../../platform/reloadMemory', () => ({
  keepForReload: (key: string, value: string) => mockKept.set(key, value),
  readAfterReload: (key: string) => mockKept.get(key),
}));

afterEach(() => {
  resetStandInStore();
  mockKept.clear();
});

function renderDetail(params: object, harness: BookingHarness = createBookingStore()) {
  const navigation = mockNavigation();
  mockScreenNavigation.current = navigation;
  renderInStore(<BookingDetail navigation={navigation} route={{ key: 'BookingDetail-1', name: 'BookingDetail', params }} />, harness);
  return { harness, navigation };
}

const setStatus = (harness: BookingHarness, id: number, status: string) => {
  const record = (harness.backend.data.bookings as unknown as { id: number; status: string }[]).find((b) => b.id === id);
  if (record) record.status = status;
};

describe('BookingDetail', () => {
  // A browser reload drops the params.
  const opened = { bookingId: 5001, serviceCode: 'homeclean', title: '가사도우미' };
  const asAnotherMember = (harness: BookingHarness) =>
    harness.store.dispatch({ type: 'GET_ME_FULFILLED', payload: { ...harness.store.getState().auth.me, id: 2048 } });
  async function openedBefore() {
    renderDetail(opened);
    expect(await screen.findByTestId('homeclean-detail')).toBeTruthy();
    screen.unmount();
  }

  it('reloaded, reopens for the same member the booking it showed, its header params back', async () => {
    await openedBefore();
    const { navigation } = renderDetail(undefined as unknown as object);
    expect(await screen.findByTestId('homeclean-detail')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith(opened);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void>, (harness: BookingHarness) => void]>([
    ['nothing kept in the tab', async () => undefined, () => undefined],
    ['another member signed in in the tab since', openedBefore, asAnotherMember],
  ])('reloaded with %s, goes to the list as before and asks for no booking', async (_case, before, prepare) => {
    await before();
    const harness = createBookingStore();
    prepare(harness);
    const { navigation } = renderDetail(undefined as unknown as object, harness);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingList');
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(harness.calls()).not.toContain('GET /booking/customer/bookings/5001');
  });

  it.each(['HomeClean', 'unknown'])('finds no service for %s and goes back to the list', (serviceCode) => {
    const { navigation } = renderDetail({ bookingId: 5001, serviceCode, title: '가사도우미' });
    expect(screen.getByText('일치하는 서비스를 찾을 수 없습니다.')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('BookingList');
  });

  it('opened while the catalogue is on its way, keeps its spinner and loads the booking once the catalogue has come', async () => {
    const harness = createBookingStore({ service: { services: [], serviceDictionary: {}, isLoading: true } });
    const { navigation } = renderDetail({ bookingId: 5001, serviceCode: 'homeclean' }, harness);
    expect(screen.getByTestId('booking-detail-loading')).toBeTruthy();
    expect(screen.queryByText('일치하는 서비스를 찾을 수 없습니다.')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(harness.calls()).not.toContain('GET /booking/customer/bookings/5001');

    await act(() => getServices(harness.dispatch)(undefined, false));
    expect(await screen.findByTestId('homeclean-detail')).toBeTruthy();
    expect(harness.calls().filter((call) => call === 'GET /booking/customer/bookings/5001')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened while the catalogue is on its way, says the service is unknown once the catalogue has come without it', async () => {
    const harness = createBookingStore({ service: { services: [], serviceDictionary: {}, isLoading: true } });
    const { navigation } = renderDetail({ bookingId: 5001, serviceCode: 'HomeClean' }, harness);
    expect(screen.queryByText('일치하는 서비스를 찾을 수 없습니다.')).toBeNull();
    await act(() => getServices(harness.dispatch)(undefined, false));
    expect(screen.getByText('일치하는 서비스를 찾을 수 없습니다.')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenCalledWith('BookingList');
  });

  it('keeps its spinner over a record left by an earlier detail until its own load ends', async () => {
    const harness = createBookingStore();
    const earlier = fixtureBooking(harness, 5002);
    harness.store.dispatch({ type: 'GET_BOOKING_FULFILLED', payload: earlier });
    renderDetail({ bookingId: 5001, serviceCode: 'homeclean' }, harness);
    expect(screen.getByTestId('booking-detail-loading')).toBeTruthy();
    expect(await screen.findByTestId('homeclean-detail')).toBeTruthy();
    expect(harness.tracked()).toContainEqual(['Open Booking Detail', { booking_id: 5001, service_code: 'homeclean' }]);
  });

  // A load that failed or brought no booking is said, never an empty page under the back arrow.
  it.each([
    ['a server error (status)', { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } }],
    ['an empty record', { status: 200, body: {} }],
    ['a list', { status: 200, body: [] }],
    ['null', { status: 200, body: null }],
    ['a text', { status: 200, body: 'not json' }],
    ['another booking', { status: 200, body: { id: 5002, service_type: 'homeclean' } }],
  ])('after %s shows the failed-load message and no body', async (_case, reply) => {
    const harness = createBookingStore();
    harness.backend.script('api', 'GET', '/booking/customer/bookings/5001', reply);
    renderDetail({ bookingId: 5001, serviceCode: 'homeclean' }, harness);
    expect(await screen.findByTestId('booking-detail-load-failed')).toHaveTextContent('해당 예약 정보를 불러오지 못했습니다.\n실시간 문의를 이용해주세요.');
    expect(screen.queryByTestId('booking-detail-loading')).toBeNull();
    expect(screen.queryByTestId('homeclean-detail')).toBeNull();
  });

  it("draws a plan's booking whose ids, counts and amounts come as digits", async () => {
    const harness = createBookingStore();
    const { isInstant: _instant, ...served } = fixtureBooking(harness, 5001);
    const digits = (record: object) => Object.fromEntries(Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]));
    harness.backend.script('api', 'GET', '/booking/customer/bookings/5001', { status: 200, body: { ...digits(served), bill: digits(served.bill) } });
    renderDetail({ bookingId: 5001, serviceCode: 'homeclean' }, harness);
    expect(await screen.findByTestId('homeclean-detail')).toBeTruthy();
    expect(screen.getByTestId('schedule-card')).toBeTruthy();
    expect(screen.getByTestId('cancel-entire-schedule')).toBeTruthy();
    expect(within(screen.getByTestId('payment-block')).getAllByText(/62,000/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('booking-detail-load-failed')).toBeNull();
  });

  it('loads again when a link opens another booking on the open detail', async () => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    mockScreenNavigation.current = navigation;
    let openBooking: (params: object) => void = () => undefined;
    function SameScreen() {
      const [params, setParams] = React.useState<object>({ bookingId: 5001, serviceCode: 'homeclean' });
      openBooking = setParams;
      return <BookingDetail navigation={navigation} route={{ key: 'BookingDetail-1', name: 'BookingDetail', params }} />;
    }
    renderInStore(<SameScreen />, harness);
    await screen.findByTestId('homeclean-detail');
    act(() => openBooking({ bookingId: 5006, serviceCode: 'homeclean' }));
    await waitFor(() => expect(harness.calls()).toContain('GET /booking/customer/bookings/5006'));
    await screen.findByTestId('homeclean-detail');
    expect((harness.store.getState().booking.specificBooking.info as { id: number }).id).toBe(5006);
  });

  it('lays out an unpaid home-cleaning booking and refreshes what its blocks look up', async () => {
    const { harness } = renderDetail({ bookingId: 5001, serviceCode: 'homeclean', title: '가사도우미' });
    await screen.findByTestId('homeclean-detail');
    for (const text of ['추가 정보', '예약 정보', '결제 정보', '고객 지원', '결제 예정 금액', '결제는 서비스 전 날 진행됩니다.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('schedule-card')).toBeTruthy();
    expect(screen.getByTestId('cancel-entire-schedule')).toBeTruthy();
    expect(harness.calls()).toEqual(expect.arrayContaining(['GET /api/v2/subscriptions', 'GET /customer/residences']));
    expect(screen.queryByTestId('booking-receipt-button')).toBeNull();
  });

  // After the start's plan load failed, the detail's own reload failing too is
  // said once, by the schedule card.
  it.each([
    ['the plans fail with a message', [['api', 'GET', '/api/v2/subscriptions', { status: 500, body: { message: '정기 일정 점검 중이에요.' } }]]],
    ['the plans come as text', [['api', 'GET', '/api/v2/subscriptions', { status: 200, body: 'ok' }]]],
    [
      'the plans and the addresses fail',
      [
        ['api', 'GET', '/api/v2/subscriptions', { status: 503, body: {} }],
        ['local', 'GET', '/customer/residences', { status: 500, body: { message: '주소 서버 오류' } }],
      ],
    ],
  ] as const)('when %s, the card\'s failed view alone, with no alert over it', async (_case, failures) => {
    const harness = createBookingStore({ subscription: { subscriptions: [], subscriptionsFailed: true } });
    for (const [service, method, path, reply] of failures) harness.backend.script(service, method, path, reply);
    renderDetail({ bookingId: 5001, serviceCode: 'homeclean' }, harness);

    expect(await screen.findByTestId('schedule-card-plans-failed')).toBeTruthy();
    await waitFor(() => expect(harness.store.getState().subscription.subscriptionsLoading).toBe(false));
    expect(harness.calls()).toContain('GET /api/v2/subscriptions');
    expect(screen.getByTestId('schedule-card-plans-failed')).toBeTruthy();
    expect(alertsShown()).toEqual([]);
  });

  it('shows a paid booking its receipt, and fetches it once for two quick taps', async () => {
    const { harness, navigation } = renderDetail({ bookingId: 5006, serviceCode: 'homeclean' });
    await screen.findByTestId('homeclean-detail');
    expect(screen.getByText('결제 금액')).toBeTruthy();
    expect(screen.queryByText('결제는 서비스 전 날 진행됩니다.')).toBeNull();
    expect(screen.getByText(/^작성 기한 : \d+일 남았어요$/)).toBeTruthy();
    // A finished subscription visit offers no whole-schedule link.
    expect(screen.queryByTestId('cancel-entire-schedule')).toBeNull();
    const receipt = screen.getByTestId('booking-receipt-button');
    await act(async () => {
      fireEvent.press(receipt);
      fireEvent.press(receipt);
    });
    const receipts = harness.backend.requests.filter((request) => request.url.includes('receipt'));
    expect(receipts.map((request) => request.body)).toEqual([{ payload: { booking_id: 5006 }, send_message: false }]);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewModal', { title: '결제 영수증', uri: expect.stringContaining('5006') });
  });

  it('alerts when the receipt cannot be had', async () => {
    const harness = createBookingStore();
    harness.backend.script('api', 'POST', `/pravik/customer/${WuzoApi.pravik.payService}-receipt`, { status: 500, body: {} });
    renderDetail({ bookingId: 5006, serviceCode: 'homeclean' }, harness);
    await screen.findByTestId('homeclean-detail');
    await act(async () => fireEvent.press(screen.getByTestId('booking-receipt-button')));
    await waitFor(() => expect(alertsShown()).toContainEqual({ title: '', message: '영수증을 불러오는데 실패했습니다. 잠시 후 다시 시도해주세요.' }));
  });

  it('shows a cancelled booking neither payment nor notes and loads no note', async () => {
    const harness = createBookingStore();
    setStatus(harness, 5001, 'lost');
    renderDetail({ bookingId: 5001, serviceCode: 'homeclean' }, harness);
    await screen.findByTestId('homeclean-detail');
    expect(screen.queryByTestId('payment-block')).toBeNull();
    expect(screen.queryByText('추가 정보')).toBeNull();
    expect(within(screen.getByTestId('schedule-card')).getByText('취소된 일정')).toBeTruthy();
    expect(harness.calls().some((call) => call.includes('korvo'))).toBe(false);
  });
});
