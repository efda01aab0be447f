/*
 * Tests the deep-clean offer screen against a store and a scripted backend, following a press on
 * the confirm button through the change request, the tracked events and the final navigation. The
 * helpers share one request id: renderScreen takes that request from the harness and changeBodies
 * reads back what was posted for it. The last group opens both transition offers without a usable
 * request and expects them to go Home silently.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RFQBooking } from '../../model/records';
import { alertsShown, requestPath, resetStandInStore, STAND_IN_TOKEN, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureRequest, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { RFQToIBTransitionForDeepclean } from './RFQToIBTransitionForDeepclean';
import { RFQToIBTransitionForSmallMoving } from './RFQToIBTransitionForSmallMoving';

afterEach(resetStandInStore);

const REQUEST_ID = 3140;
const FAILED = '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.';
const priceData = { price: 416000, charge: 416000, surcharge: 0 };

/**
 * The booking is read from the harness after the store is built, then passed through over, so a
 * test can change one field and keep the rest of the fixture. The layers are handed to the store
 * and can carry things such as remote config.
 */
function renderScreen(over: (request: RFQBooking) => RFQBooking = (request) => request, layers: PartialState = {}) {
  const harness = createBookingStore(layers);
  const booking = over(fixtureRequest(harness, REQUEST_ID));
  const navigation = mockNavigation();
  renderInStore(<RFQToIBTransitionForDeepclean navigation={navigation} route={{ params: { booking, priceData } }} />, harness);
  return { harness, navigation };
}

/**
 * Collects the bodies posted to this request's change path, in order. The length therefore tells
 * how many changes were sent, and an empty list proves that none was.
 */
const changeBodies = (harness: BookingHarness) =>
  harness.backend.requests.filter((request) => requestPath(request).endsWith(`/requests/${REQUEST_ID}/change`)).map((request) => request.body);

/**
 * The async act lets work started by the press settle before the test goes on. Longer chains still
 * need waitFor at the call site.
 */
const confirm = async () => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('예약 확정하기'));
  });
};

/**
 * Compared with toEqual, so a further property on the tap or submit event fails the test.
 */
const EVENT = { service_code: 'deepclean-rfq', service_id: 12 };

