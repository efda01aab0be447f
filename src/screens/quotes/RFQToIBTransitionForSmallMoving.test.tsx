/*
 * Tests the small-moving offer from pricing to booking: the backend is scripted with three
 * products, the screen shows the cheapest, and the customer picks a tier in a sheet before the
 * change is sent. setUp prepares store, backend and request, and renderScreen mounts the screen on
 * top of it. One test drives the hook directly, because overlapping submissions are hard to
 * produce through the sheet.
 */
import React from 'react';
import residences from '../../../backend/fixtures/residences.json';
import { Provider } from 'react-redux';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ProductCost } from '../../api/pravik/types';
import type { RFQBooking } from '../../model/records';
import { alertsShown, requestPath, resetStandInStore, STAND_IN_TOKEN } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureRequest, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { RFQToIBTransitionForSmallMoving } from './RFQToIBTransitionForSmallMoving';
import { useRFQToIBTransitionForSmallMoving } from './useRFQToIBTransitionForSmallMoving';

afterEach(resetStandInStore);

const REQUEST_ID = 3141;
const IDENTIFY = '/pravik/customer/directory-staging-identify-product';
const COSTS = '/pravik/customer/pricing-staging-products-cost';
const FAILED = '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.';
const EVENT = { service_code: 'smallmoving-rfq', service_id: 8 };

/**
 * The tier goes into both the display name and the values. The values matter for booking, since
 * the posted partner_tier is expected to equal the tier given here.
 */
const cost = (id: number, price: number, charge: number, tier: string): ProductCost => ({
  product: { id, display_name: `${tier} 이사(1톤)`, service_id: 25, values: { partner_tier: tier } },
  pricing: { price, charge },
});

// Three products priced out of order: the screen must show the cheapest.
function priced(harness: BookingHarness) {
  // Identification answers with ids 1, 2, 3 while the costs come back as 2, 3, 1. Code that took
  // the first cost would show 700,000 and not the cheapest, 500,000.
  harness.backend.script('api', 'POST', IDENTIFY, { status: 200, body: [{ id: 1 }, { id: 2 }, { id: 3 }] });
  harness.backend.script('api', 'POST', COSTS, {
    status: 200,
    body: [cost(2, 700000, 70000, 'standard'), cost(3, 500000, 50000, 'basic'), cost(1, 900000, 90000, 'premium')],
  });
}

/**
 * The prepare step runs before anything is rendered, so scripted answers are in place when the
 * screen makes its first calls. A custom prepare replaces the default, which is why the tests
 * below call priced themselves.
 */
function setUp(prepare: (harness: BookingHarness) => void = priced) {
  const harness = createBookingStore({ residences: { residences } as never });
  prepare(harness);
  const booking = fixtureRequest(harness, REQUEST_ID);
  return { harness, booking, navigation: mockNavigation() };
}

function renderScreen(prepare?: (harness: BookingHarness) => void) {
  const { harness, booking, navigation } = setUp(prepare);
  renderInStore(<RFQToIBTransitionForSmallMoving navigation={navigation} route={{ params: { booking } }} />, harness);
  return { harness, navigation };
}

/**
 * Holds one body for each change posted for this request, failed attempts included.
 */
const changeBodies = (harness: BookingHarness) =>
  harness.backend.requests.filter((request) => requestPath(request).endsWith(`/requests/${REQUEST_ID}/change`)).map((request) => request.body);

/**
 * Takes the last match because the screen's button and the open product sheet share the label 확인.
 * The sheet comes later in the tree, so its button wins while it is open.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label).pop()!);
  });
};

/**
 * The first 확인 opens the sheet, the row selects a tier, and the second 확인 submits from inside the
 * sheet. The wait lets the button change from registering a payment method to confirming. It also
 * requires a single match, so the sheet has to be closed when this starts, as it must be before a
 * retry.
 */
async function pickAndSubmit(row: string) {
  await waitFor(() => expect(screen.getByLabelText('확인')).toBeTruthy());
  await press('확인');
  await press(row);
  await press('확인');
}

