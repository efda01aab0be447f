import React from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { InstantBookingRequest } from '../../../api/bookingsApi';
import type { ProductCost } from '../../../api/pravik/types';
import { alertsShown, createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { closeAlerts, recordTracking } from '../../../store/__fixtures__/standInStore';
import { InstantTypeForSmallMoving, SmallMovingPaymentModal } from './InstantTypeForSmallMoving';
import { useSmallMovingBooking, type SmallMovingBookingArgs } from './useSmallMovingBooking';

afterEach(resetSliceHarness);

const cost = (price: number, charge: number, tier: string): ProductCost => ({
  product: { id: price, display_name: `${tier} 파트너`, service_id: 77, values: { partner_tier: tier } },
  pricing: { price, charge },
});
const COSTS = [cost(900, 90, 'premium'), cost(700, 70, 'standard'), cost(500, 50, 'basic')];

const instant: InstantBookingRequest = {
  service_type: 'moving',
  date: '2027-01-15',
  time: '09:00',
  duration: 4,
  residence_id: 301,
  squares: 10,
  request: '',
  name: '',
  appraisal: { distance: 12, partner_tier: 'old' },
};

function setUp(overrides: Partial<SmallMovingBookingArgs> = {}) {
  const onSubmitInstantBooking = jest.fn(async () => undefined);
  const openPayment = jest.fn();
  const args: SmallMovingBookingArgs = {
    instantBookingRequest: instant,
    rfqBookingRequest: { extras: { description: '냉장고와 책상 두 개예요.' } },
    onSubmitInstantBooking,
    productCosts: COSTS,
    payment: { hasPaymentMethod: true, isFetchingMethodInfo: false },
    openPayment,
    ...overrides,
  };
  const hook = renderHook((props: SmallMovingBookingArgs) => useSmallMovingBooking(props), { initialProps: args });
  return { ...hook, onSubmitInstantBooking, openPayment };
}

describe('useSmallMovingBooking', () => {
  beforeEach(() => closeAlerts());

  it('shows the cheapest product and books the one picked, in the status "processing"', async () => {
    const tracked = recordTracking();
    const { result, onSubmitInstantBooking } = setUp();
    expect(result.current.shownPrice).toEqual({ price: 500, charge: 50 });
    act(() => result.current.handleInstantBookingSelect());
    expect(tracked()).toEqual([['Select IB Type', { service_code: 'moving', has_payment: true }]]);
    expect(result.current.show).toBe(true);

    await act(async () => result.current.submitInstantBooking(COSTS[0]));
    expect(result.current.show).toBe(false);
    expect(result.current.isSubmitLoading).toBe(false);
    const [[body, status]] = onSubmitInstantBooking.mock.calls as unknown as [[InstantBookingRequest, string]];
    expect(status).toBe('processing');
    expect(JSON.parse(body.appraisal as string)).toEqual({ distance: 12, partner_tier: 'premium' });
    expect(body.request).toBe('냉장고와 책상 두 개예요.');
    expect(body).not.toHaveProperty('name');
    expect(body).toMatchObject({ date: '2027-01-15', time: '09:00', duration: 4, residence_id: 301, service_type: 'moving', squares: 10 });
  });

  it('keeps the request and name the customer gave', async () => {
    const { result, onSubmitInstantBooking } = setUp({ instantBookingRequest: { ...instant, request: '엘리베이터 있어요', name: '김우조' } });
    await act(async () => result.current.submitInstantBooking(COSTS[2]));
    expect(onSubmitInstantBooking.mock.calls[0]).toEqual([expect.objectContaining({ request: '엘리베이터 있어요', name: '김우조' }), 'processing']);
  });

  it.each([
    ['without a payment method the payment modal opens, not the sheet', { payment: { hasPaymentMethod: false, isFetchingMethodInfo: false } }, { modal: true, show: false, tracked: 1, alerts: 0 }],
    ['while the methods load nothing happens', { payment: { hasPaymentMethod: true, isFetchingMethodInfo: true } }, { modal: false, show: false, tracked: 0, alerts: 0 }],
    ['an empty list alerts', { productCosts: [] }, { modal: false, show: false, tracked: 1, alerts: 1 }],
  ])('%s', (_name, overrides, expected) => {
    const tracked = recordTracking();
    const { result } = setUp(overrides);
    act(() => result.current.handleInstantBookingSelect());
    expect({ modal: result.current.paymentModalVisible, show: result.current.show, tracked: tracked().length, alerts: alertsShown().length }).toEqual(expected);
    if (expected.alerts) expect(alertsShown()[0].message).toBe('선택할 수 있는 상품이 없습니다.');
  });

  it('the modal\'s register button leads to the payment methods; a failed booking frees the button', async () => {
    const { result, openPayment } = setUp({
      payment: { hasPaymentMethod: false, isFetchingMethodInfo: false },
      onSubmitInstantBooking: jest.fn(async () => {
        throw new Error('booking failed');
      }),
    });
    act(() => result.current.handleInstantBookingSelect());
    act(() => result.current.handlePaymentRegister());
    expect(result.current.paymentModalVisible).toBe(false);
    expect(openPayment).toHaveBeenCalledTimes(1);
    await act(async () => result.current.submitInstantBooking(COSTS[1]));
    expect(result.current.isSubmitLoading).toBe(false);
  });
});

describe('InstantTypeForSmallMoving', () => {
  it('reads 0원 until the costs arrive and keeps its button busy while they load', () => {
    const harness = createSliceHarness();
    const submitBooking = jest.fn();
    render(
      <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>
        <InstantTypeForSmallMoving totalPrice={0} charge={0} submitBooking={submitBooking} isFetchLoading isSubmitLoading={false} />
        <SmallMovingPaymentModal isVisible onRegister={jest.fn()} onClose={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByText('0원')).toBeTruthy();
    expect(screen.getByText('예약금 0원')).toBeTruthy();
    expect(screen.queryByText('바로 예약하기')).toBeNull();
    expect(screen.getByText('결제 수단이 필요해요.')).toBeTruthy();
    expect(screen.getByText('다음에 할게요.')).toBeTruthy();
  });

  it('shows the price and the built-in button label', () => {
    const harness = createSliceHarness();
    const submitBooking = jest.fn();
    render(
      <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>
        <InstantTypeForSmallMoving totalPrice={500} charge={50} submitBooking={submitBooking} isFetchLoading={false} isSubmitLoading={false} />
      </Provider>,
    );
    expect(screen.getByText('500원')).toBeTruthy();
    fireEvent.press(screen.getByText('바로 예약하기'));
    expect(submitBooking).toHaveBeenCalledTimes(1);
  });
});
