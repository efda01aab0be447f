/*
 * Draws the service-specific bodies of the booking detail and some of their parts, checks which
 * sections appear for which booking, and drives a moving booking's confirmation through success,
 * failure, a lost reply and a refusal. Most tests go through `renderBody`, which prepares store,
 * backend and navigation before it renders, since the bodies start loading as they mount. The
 * confirmation tests share one path: press the row's button, press the dialog's button of the same
 * label, then read the alerts, the tracked events and the backend's records.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { AlertModal } from '../../ui/AlertModal';
import { alertsShown, closeAlerts, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import type { Booking } from '../../store/booking/types';
import { createBookingStore, fixtureBooking, mockNavigation, renderInStore, type BookingHarness } from './__fixtures__/bookingHarness';
import { BookingModifyButton } from './BookingModifyButton';
import { BookingTitle } from './BookingTitle';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { fontStyles } from '../../ui/fontStyles';
import { houseTypeText } from './cleaningBlocks';
import { AppcleanDetail } from './AppcleanDetail';
import { DeepcleanDetail } from './DeepcleanDetail';
import { MovingDetail, SmallMovingPaymentInfo } from './MovingDetail';
import { CarwashDetail, OfficecleanDetail } from './OfficecleanDetail';
import { mockScreenNavigation } from './__fixtures__/screenNavigation';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { DEFAULT_HIDE_TIME, DEFAULT_SHOW_TIME } from '../../ui/ModalOverlay';

// The mock has to come from the same module as the imported `mockScreenNavigation`, or the
// navigation that `renderBody` stores there would not reach the bodies.
jest.mock('@react-navigation/native', () => jest.requireActual<typeof import('./__fixtures__/screenNavigation')>('./__fixtures__/screenNavigation').screenNavigationModule());

afterEach(resetStandInStore);

/**
 * `DeepcleanDetail` serves as the pattern for the bodies passed to `renderBody`: a component
 * taking `navigation` and `booking`.
 */
type Body = typeof DeepcleanDetail;

/**
 * `over` changes the booking handed to the component, while `prepare` changes what the backend
 * will answer. The two may disagree on purpose, for instance a booking drawn as "incoming" that
 * the service already holds as "processing". `prepare` runs before the render, because loads begin
 * on mount and would otherwise read the old data.
 */
function renderBody(Component: Body, id: number, over: Partial<Booking> = {}, layers: PartialState = {}, prepare?: (harness: BookingHarness) => void) {
  const harness = createBookingStore(layers);
  prepare?.(harness);
  const navigation = mockNavigation();
  mockScreenNavigation.current = navigation;
  const booking = fixtureBooking(harness, id, over);
  const view = renderInStore(<Component navigation={navigation} booking={booking} />, harness);
  return { harness, navigation, booking, view };
}

const noMethods = (harness: BookingHarness) => {
  harness.backend.data.paymentMethods = [];
};