describe('RFQToIBTransitionForSmallMoving', () => {
  it('shows the cheapest product and books the tier picked in the sheet', async () => {
    const { harness, navigation } = renderScreen();
    expect(await screen.findByText('500,000원')).toBeTruthy();
    // The deposit is the charge of the cheapest product, not its price: product 3 costs 500,000
    // with a charge of 50,000.
    expect(screen.getByTestId('transition-offer-note')).toHaveTextContent(/^예약금 50,000 원$/);
    expect(screen.getByText('이사일 포함 7일 이내 접수 가능')).toBeTruthy();

    await pickAndSubmit('premium 이사 (900,000원)');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    // Picking premium sends that tier although the screen advertised the basic price, so the
    // choice in the sheet decides the booking.
    expect(changeBodies(harness)).toEqual([{ partner_tier: 'premium' }]);
    expect(harness.store.getState().auth.me?.booking_counts).toMatchObject({ moving: 2, deepclean: 1 });
    expect(harness.tracked()).toEqual([
      ['Tap RFQ To IB', EVENT],
      ['Submit RFQ To IB', EVENT],
    ]);
  });

  it('explains the extra charges in a sheet', async () => {
    renderScreen();
    await press('사전 협의 없는 현장 추가 요금 없음');
    expect(screen.getByText('현장 추가금은 어떻게 발생하나요?')).toBeTruthy();
    expect(screen.getByText('사다리차, 특수물품 등의 요금은 파트너와 별도로 협의해요.')).toBeTruthy();
  });

  it('without a payment method leads to the payment methods and never opens the sheet', async () => {
    // Products are priced as usual and only the payment methods are emptied, so the missing sheet
    // cannot be blamed on missing costs.
    const { harness, navigation } = renderScreen((h) => {
      priced(h);
      h.backend.data.paymentMethods = [];
    });
    await waitFor(() => expect(screen.getByLabelText('결제 수단 등록하기')).toBeTruthy());
    await press('결제 수단 등록하기');
    expect(navigation.navigate).toHaveBeenCalledWith('Payment');
    expect(screen.queryByText('서비스 옵션 선택하기')).toBeNull();
    // Going to register a payment method does not count as a tap on the offer.
    expect(harness.tracked().map(([name]) => name)).not.toContain('Tap RFQ To IB');
  });

  it('alerts a failed change, tracks its message without the request, and may be submitted again', async () => {
    const { harness, navigation } = renderScreen((h) => {
      priced(h);
      h.backend.script('rfq', 'POST', `/customer/requests/${REQUEST_ID}/change`, { status: 500, body: { message: '전환 오류' }, times: 1 });
    });
    await pickAndSubmit('basic 이사 (500,000원)');
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual([FAILED]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A failed change must leave the profile's count at 1; a successful booking raises it to 2 in
    // the first test.
    expect(harness.store.getState().auth.me?.booking_counts).toMatchObject({ moving: 1 });
    const errors = harness.tracked().filter(([name]) => name === 'Error RFQ To IB');
    expect(errors.map(([, properties]) => Object.keys(properties as object))).toEqual([['message']]);
    expect(JSON.stringify(harness.tracked())).not.toContain(STAND_IN_TOKEN);

    // Runs the whole path through the sheet again, which shows that the failure left the button
    // usable and the sheet ready to reopen.
    await pickAndSubmit('basic 이사 (500,000원)');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    expect(changeBodies(harness)).toEqual([{ partner_tier: 'basic' }, { partner_tier: 'basic' }]);
  });

  it('sends one change for a submission made while one runs', async () => {
    const { harness, booking, navigation } = setUp();
    // Keeps the harness store's state but swaps in the harness dispatch, since the hook is mounted
    // here through a Provider of its own.
    const store = { ...harness.store, dispatch: harness.dispatch };
    const { result } = renderHook(() => useRFQToIBTransitionForSmallMoving(navigation, { booking }), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await waitFor(() => expect(result.current.costs).toHaveLength(3));
    // Both calls come from the same render, so the second cannot yet see isLoading as true. The
    // guard has to take effect at once and not wait for a new render.
    await act(async () => {
      void result.current.submitProductCost(result.current.costs[0]);
      void result.current.submitProductCost(result.current.costs[2]);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // costs[0] is the premium product although the backend listed it last, and the submission for
    // costs[2] leaves no trace.
    expect(changeBodies(harness)).toEqual([{ partner_tier: 'premium' }]);
    // Booked: the screen under the completion stays spent.
    expect(result.current.isLoading).toBe(true);
    // A third submission after success also sends nothing: unlike a failure, a finished booking
    // does not release the guard.
    await act(() => result.current.submitProductCost(result.current.costs[1]));
    expect(changeBodies(harness)).toEqual([{ partner_tier: 'premium' }]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Without an appraisal there are no costs to offer, so the price falls back to 0 and the sheet
  // has nothing to list.
  it.each([
    ['no transition', (request: RFQBooking) => ({ ...request, transition: undefined })],
    ['no appraisal', (request: RFQBooking) => ({ ...request, transition: { ...request.transition!, values: {} } })],
  ])('with %s shows 0원 and opens no sheet', async (_name, over) => {
    const { harness, booking, navigation } = setUp();
    renderInStore(<RFQToIBTransitionForSmallMoving navigation={navigation} route={{ params: { booking: over(booking) } }} />, harness);
    // Waiting for 확인 shows that a payment method is known. The press below therefore fails to open
    // the sheet for lack of products, not for lack of payment.
    await waitFor(() => expect(screen.getByLabelText('확인')).toBeTruthy());
    expect(screen.getByText('0원')).toBeTruthy();
    await press('확인');
    expect(screen.queryByText('서비스 옵션 선택하기')).toBeNull();
  });
});
