/*
 * Draws the blocks of a booking's detail screen one at a time and checks what each shows,
 * requests, tracks, alerts and navigates to. Blocks that need only props are rendered bare. The
 * others get a store from `setUp` and are drawn in it with `renderInStore`, after which a test
 * reads the screen, the harness's recorded calls and events, the navigation mock or the alerts
 * shown. The navigation mock reaches a component through the shared
 * `mockScreenNavigation.current`, so `setUp` has to run before the render. Store and alerts are
 * reset after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { resetStandInStore, alertsShown, closeAlerts, type PartialState } from '../../store/__fixtures__/standInStore';
import { WuzoApi } from '../../api/WuzoApi';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { createBookingStore, fixtureBooking, mockNavigation, pressAndSettle, renderInStore } from './__fixtures__/bookingHarness';
import { Accordion } from './Accordion';
import { AvailableCoupons } from './AvailableCoupons';
import { BookingPaymentInfo } from './BookingPaymentInfo';
import { CrossSellingSection } from './CrossSellingSection';
import { FulfillmentInfo } from './FulfillmentInfo';
import { SupplierInfo } from './SupplierInfo';
import { Tracker } from '../../core/Tracker';
import { mockScreenNavigation } from './__fixtures__/screenNavigation';

// Jest hoists this call above the imports, so the factory can't use an imported name and loads its
// module through `requireActual`. The `mockScreenNavigation` that `setUp` fills comes from that
// same module.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('./__fixtures__/screenNavigation')>('./__fixtures__/screenNavigation').screenNavigationModule());

afterEach(() => {
  // Several tests below switch to fake timers and leave them on. Without this line a later test
  // would inherit a clock that moves only when it is advanced.
  jest.useRealTimers();
  resetStandInStore();
});

/**
 * Builds a store with `layers` laid over its defaults and one navigation mock, published for the
 * mocked navigation module and also returned. A block that takes no `navigation` prop, such as
 * `FulfillmentInfo`, therefore pushes on the very mock that the test inspects.
 */
function setUp(layers: PartialState = {}) {
  const harness = createBookingStore(layers);
  const navigation = mockNavigation();
  mockScreenNavigation.current = navigation;
  return { harness, navigation };
}