describe('DeepcleanDetail', () => {
  it('tops the body with the payment caution only once the methods loaded empty, and a tap opens Payment', async () => {
    const { navigation } = renderBody(DeepcleanDetail, 5003, {}, {}, noMethods);
    // Right after the render the methods are not loaded yet, and an unloaded list must not pass
    // for an empty one. `findByText` then waits for the load that really comes back empty.
    expect(screen.queryByText('결제수단을 추가해주세요')).toBeNull();
    fireEvent.press(await screen.findByText('결제수단을 추가해주세요'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');
    for (const title of ['서비스 일정', '내 주소', '거주지 종류', '평수', '짐 여부']) expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows no caution after a failed load', async () => {
    // The list is emptied and the request fails as well, so the test separates "no methods" from
    // "not known": after an aborted load the caution must stay away.
    const { harness } = renderBody(DeepcleanDetail, 5003, {}, {}, (h) => {
      noMethods(h);
      h.backend.script('obrin', 'POST', '/customer/graphql', { status: 500, body: {} });
    });
    await waitFor(() => expect(harness.types()).toContain('GET_PAYMENT_METHOD_ABORTED'));
    expect(screen.queryByText('결제수단을 추가해주세요')).toBeNull();
  });

  it('reads missing facts as such', async () => {
    // An unknown house type and a null size each read "정보 없음", which makes two. `packages: false`
    // is a real answer and reads "없음"; a string query matches the whole text, so it does not also
    // hit "정보 없음".
    renderBody(DeepcleanDetail, 5003, { deepclean: { house_type: 'castle', squares: null, packages: false } } as never);
    expect(screen.getAllByText('정보 없음')).toHaveLength(2);
    expect(screen.getByText('없음')).toBeTruthy();
    // Lets the loads started by the render finish inside `act`. Otherwise their state updates
    // could arrive after the checks and make React warn.
    await act(async () => undefined);
  });

  // The veranda is added in brackets only when set: "house" with `veranda: true` gives "주택/빌라(베란다
  // 있음)". An unknown type and a missing record both fall back to "정보 없음".
  it.each([
    [{ house_type: 'apartment' }, '아파트'],
    [{ house_type: 'house', veranda: true }, '주택/빌라(베란다 있음)'],
    [{ house_type: 'boat' }, '정보 없음'],
    [undefined, '정보 없음'],
  ])('house type %j reads %s', (record, text) => {
    expect(houseTypeText(record)).toBe(text);
  });
});

describe('AppcleanDetail', () => {
  // Booking 5021 appears three times: unchanged, without its flexible schedule, and cancelled.
  // Only the first shows the banner, so an open schedule is needed and a cancellation overrides
  // it.
  it.each([
    ['an open flexible schedule', 5021, {}, true],
    ['a fixed schedule', 5004, {}, false],
    ['no flexible schedule', 5021, { flexible_schedule: null }, false],
    ['a cancelled booking', 5021, { status: 'lost' }, false],
  ] as const)('with %s shows the rescheduling banner: %s', async (_case, id, over, shown) => {
    renderBody(AppcleanDetail, id, over as Partial<Booking>);
    expect(screen.queryByText('일정 조율 중') !== null).toBe(shown);
    await act(async () => undefined);
  });

  it('keeps the photo box empty until its load, then tags the count and opens AddImage', async () => {
    const { navigation, harness } = renderBody(AppcleanDetail, 5021);
    expect(screen.getByText('원활한 이용을 위해 제품 사진을 꼭 등록해 주세요.')).toBeTruthy();
    // Before the load the box holds only its hint. The "사진" row comes with the loaded data, and so
    // the press has to wait for it.
    expect(screen.queryByText('사진')).toBeNull();
    fireEvent.press(await screen.findByText('사진'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddImage', { bookingId: 5021, serviceCode: 'appclean' });
    // The expected tag is worked out from the store, not fixed: a missing picture list counts as 0
    // and reads "등록하기", while a count of 2 would read "2개".
    const count = (harness.store.getState().things.datas[0]?.data.pictures ?? []).length;
    expect(screen.getByText(count > 0 ? `${count}개` : '등록하기')).toBeTruthy();
  });

  it('reads three photos as "3개"', async () => {
    renderBody(AppcleanDetail, 5021, {}, {}, (h) => {
      // The added record carries the id of the booking being drawn, which ties its three pictures
      // to that booking.
      const things = h.backend.data.things as unknown as { booking_id: number; data: { pictures: unknown[] } }[];
      things.push({ id: 99, booking_id: 5021, name: '가전제품', service_code: 'appclean', data: { pictures: [{ url: 'a' }, { url: 'b' }, { url: 'c' }] } } as never);
    });
    expect(await screen.findByText('3개')).toBeTruthy();
  });

  it('shows a lost booking no payment block, and a charged one the receipt without coupons', async () => {
    const lost = renderBody(AppcleanDetail, 5021, { status: 'lost' });
    expect(screen.queryByTestId('payment-block')).toBeNull();
    await act(async () => undefined);
    // The cancelled body has to go before the next one is drawn, since both would otherwise be on
    // the same screen and the queries below would search both.
    lost.view.unmount();
    renderBody(AppcleanDetail, 5004, { charged_at: '2027-01-04T13:00:00+09:00' });
    expect(await screen.findByText('영수증')).toBeTruthy();
    expect(screen.queryByText('사용한 쿠폰')).toBeNull();
    expect(screen.queryByText('사용 가능한 쿠폰')).toBeNull();
  });
});

describe('MovingDetail', () => {
  // The confirm block needs both conditions, status "incoming" and no charge time. The second and
  // third rows break one condition each.
  it.each([
    ['incoming', '', true],
    ['incoming', '2027-01-01T10:00:00+09:00', false],
    ['processing', '', false],
  ])('status %s charged at %j shows the confirm block: %s', async (status, charged_at, shown) => {
    renderBody(MovingDetail, 5018, { status, charged_at } as Partial<Booking>);
    expect(screen.queryByText('예약 확정하기') !== null).toBe(shown);
    await act(async () => undefined);
  });

  it('confirms once for two quick taps, then reloads the booking from the alert', async () => {
    const { harness } = renderBody(MovingDetail, 5018);
    // The button's next step depends on the payment methods: with none it asks for one and does
    // not open this dialog. The press therefore waits for the load.
    await waitFor(() => expect(harness.types()).toContain('GET_PAYMENT_METHOD_FULFILLED'));
    fireEvent.press(screen.getByLabelText('예약 확정하기'));
    await screen.findByText('예약을 확정합니다');
    await act(async () => undefined);
    const put = jest.spyOn(WuzoApi, 'updateBookingStatus');
    // While the dialog is open, its button and the one on the page share this label. The dialog's
    // comes last, hence `at(-1)`.
    const confirm = () => screen.getAllByLabelText('예약 확정하기').at(-1)!;
    fireEvent.press(confirm());
    // Pressed again before the first request has settled, this one must be swallowed: one PUT, and
    // one pair of events.
    fireEvent.press(confirm());
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: '예약이 확정되었습니다.' }]));
    expect(put).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledWith(5018, 'processing', expect.any(String));
    expect(harness.tracked().map(([name]) => name)).toEqual([
      'Tap Fixed Price Moving Confirm Button',
      'Tap Fixed Price Moving Confirm Button Success',
    ]);
    expect(harness.tracked()[0][1]).toEqual({ screen: 'BookingDetail', booking_id: 5018 });
    // The reload hangs on the alert's "확인", so pressing it is what leads to the GET expected next.
    await act(async () => inProcessSystemAlert.press('확인'));
    await waitFor(() => expect(harness.calls()).toContain('GET /booking/customer/bookings/5018'));
  });

  it('closes the dialog, then tells to retry once it has gone; the button opens it again', async () => {
    // The page shows the booking as "incoming" while the service holds it as "received". The
    // attempt ends in an error, not in a confirmation.
    const { harness } = renderBody(MovingDetail, 5018, { status: 'incoming' }, {}, (h) => {
      const record = (h.backend.data.bookings as unknown as Booking[]).find((b) => b.id === 5018)!;
      record.status = 'received';
    });
    fireEvent.press(screen.getByLabelText('예약 확정하기'));
    await screen.findByText('예약을 확정합니다');
    await act(async () => undefined);
    fireEvent.press(screen.getAllByLabelText('예약 확정하기').at(-1)!);
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '결제 시도 중 오류가 발생했습니다.', message: '잠시 후 다시 시도해주세요.' }]));
    // Told only once nothing is left over it.
    expect(screen.queryAllByTestId('alert-modal')).toHaveLength(0);
    expect(harness.tracked().map(([name]) => name)).toContain('Tap Fixed Price Moving Confirm Button Abort');
    closeAlerts();
    // Opening the dialog a second time shows that the failure left no busy state behind that would
    // block another try.
    fireEvent.press(screen.getByLabelText('예약 확정하기'));
    expect(await screen.findByText('예약을 확정합니다')).toBeTruthy();
  });

  it('keeps the dialog while the confirmation runs: "취소", the backdrop and the back button do nothing', async () => {
    const { harness } = renderBody(MovingDetail, 5018);
    await waitFor(() => expect(harness.types()).toContain('GET_PAYMENT_METHOD_FULFILLED'));
    fireEvent.press(screen.getByLabelText('예약 확정하기'));
    await screen.findByText('예약을 확정합니다');
    // This promise never settles, which keeps the confirmation running for the rest of the test.
    jest.spyOn(WuzoApi, 'updateBookingStatus').mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getAllByLabelText('예약 확정하기').at(-1)!);
    fireEvent.press(screen.getByLabelText('취소'));
    fireEvent.press(screen.getAllByTestId('alert-modal.backdrop').at(-1)!);
    // More than one `AlertModal` can be mounted, so the dialog is picked by its title. Its
    // `isVisible` prop tells whether any of the three ways out closed it; the back button is
    // covered only through that prop.
    const dialog = screen.UNSAFE_getAllByType(AlertModal).find((modal) => modal.props.title === '예약을 확정합니다');
    expect(dialog?.props.isVisible).toBe(true);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  });

  describe('with a lost reply or a refusal', () => {
    const control = controlRequester();
    // The outer `afterEach` resets only the store, so the fake timers used in this group are
    // undone here.
    afterEach(() => jest.useRealTimers());
    const CONFIRMED = [{ title: '', message: '예약이 확정되었습니다.' }];
    // Counts the status changes that reached the backend, whatever the app was told about them.
    const puts = (harness: BookingHarness) => harness.calls().filter((call) => call === 'PUT /api/v2/bookings/5018');
    const statusAtService = (harness: BookingHarness) => (harness.backend.data.bookings as unknown as Booking[]).find((b) => b.id === 5018)!.status;
    // Gives `undefined` when no such dialog is mounted, so `toBe(false)` demands one that is
    // mounted and closed, not one that is merely absent.
    const dialogShown = () => screen.UNSAFE_getAllByType(AlertModal).find((modal) => modal.props.title === '예약을 확정합니다')?.props.isVisible;
    // The whole confirmation in one step: the first button with this label is the page's, the last
    // is the dialog's. The flush between them lets the opened dialog settle before it is pressed.
    const pressConfirm = async () => {
      fireEvent.press(screen.getAllByLabelText('예약 확정하기')[0]);
      await screen.findByText('예약을 확정합니다');
      await act(async () => undefined);
      fireEvent.press(screen.getAllByLabelText('예약 확정하기').at(-1)!);
    };

    it('tells a lost reply as not yet known, and the next press finds the booking confirmed: one change, no failure told', async () => {
      const { harness } = renderBody(MovingDetail, 5018);
      await waitFor(() => expect(harness.types()).toContain('GET_PAYMENT_METHOD_FULFILLED'));
      // The backend carries out the change but its reply is dropped, and only for this one
      // request. The booking is then "processing" at the service while the app is still waiting.
      harness.backend.script('api', 'PUT', '/api/v2/bookings/:id', { status: 200, body: {}, dropReply: true, times: 1 });
      await pressConfirm();
      await waitFor(() => expect(control.waiting()).toBe(1));
      // Ends the hanging request. The app can't tell whether the change went through, so the alert
      // says just that, and no "Abort" is tracked, as that would claim a failure.
      await act(async () => control.giveUp());
      await waitFor(() => expect(alertsShown()).toHaveLength(1));
      expect(alertsShown()[0].message).toMatch(/^네트워크 연결이 불안정해 예약이 확정됐는지 확인하지 못했어요\./);
      expect(statusAtService(harness)).toBe('processing');
      expect(dialogShown()).toBe(false);
      expect(harness.tracked().map(([name]) => name)).not.toContain('Tap Fixed Price Moving Confirm Button Abort');
      await act(async () => inProcessSystemAlert.press('확인'));

      await pressConfirm();
      // The first alert is still in the record after "확인", so `slice(1)` looks only at what came
      // after it.
      await waitFor(() => expect(alertsShown().slice(1)).toEqual(CONFIRMED));
      // Still one PUT after two confirmations: the second press found the booking already
      // "processing" and sent no further change.
      expect(puts(harness)).toHaveLength(1);
      expect(dialogShown()).toBe(false);
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      closeAlerts();
    });

    // The dialog's text, or the fee notice's, while it is on screen.
    const overlays = () => screen.queryAllByTestId('alert-modal').length;
    // Each row says whether the reply is lost, whether the fee notice is opened on the way, and
    // which alert ends it. `stringMatching` works inside `toEqual`, so one comparison serves all
    // rows.
    it.each([
      ['confirmed', false, false, CONFIRMED[0].message],
      ['confirmed with the fee notice opened meanwhile', false, true, CONFIRMED[0].message],
      ['not known', true, false, expect.stringMatching(/^네트워크 연결이 불안정해 예약이 확정됐는지/)],
    ])('%s: nothing over the dialog while it fades out, then one alert', async (_name, lost, withNotice, message) => {
      jest.useFakeTimers();
      const { harness } = renderBody(MovingDetail, 5018);
      await waitFor(() => expect(harness.types()).toContain('GET_PAYMENT_METHOD_FULFILLED'));
      let answer = (): void => undefined;
      if (lost) harness.backend.script('api', 'PUT', '/api/v2/bookings/:id', { status: 200, body: {}, dropReply: true, times: 1 });
      else jest.spyOn(WuzoApi, 'updateBookingStatus').mockReturnValue(new Promise((resolve) => (answer = () => resolve(undefined as never))));
      await pressConfirm();
      if (withNotice) fireEvent.press(screen.getByText('취소 수수료 규정 보기'));
      // Lets the opening animation run to its end first, so what is measured below is the fade-out
      // alone.
      await act(async () => jest.advanceTimersByTime(DEFAULT_SHOW_TIME));
      if (lost) {
        await waitFor(() => expect(control.waiting()).toBe(1));
        await act(async () => control.giveUp());
      } else await act(async () => answer());
      expect(dialogShown()).toBe(false);
      // Closed but still fading: the dialog's `isVisible` is already false, yet one overlay is
      // drawn. The alert has to hold back during this time, even though the outcome is known.
      expect(overlays()).toBe(1);
      expect(alertsShown()).toEqual([]);
      // Once the hide time has passed, the overlay is gone and exactly one alert follows. In the
      // row with the fee notice, this also shows that the notice does not stay behind.
      await act(async () => jest.advanceTimersByTime(DEFAULT_HIDE_TIME));
      expect(overlays()).toBe(0);
      expect(alertsShown()).toEqual([{ title: '', message }]);
      closeAlerts();
    });

    it('takes a refusal of a booking confirmed elsewhere as confirmed', async () => {
      // The page is out of date: it shows "incoming", but the service already has "processing".
      // What the user wanted is already so, and it is told and tracked as a success.
      const { harness } = renderBody(MovingDetail, 5018, { status: 'incoming' }, {}, (h) => {
        (h.backend.data.bookings as unknown as Booking[]).find((b) => b.id === 5018)!.status = 'processing';
      });
      await waitFor(() => expect(harness.types()).toContain('GET_PAYMENT_METHOD_FULFILLED'));
      await pressConfirm();
      await waitFor(() => expect(alertsShown()).toEqual(CONFIRMED));
      expect(harness.tracked().map(([name]) => name)).toContain('Tap Fixed Price Moving Confirm Button Success');
      closeAlerts();
    });
  });

  it('asks for a method first, with no tracking and no fee link', async () => {
    const { harness, navigation } = renderBody(MovingDetail, 5018, {}, {}, noMethods);
    await waitFor(() => expect(harness.types()).toContain('GET_PAYMENT_METHOD_FULFILLED'));
    fireEvent.press(screen.getByLabelText('예약 확정하기'));
    expect(screen.getByText('예약 확정을 위해 결제 수단을 등록해주세요.')).toBeTruthy();
    expect(screen.queryByText('취소 수수료 규정 보기')).toBeNull();
    // Without a payment method nothing can be confirmed yet, so the press counts as no confirm
    // attempt and leaves no event.
    expect(harness.tracked()).toEqual([]);
    fireEvent.press(screen.getByLabelText('결제 수단 등록하기'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');
  });

  // A balance of 0 hides the whole row, label included, and does not read "0원". Any amount shown
  // is grouped in thousands.
  it.each([
    [0, null],
    [1234567, '1,234,567원'],
  ])('a balance of %s shows %s', (wage, text) => {
    const harness = createBookingStore();
    renderInStore(<SmallMovingPaymentInfo booking={fixtureBooking(harness, 5018, { bill: { price: 1, charge: 1, wage } as never })} />, harness);
    expect(screen.queryByText('잔금(VAT 별도)') !== null).toBe(text !== null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('BookingModifyButton', () => {
  it.each(['petsitting', 'carwash', 'marketplace'])('%s gets the grey live-enquiry caution', (service_type) => {
    // Booking 5005 is reused with only its service type swapped, so the caution follows from the
    // type.
    const harness = createBookingStore();
    renderInStore(<BookingModifyButton navigation={mockNavigation()} booking={fixtureBooking(harness, 5005, { service_type })} />, harness);
    expect(screen.getByText('해당 예약 변경/취소는 실시간 문의를 이용해주세요.')).toBeTruthy();
  });
});

describe('OfficecleanDetail and CarwashDetail', () => {
  const toggle = { featureToggle: { ocEntrance: { enable: true, enableUsers: [] } } } as never;
  // The first two rows differ only in the toggle, which brings the notes but leaves the link
  // alone. The link needs a subscription that is neither complete nor unqualified, and so a
  // one-time booking has none. The car wash has both toggle and subscription and still shows
  // neither, which ties both parts to the office body.
  it.each([
    ['office, toggle off', OfficecleanDetail, 5019, {}, {}, false, true],
    ['office, toggle on', OfficecleanDetail, 5019, {}, { remoteConfig: toggle }, true, true],
    ['office, complete', OfficecleanDetail, 5019, { status: 'complete' }, {}, false, false],
    ['office, unqualified', OfficecleanDetail, 5019, { status: 'unqualified' }, {}, false, false],
    ['office, one-time', OfficecleanDetail, 5002, {}, {}, false, false],
    ['car wash with a subscription', CarwashDetail, 5020, { subscription: { display_name: '정기', value: 1, schedule: {} } }, { remoteConfig: toggle }, false, false],
  ] as const)('%s: notes %s, whole-subscription link %s', async (_case, Component, id, over, layers, notes, link) => {
    renderBody(Component, id, over as Partial<Booking>, layers as PartialState);
    expect(screen.queryByText('추가 정보') !== null).toBe(notes);
    expect(screen.queryByText('전체 서비스 중단') !== null).toBe(link);
    await act(async () => undefined);
  });
});

describe('BookingTitle', () => {
  it('is one white row with the display name in bold 18-point black', () => {
    render(<BookingTitle service={{ display_name: '이사' } as Service} />);
    // `flatten` merges a style array into one object, and `toMatchObject` ignores further
    // properties, so padding or layout can change without breaking this test.
    expect(StyleSheet.flatten(screen.getByTestId('booking-title').props.style)).toMatchObject({ backgroundColor: colors.white });
    expect(StyleSheet.flatten(screen.getByText('이사').props.style)).toMatchObject({ ...fontStyles.bold, fontSize: 18, color: colors.black });
  });
});
