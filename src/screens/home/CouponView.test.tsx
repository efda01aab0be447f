/*
 * Renders the coupon detail screen with a coupon passed as route parameter and checks the card,
 * the terms fetched for it and the region lines. The card comes from the parameter and is there at
 * once, while the terms are awaited from the backend. The card's size formula is checked on its
 * own.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import type { StandInBackend } from '../../../backend';
import type { Coupon } from '../../store/coupon/types';
import { createSliceHarness, resetSliceHarness } from '../../store/__fixtures__/sliceHarness';
import { couponCardSize, CouponView } from './CouponView';

afterEach(resetSliceHarness);

const coupon = (fields: Partial<Coupon> = {}): Coupon => ({
  id: 9201,
  name: '가사도우미 5,000원 할인',
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value: 5000,
  valid_until: '2030-01-31T23:59:59+09:00',
  cumulative: true,
  service_types: ['homeclean'],
  regions: [],
  ...fields,
});

/**
 * Without a script the backend gives its own answer to the terms request; a script has to be in
 * place before render, as the screen asks on mount.
 */
function show(shown: Coupon, script: (backend: StandInBackend) => void = () => undefined) {
  const harness = createSliceHarness();
  script(harness.backend);
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>
      <CouponView route={{ params: { coupon: shown } }} navigation={navigation} />
    </Provider>,
  );
  return { harness, navigation };
}

describe('CouponView', () => {
  it('shows the card, then the terms of this coupon', async () => {
    show(coupon());
    expect(screen.getByText('가사도우미 5,000원 할인')).toBeTruthy();
    // The trailing space is part of the text: amount and suffix are joined by a space, and a fixed
    // amount has an empty suffix.
    expect(screen.getByText('5,000 ')).toBeTruthy();
    expect(screen.getByText('2030년 1월 31일까지')).toBeTruthy();
    expect(screen.getByTestId('coupon-terms-loading')).toBeTruthy();
    expect(await screen.findByText('가사도우미, 사무실 청소에만 사용할 수 있어요.')).toBeTruthy();
    // Checked after a term has appeared, since the heading would be absent during the load in any
    // case.
    expect(screen.queryByText('아래 지역 예약 시 사용 가능합니다.')).toBeNull();
  });

  it('names the regions and writes a percentage with "할인"', async () => {
    show(coupon({ id: 9202, discount_type: 'percentage', discount_value: 15, regions: [{ full_name: '서울특별시' }, { full_name: '경기도' }] }));
    expect(screen.getByText('15% 할인')).toBeTruthy();
    expect(await screen.findByText('아래 지역 예약 시 사용 가능합니다.')).toBeTruthy();
    expect(screen.getByText('서울특별시, 경기도')).toBeTruthy();
  });

  it('says from when a later coupon can be used, and keeps the regions after a failed terms load', async () => {
    // The terms request fails, yet the region can still be named because it comes with the coupon.
    show(coupon({ valid_from: '2099-03-05T00:00:00+09:00', regions: [{ full_name: '서울특별시' }] }), (backend) =>
      backend.script('api', 'GET', '/api/v2/coupons/:id/terms', { status: 500, body: {}, times: 1 }),
    );
    expect(screen.getByText('2099년 3월 5일부터 사용 가능합니다.')).toBeTruthy();
    expect(await screen.findByText('서울특별시')).toBeTruthy();
  });

  it.each([
    [375, 337.5, 337.5 * 200 / (327 - 375 / 40)],
    [414, 372.6, 372.6 * 200 / (327 - 414 / 40)],
  ])('sizes the card to a %d-point window', (window, width, height) => {
    expect(couponCardSize(window)).toEqual({ width, height });
  });
});