describe('BookingPaymentInfo', () => {
  // Each row gives the bill, service type, charge time, amount, label and note. A negative charge
  // of -500 reads "0원", not a negative amount. An uncharged booking is labelled as an amount still
  // to be paid, with a note that depends on the service type; once `chargedAt` is set, the label
  // changes and the note goes.
  it.each([
    [{ charge: -500, price: 0 }, 'homeclean', '', '0원', '결제 예정 금액', '결제는 서비스 전 날 진행됩니다.'],
    [{ charge: 1234567, price: 0 }, 'deepclean', '', '1,234,567원', '결제 예정 금액', '결제는 서비스가 완료된 후 진행됩니다.'],
    [{ charge: 62000, price: 62000 }, 'homeclean', '2026-12-16T13:05:00+09:00', '62,000원', '결제 금액', undefined],
  ])('%o of %s charged at %j reads %s', (bill, serviceType, chargedAt, amount, label, note) => {
    render(<BookingPaymentInfo bill={bill} service_type={serviceType} chargedAt={chargedAt} status="incoming" />);
    expect(screen.getByText(amount)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // Both notes are looked up in every row, so a row proves its own note present and the other
    // absent. With `undefined` as the expected note, neither may appear.
    for (const text of ['결제는 서비스 전 날 진행됩니다.', '결제는 서비스가 완료된 후 진행됩니다.']) {
      expect(screen.queryByText(text) !== null).toBe(text === note);
    }
    expect(screen.queryByText('할인 금액')).toBeNull();
  });

  it('breaks a discounted price down, and draws nothing when cancelled', () => {
    const { rerender } = render(<BookingPaymentInfo bill={{ charge: 52000, price: 62000, discount: 10000 }} service_type="homeclean" status="incoming" />);
    expect(screen.getByText('서비스 요금')).toBeTruthy();
    expect(screen.getByText('62,000원')).toBeTruthy();
    expect(screen.getByText('10,000원')).toBeTruthy();
    // The charge is 62,000 − 10,000 = 52,000 and is drawn in two places, so a plain `getByText`
    // would throw on the double match.
    expect(screen.getAllByText('52,000원')).toHaveLength(2);
    // Only `status` differs from the first render, so the block's disappearance can be put down to
    // "lost" alone.
    rerender(<BookingPaymentInfo bill={{ charge: 52000, price: 62000, discount: 10000 }} service_type="homeclean" status="lost" />);
    expect(screen.queryByTestId('booking-payment-info')).toBeNull();
  });
});

describe('FulfillmentInfo', () => {
  it('loads both notes for a live booking and opens one editor for two quick taps', async () => {
    // With the clock held still, the two presses fall at the same instant and the 500 ms step
    // further down is exact.
    jest.useFakeTimers();
    const { harness, navigation } = setUp();
    const booking = fixtureBooking(harness, 5002);
    renderInStore(<FulfillmentInfo booking={booking} showSectionName />, harness);
    expect(screen.getByText('추가 정보')).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(50));
    // The press waits until the direction has loaded, because the loaded note goes into the
    // editor's parameters. Here it is blank, hence the empty strings and `has_value: false`.
    await waitFor(() => expect(harness.store.getState().fulfillment.isLoadingDirection).toBe(false));
    const request = screen.getByText('요청 사항');
    fireEvent.press(request);
    fireEvent.press(request);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith('DirectionManager', {
      direction: { bookingId: 5002, korvoId: '', specialDirection: '', miscDirection: '' },
      prevScreen: 'BookingDetail',
    });
    expect(harness.tracked()).toContainEqual(['Tap Addtional info', { data_code: 'BookingInfo', screen: 'BookingDetail', has_value: false }]);
    // After 500 ms a third press pushes again, so the guard against double taps is a short window
    // and not a lock that lasts as long as the block is mounted.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(request);
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('takes a note already in the store without asking for it', () => {
    // Entrances are keyed by residence id and directions by booking id, both as strings. Each note
    // has one filled and one empty field, which is enough for both rows to offer "수정하기".
    const entrance = { residenceId: 303, korvoId: 'kv-1', homeAccessInfo: '*1203#', lobbyAccessInfo: '' };
    const direction = { bookingId: 5002, korvoId: 'kv-2', specialDirection: '창문', miscDirection: '' };
    const { harness } = setUp({ fulfillment: { entrances: { '303': entrance }, directions: { '5002': direction } } });
    renderInStore(<FulfillmentInfo booking={fixtureBooking(harness, 5002)} />, harness);
    expect(screen.getAllByText('수정하기')).toHaveLength(2);
    expect(harness.calls()).toEqual([]);
  });

  it('draws and loads nothing for a cancelled booking', () => {
    const { harness } = setUp();
    renderInStore(<FulfillmentInfo booking={fixtureBooking(harness, 5002, { status: 'lost' })} showSectionName />, harness);
    expect(screen.queryByText('추가 정보')).toBeNull();
    expect(harness.calls()).toEqual([]);
  });
});

describe('Accordion', () => {
  it('tracks its event on every opening only', async () => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    render(
      <Accordion accordionLabel="방문 요청일" eventName="Tap Open Visit Date">
        {null}
      </Accordion>,
    );
    await pressAndSettle('방문 요청일');
    await pressAndSettle('방문 요청일');
    await pressAndSettle('방문 요청일');
    // The presses open, close and open again, so three presses give two events: the first and the
    // third.
    expect(track.mock.calls).toEqual([['Tap Open Visit Date'], ['Tap Open Visit Date']]);
  });
});

describe('CrossSellingSection', () => {
  const entry = (serviceCode: string) => ({ serviceCode, title: `${serviceCode} 배너`, actionText: '예약하기' });
  // Seven entries, two more than the section shows, so that the cut is visible. `entry('a')` is
  // titled "a 배너", which is what the pattern ending in " 배너" picks out below.
  const table = { homeclean: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(entry) };

  it('shows the first five banners under the customer name, or "고객" for a guest', () => {
    const { harness } = setUp({ remoteConfig: { multiCrossSellPriorityDatas: table }, auth: { me: undefined } });
    renderInStore(<CrossSellingSection serviceCode="homeclean" />, harness);
    expect(screen.getByText('고객님, 이런 서비스는 어떠세요?')).toBeTruthy();
    // The order of the table is kept and "f" and "g" are dropped. A set comparison would miss a
    // reordering, hence the exact list.
    expect(screen.getAllByText(/ 배너$/).map((node) => node.props.children)).toEqual(['a 배너', 'b 배너', 'c 배너', 'd 배너', 'e 배너']);
  });

  it('alerts for a service the campaigns do not hold', () => {
    const { harness } = setUp({ remoteConfig: { multiCrossSellPriorityDatas: table } });
    renderInStore(<CrossSellingSection serviceCode="homeclean" />, harness);
    fireEvent.press(screen.getByText('a 배너'));
    expect(alertsShown()).toContainEqual({ title: '안내', message: '현재 해당 서비스를 이용하실 수 없습니다. 고객센터에 문의해주세요.' });
    // The click is tracked before the service is looked up, so a failed lookup leaves two events
    // in this order: the click, then the error.
    expect(harness.tracked()).toEqual([
      ['Click Cross Selling Banner', { service_code: 'a', multiCrossSellBanner: false }],
      ['Click Cross Selling Banner Error', { service_code: 'a' }],
    ]);
  });

  it('shows nothing without suggestions', () => {
    const { harness } = setUp();
    renderInStore(<CrossSellingSection serviceCode="homeclean" />, harness);
    expect(screen.queryByTestId('cross-selling-section')).toBeNull();
  });
});

describe('SupplierInfo', () => {
  // Turns the chat on, so that when no channel is requested the reason lies in the booking and not
  // in the toggle.
  const chatOn = { remoteConfig: { featureToggle: { useWuzoSendbirdChat: { enable: true, enableUsers: [] } } } } as PartialState;

  it('asks for no channel without a partner or for a cancelled booking', async () => {
    const { harness } = setUp(chatOn);
    renderInStore(<SupplierInfo booking={fixtureBooking(harness, 5002)} />, harness);
    renderInStore(<SupplierInfo booking={fixtureBooking(harness, 5003, { status: 'lost' })} />, harness);
    // An empty async `act` lets pending promises and the renders they cause finish. Checked any
    // earlier, the absences below could hold merely because nothing had happened yet.
    await act(async () => undefined);
    expect(harness.calls().filter((call) => call.includes('chat'))).toEqual([]);
    expect(screen.queryByText('파트너')).toBeNull();
  });

  it('tells how long before the service messages open when the channel cannot be had', async () => {
    const { harness } = setUp(chatOn);
    // The channel request fails with a 500, which is what brings up the notice in place of a chat.
    harness.backend.script('api', 'POST', `/pravik/customer/${harnessChatPrefix()}-channels`, { status: 500, body: {} });
    renderInStore(<SupplierInfo booking={fixtureBooking(harness, 5011)} />, harness);
    expect(await screen.findByText('서비스 30분 전부터 보낼 수 있어요')).toBeTruthy();
  });

  it('never gives a car wash the notice', async () => {
    const { harness } = setUp(chatOn);
    harness.backend.script('api', 'POST', `/pravik/customer/${harnessChatPrefix()}-channels`, { status: 500, body: {} });
    // Same booking and same failure as in the test above with only the service type changed, so
    // the missing notice follows from "carwash".
    renderInStore(<SupplierInfo booking={fixtureBooking(harness, 5011, { service_type: 'carwash' })} />, harness);
    // An absence tells something only after the failure has landed: first the loading flag falls,
    // then one more flush lets React draw the result.
    await waitFor(() => expect(harness.store.getState().chatChannelListWithSupplier.loading).toBe(false));
    await act(async () => undefined);
    expect(screen.queryByText(/보낼 수 있어요/)).toBeNull();
  });
});

describe('AvailableCoupons', () => {
  it('shows the applied coupons of a completed booking and leads to them', async () => {
    const { harness, navigation } = setUp();
    const coupons = [{ id: 1, code: 'HC10' }] as never;
    renderInStore(<AvailableCoupons booking={fixtureBooking(harness, 5006, { coupons })} navigation={navigation} />, harness);
    expect(await screen.findByText('사용한 쿠폰')).toBeTruthy();
    fireEvent.press(screen.getByText('확인하기'));
    expect(navigation.navigate).toHaveBeenCalledWith('RedeemedCouponView', { redeemedCoupons: coupons });
    // Applied coupons come with the booking itself, so a completed booking must not ask the server
    // for the coupon list.
    expect(harness.calls().some((call) => call.includes('coupons'))).toBe(false);
  });

  it('offers usable coupons to an upcoming unpaid booking, but not to a moving or a charged one', async () => {
    // A plain loop inside one test, so each round builds its own store and has to unmount and
    // reset by hand; `afterEach` runs only once, after the last round.
    for (const [over, offered] of [
      [{}, true],
      [{ service_type: 'moving' }, false],
      [{ charged_at: '2027-01-01T09:00:00+09:00' }, false],
    ] as const) {
      const { harness, navigation } = setUp();
      const view = renderInStore(<AvailableCoupons booking={fixtureBooking(harness, 5002, over)} navigation={navigation} />, harness);
      // The list is expected to load in all three rounds. Waiting for it shows that the moving and
      // the charged booking hide the offer although coupons are at hand.
      await waitFor(() => expect(harness.store.getState().coupon.availableCoupons.status).toBe('FULFILLED'));
      await act(async () => undefined);
      expect(screen.queryByText('사용 가능한 쿠폰') !== null).toBe(offered);
      view.unmount();
      resetStandInStore();
    }
  });

  // The coupons' failure is named, and told once: not again by the next
  // booking's, nor when the start's coupon load has told it already.
  describe('whose coupons fail to load', () => {
    const NAMED = '쿠폰 목록을 불러오지 못해 이 예약에 쓸 수 있는 쿠폰을 보여 드리지 못했어요. 예약 상세를 다시 열면 다시 불러와요.';
    // One opening of the detail: mount, wait for the coupon load to abort, check that no offer is
    // drawn, unmount. Called twice with the same harness, it leaves the first opening's store
    // state in place for the second.
    const open = async (harness: ReturnType<typeof setUp>['harness'], navigation: ReturnType<typeof setUp>['navigation']) => {
      const view = renderInStore(<AvailableCoupons booking={fixtureBooking(harness, 5002)} navigation={navigation} />, harness);
      await waitFor(() => expect(harness.store.getState().coupon.availableCoupons.status).toBe('ABORTED'));
      await act(async () => undefined);
      expect(screen.queryByText('사용 가능한 쿠폰')).toBeNull();
      view.unmount();
    };

    // A 200 with an empty body counts as a failure just like a 500, because the reply's shape is
    // checked too. In both rows the alert carries the block's own text, not the server's message.
    it.each([
      ['a server error', { status: 500, body: { message: '점검 중입니다' } }],
      ['a reply of the wrong shape', { status: 200, body: {} }],
    ])('%s: named once, the next booking says nothing', async (_name, reply) => {
      const { harness, navigation } = setUp();
      harness.backend.script('api', 'GET', '/api/v2/customer/coupons', reply);
      await open(harness, navigation);
      expect(alertsShown()).toEqual([{ title: '', message: NAMED }]);
      // Empties the recorded alerts, so the empty list expected next speaks for the second opening
      // alone.
      closeAlerts();
      await open(harness, navigation);
      expect(alertsShown()).toEqual([]);
    });

    it('says nothing after the start has told the coupons failing', async () => {
      // The aborted `couponListStatus` stands for a failure already told at the start, so this
      // block's own 500 must stay silent even on its first opening.
      const { harness, navigation } = setUp({ coupon: { couponListStatus: 'ABORTED' } as never });
      harness.backend.script('api', 'GET', '/api/v2/customer/coupons', { status: 500, body: { message: '점검 중입니다' } });
      await open(harness, navigation);
      expect(alertsShown()).toEqual([]);
    });
  });

  it('sends the last choice of a burst once, 300 ms after it', async () => {
    jest.useFakeTimers();
    const { harness, navigation } = setUp();
    renderInStore(<AvailableCoupons booking={fixtureBooking(harness, 5002)} navigation={navigation} />, harness);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    // The sheet's `submitCoupon` prop is called directly, which allows two choices within one
    // tick. The lookup throws unless exactly one element has this `maxRedeem`.
    const modal = screen.UNSAFE_getByProps({ maxRedeem: 69000 });
    const first = [{ id: 1, code: 'A' }];
    const last = [{ id: 2, code: 'B' }];
    act(() => {
      modal.props.submitCoupon(first);
      modal.props.submitCoupon(last);
    });
    // The clock goes to 299 ms, where nothing has been sent, then 1 ms further to 300, where one
    // submit goes out. It holds only "B", since the second choice replaced the first and its wait.
    await act(async () => jest.advanceTimersByTimeAsync(299));
    expect(harness.tracked().filter(([name]) => name === 'Submit Redeem')).toEqual([]);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(harness.tracked().filter(([name]) => name === 'Submit Redeem')).toEqual([['Submit Redeem', { coupon_codes: ['B'], booking_id: 5002 }]]);
  });
});

// The row's sheet, opened again after a coupon sent with the connection refused:
// cleared only when the booking, read again, says the coupon was not used.
describe('AvailableCoupons after a coupon sent with its reply lost', () => {
  const control = controlRequester();
  const NOT_USED = '네트워크 연결이 불안정해 쿠폰이 사용되지 않았어요. ‘사용하기’ 버튼을 눌러 쿠폰을 다시 골라 주세요.';
  const UNKNOWN =
    '네트워크 연결이 불안정해 쿠폰이 사용됐는지 확인하지 못했어요. 잠시 후 ‘사용하기’\u2060를 누르고, 골라 두신 쿠폰 그대로 아래 버튼을 눌러 주세요. 이미 사용됐더라도 한 번만 사용돼요.';

  // Each row gives a name, whether the second read of the booking is refused too, the alert,
  // whether the choice survives, and the label of the sheet's button on reopening.
  it.each<[string, boolean, string, boolean, string]>([
    ['the booking read again without it: not used, and the sheet opens with nothing chosen', false, NOT_USED, false, '닫기'],
    ['the booking not read: not known, and the sheet keeps the choice it sent', true, UNKNOWN, true, '쿠폰 1장 사용'],
  ])('%s', async (_case, bookingUnread, said, stillChosen, button) => {
    jest.useFakeTimers();
    const { harness, navigation } = setUp();
    renderInStore(<AvailableCoupons booking={fixtureBooking(harness, 5002)} navigation={navigation} />, harness);
    await act(async () => jest.advanceTimersByTimeAsync(100));
    // Set after the first loads, so those go through. The redeem is refused in both rows, the
    // booking read only when `bookingUnread` is true. `endsWith` keeps the two apart:
    // "/bookings/5002" does not match the longer redeem address.
    control.refuse((uri) => uri.endsWith('/bookings/5002/redeem') || (bookingUnread && uri.endsWith('/bookings/5002')));
    fireEvent.press(screen.getByText('사용하기'));
    // Takes the first coupon that can be chosen and remembers its label, so the same row can be
    // found after the sheet reopens. If none is enabled, the label becomes "undefined" and the
    // next lookup throws.
    const coupon = screen.getAllByRole('checkbox').find((row) => !row.props.accessibilityState?.disabled);
    const name = String(coupon?.props.accessibilityLabel);
    fireEvent.press(screen.getByRole('checkbox', { name }));
    fireEvent.press(screen.getByRole('button', { name: '쿠폰 1장 사용' }));
    // The sheet's 450 ms, the row's 300 ms, then the redeem and the booking read again.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(alertsShown()).toEqual([{ title: '', message: said }]);
    // The refused redeem never reached the backend, so no coupon was spent in either row. The two
    // alerts differ only in what the app could find out.
    expect(harness.backend.requests.filter((r) => r.url.includes('/redeem'))).toEqual([]);
    closeAlerts();

    fireEvent.press(screen.getByText('사용하기'));
    // Where the coupon is known to be unused, the choice is cleared and the button merely closes
    // the sheet. Where that is unknown, the choice stays ticked, so the user can send the same one
    // again.
    expect(screen.getByRole('checkbox', { name }).props.accessibilityState.checked).toBe(stillChosen);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });
});

/**
 * Reads the path segment from the API's own settings, so the scripted routes keep matching the
 * requests if that value changes.
 */
function harnessChatPrefix(): string {
  return String(WuzoApi.pravik.chatService);
}
