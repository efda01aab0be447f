import React from 'react';
import { AsyncStatus } from '../../model/enums';
import { initialState as couponInitialState } from '../../store/coupon/reducer';
import type { Coupon } from '../../store/coupon/types';
import { resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StandInBackend } from '../../../backend';
import { createSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { CouponManagement } from './CouponManagement';

afterEach(resetSliceHarness);

const COUPONS = '/api/v2/customer/coupons';

const coupon = (id: number, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  name: `쿠폰 ${id}`,
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value: 1000,
  valid_until: '2030-01-31T23:59:59+09:00',
  cumulative: true,
  service_types: [],
  regions: [],
  ...fields,
});

function show(slice = {}, script: (backend: StandInBackend) => void = () => undefined) {
  const navigation = { navigate: jest.fn() };
  const harness = createSliceHarness({ coupon: { ...couponInitialState, ...slice } });
  script(harness.backend);
  render(
    <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>
      <CouponManagement navigation={navigation} />
    </Provider>,
  );
  const couponCalls = () => harness.calls().filter((call) => call.startsWith(`GET ${COUPONS}`));
  return { harness, navigation, couponCalls };
}

describe('CouponManagement', () => {
  it('shows a spinner, then the count over the usable coupons; a later one is dimmed and still opens', async () => {
    const { navigation } = show();
    expect(screen.getByTestId('coupon-box-loading')).toBeTruthy();
    // The stand-in's book holds one Kakao Pay coupon, which the box never lists.
    expect(await screen.findByText('사용 가능한 쿠폰 : 5장')).toBeTruthy();
    expect(screen.getByText('아직 사용할 수 없습니다')).toBeTruthy();
    expect(screen.getByText('2030년 1월 31일까지')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('봄맞이 가사도우미 7,000원 할인'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponView', { coupon: expect.objectContaining({ id: 9206 }) });
  });

  it('reads "이상" after a full page and asks for the next one at the list end', async () => {
    const fullPage = Array.from({ length: 50 }, (_, index) => coupon(index + 1));
    const { harness, couponCalls } = show({}, (backend) =>
      backend.script('api', 'GET', COUPONS, { status: 200, body: fullPage, times: 1 }),
    );
    expect(await screen.findByText('사용 가능한 쿠폰 : 50장 이상')).toBeTruthy();
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    await waitFor(() => expect(couponCalls()).toHaveLength(2));
    expect(harness.backend.requests.at(-1)?.url).toContain('page=2');
    await waitFor(() => expect(harness.store.getState().coupon.couponListStatus).toBe(AsyncStatus.FULFILLED));
  });

  it('shows the stored list at once while the start-up load runs, without a second load', () => {
    const { couponCalls } = show({ couponListStatus: AsyncStatus.PENDING, coupons: [coupon(1), coupon(2)], hasMoreCoupons: false });
    expect(screen.getByText('사용 가능한 쿠폰 : 2장')).toBeTruthy();
    expect(couponCalls()).toHaveLength(0);
  });

  it('leads an empty box to the referral promotion', async () => {
    const { harness, navigation } = show({}, (backend) =>
      backend.script('api', 'GET', COUPONS, { status: 200, body: [], times: 1 }),
    );
    expect(await screen.findByText('쿠폰이 없습니다.')).toBeTruthy();
    expect(screen.getByText('친구 추천하고 할인 쿠폰 받으세요!')).toBeTruthy();
    fireEvent.press(screen.getByText('친구 추천하기'));
    expect(harness.tracked()).toContainEqual(['Tap Share Promo', { screen: 'CouponList' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('Promotion');
  });

  it('ends its spinner on a failed load too', async () => {
    show({}, (backend) => backend.script('api', 'GET', COUPONS, { status: 500, body: {}, times: 1 }));
    expect(await screen.findByText('쿠폰이 없습니다.')).toBeTruthy();
  });
});
