import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tracker } from '../../core/Tracker';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import type { Coupon } from '../../store/coupon/types';
import { ApplyCouponModal } from './ApplyCouponModal';

const coupon = (id: number, name: string, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  name,
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value: 3000,
  valid_until: '2027-01-31T23:59:59+09:00',
  cumulative: true,
  service_types: [],
  regions: [],
  ...fields,
});

const coupons = [
  coupon(1, '가사 3,000원'),
  coupon(2, '입주 10%', { discount_type: 'percentage', discount_value: 10, cumulative: false }),
  coupon(3, '내일부터', { valid_from: '2099-01-01T00:00:00+09:00' }),
];

// The list lays out its rows on timers of its own; none of them may run after a case.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  inProcessSystemAlert.closeAll();
});

function renderSheet(maxRedeem = 20000) {
  const props = { closeModal: jest.fn(), submitCoupon: jest.fn(), getMoreCoupon: jest.fn() };
  render(<ApplyCouponModal isVisible title="사용 가능한 쿠폰 (3장)" maxRedeem={maxRedeem} availableCoupons={coupons} {...props} />);
  return props;
}

const row = (name: string) => screen.getByRole('checkbox', { name });

describe('ApplyCouponModal', () => {
  it('marks what cannot be combined and what cannot be used yet', () => {
    renderSheet();
    expect(screen.getAllByText('2027년 1월 31일까지')).toHaveLength(2);
    expect(screen.getAllByText('중복 사용 불가')).toHaveLength(1);
    expect(screen.getByText('아직 사용 불가')).toBeTruthy();
    expect(row('내일부터')).toBeDisabled();
  });

  it('closes at once and hands the choice over 450 ms later', () => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    const props = renderSheet();
    fireEvent.press(row('가사 3,000원'));
    fireEvent.press(screen.getByRole('button', { name: '쿠폰 1장 사용' }));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Apply Coupon');
    act(() => jest.advanceTimersByTime(449));
    expect(props.submitCoupon).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.submitCoupon).toHaveBeenCalledWith([coupons[0]]);
  });

  it('refuses a cumulative coupon with nothing left to discount, and "닫기" empties the choice', () => {
    const props = renderSheet(0);
    fireEvent.press(row('가사 3,000원'));
    expect(inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: '쿠폰 사용 불가', message: '더 이상 할인될 금액이 없습니다.' },
    ]);
    fireEvent.press(row('입주 10%'));
    expect(screen.getByRole('button', { name: '쿠폰 1장 사용' })).toBeTruthy();
    fireEvent.press(row('입주 10%'));
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(props.closeModal).toHaveBeenCalledTimes(1);
    expect(props.submitCoupon).not.toHaveBeenCalled();
  });
});