describe('RFQToIBTransitionForDeepclean', () => {
  it('shows the price and the benefits, and books at the request time', async () => {
    const { harness, navigation } = renderScreen();
    expect(screen.getByText('서비스 금액')).toBeTruthy();
    expect(screen.getByText('416,000원')).toBeTruthy();
    expect(screen.getByText('청소일 포함 3일 이내 접수 가능')).toBeTruthy();
    expect(screen.getByText('평점 4.6 이상 파트너 보장')).toBeTruthy();

    // The benefit row opens its explanation sheet. The texts checked next belong to that sheet and
    // not to the offer itself.
    fireEvent.press(screen.getByLabelText('무료 피톤치드 서비스 제공'));
    expect(screen.getByText('피톤치드 서비스란?')).toBeTruthy();
    expect(screen.getByText('공기 중 유해 물질을 제거해 공기질 개선에 도움드려요. 살균, 탈취 효과로 건강한 실내 환경을 조정해 드릴게요.')).toBeTruthy();

    await confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    expect(changeBodies(harness)).toEqual([{ time: '10:00' }]);
    // The new booking counts for the profile, as one booked in a flow does.
    expect(harness.store.getState().auth.me?.booking_counts).toMatchObject({ deepclean: 2, moving: 1 });
    // The whole tracking list is compared, which fixes the order, tap before submit, and rules out
    // an error event on success.
    expect(harness.tracked()).toEqual([
      ['Tap RFQ To IB', EVENT],
      ['Submit RFQ To IB', EVENT],
    ]);
  });

  it.each([
    ['no time', {}, '09:00'],
    ['an empty time', { time: '' }, '09:00'],
    ['"14:00"', { time: '14:00' }, '14:00'],
  ])('a request with %s posts its time once however often it is pressed', async (_name, extras, time) => {
    // Replaces the extras completely, so the fixture's own time cannot leak into the case. A
    // request with 14:00 posts 14:00, while the cases without a usable time post 09:00.
    const { harness, navigation } = renderScreen((request) => ({ ...request, extras }));
    // Both presses happen inside one act, before the first change can finish, so the second has to
    // be dropped while the first is still running.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('예약 확정하기'));
      fireEvent.press(screen.getByLabelText('예약 확정하기'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(changeBodies(harness)).toEqual([{ time }]);
  });

  it.each([
    ['the built-in entry leaves the note empty', {}, ''],
    ['a fetched entry without the key reads the default', { ibPromotionContent: { deepclean: { ibButtonText: '' } } as never }, '결제는 서비스 이후 진행됩니다.'],
    ['a fetched text is shown', { ibPromotionContent: { deepclean: { costDescription: '현장 결제' } } as never }, '현장 결제'],
  ])('%s', (_name, remoteConfig, note) => {
    // Passing undefined keeps the default for over, so the fixture request is used as it is and
    // the cases differ in remote config alone.
    renderScreen(undefined, { remoteConfig });
    // The anchors make the pattern cover the whole note, so leftover or additional words fail the
    // case.
    expect(screen.getByTestId('transition-offer-note')).toHaveTextContent(new RegExp(`^${note}$`));
  });

  it('alerts a failed change, tracks its message without the request, and may be confirmed again', async () => {
    const { harness, navigation } = renderScreen();
    // With times set to 1 the scripted failure answers one call. The second confirm then gets the
    // backend's normal answer, which is what lets the retry succeed.
    harness.backend.script('rfq', 'POST', `/customer/requests/${REQUEST_ID}/change`, { status: 500, body: { message: '전환 오류' }, times: 1 });
    await confirm();
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual([FAILED]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    const errors = harness.tracked().filter(([name]) => name === 'Error RFQ To IB');
    expect(errors).toHaveLength(1);
    // The error event may carry nothing but the message. The failed request holds headers and a
    // body that must not reach tracking, and the next check searches all tracked events for the
    // token.
    expect(Object.keys(errors[0][1] as object)).toEqual(['message']);
    expect(JSON.stringify(harness.tracked())).not.toContain(STAND_IN_TOKEN);

    await confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    // Two bodies, one from the failed attempt and one from the retry, show that a failure releases
    // the block on repeated submission.
    expect(changeBodies(harness)).toHaveLength(2);
  });

  it('shows nothing for a request of an unknown service and leads to the service menu', () => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    // Service id 999 stands for a service that cannot be found. The request itself is present, so
    // this ends in an alert and the service menu and not in the silent return Home tested below.
    const params = { booking: { id: REQUEST_ID, service_id: 999, extras: {} } as RFQBooking, priceData };
    renderInStore(<RFQToIBTransitionForDeepclean navigation={navigation} route={{ params }} />, harness);
    expect(screen.queryByText('서비스 금액')).toBeNull();
    expect(alertsShown().map((alert) => alert.message)).toEqual(['현재 지원되지않는 서비스입니다.']);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingCategoryMenu');
    expect(changeBodies(harness)).toEqual([]);
  });
});

// A browser reload drops the request the offer was opened with; a link may carry none.
describe('a transition offer opened without its request', () => {
  const OFFERS: [string, typeof RFQToIBTransitionForDeepclean][] = [
    ['the move-in cleaning offer', RFQToIBTransitionForDeepclean],
    ['the small-moving offer', RFQToIBTransitionForSmallMoving],
  ];
  // Crosses two offers with three kinds of unusable params, giving six cases. The text "3140"
  // looks like a request id but is not a request object, so it must be treated like a missing one.
  it.each(OFFERS.flatMap(([name, Offer]) => [
    [name, 'no params', undefined, Offer],
    [name, 'params without the request', {}, Offer],
    [name, "a link's text for the request", { booking: '3140' }, Offer],
  ] as const))('%s with %s goes Home without a word and sends nothing', async (_name, _case, params, Offer) => {
    const harness = createBookingStore();
    const navigation = mockNavigation();
    renderInStore(<Offer navigation={navigation} route={{ params: params as never }} />, harness);
    // Lets effects and pending promises run first. Without it the checks for no alert and no
    // request could pass simply because nothing had happened yet.
    await act(async () => undefined);
    expect(screen.queryByText('서비스 금액')).toBeNull();
    expect(alertsShown()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home' }, { pop: true });
    // Besides the change call, this catches URLs built from a missing id, which would contain
    // "undefined" or "NaN".
    expect(harness.backend.requests.filter((request) => /\/change|NaN|undefined/.test(request.url))).toEqual([]);
  });
});
