import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { Coupon } from '../../store/coupon/types';
import { colors } from '../colors';
import { CouponSvg } from './couponDrawings';
import {
  CouponImage,
  determineCouponDetailImage,
  determineCouponImage,
  getCouponPrice,
  getReferralPromotionInfo,
  getValidFromString,
  getValidUntilString,
  isCumulative,
  nextCouponSelection,
} from './couponHelpers';

const coupon = (id: number, discount_value: number, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  name: `쿠폰 ${id}`,
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value,
  cumulative: true,
  service_types: [],
  regions: [],
  ...fields,
});

const percent = (id: number, value: number) => coupon(id, value, { discount_type: 'percentage', cumulative: true });
const single = (id: number, value: number) => coupon(id, value, { cumulative: false });

const NOW = Date.parse('2026-12-28T12:00:00+09:00');

describe('coupon texts', () => {
  it.each([
    [coupon(1, 10000), '10,000'],
    [percent(2, 15), '15%'],
  ])('shows the amount of %j as %s', (given, text) => {
    expect(getCouponPrice(given)).toBe(text);
  });

  it.each([
    ['2024-03-31T23:59:59+09:00', '2024년 3월 31일까지'],
    ['2024-03-31T23:59:59-05:00', '2024년 3월 31일까지'],
    [undefined, '유효기간 없음'],
    ['', '유효기간 없음'],
  ])('reads the last day %s as %s', (valid_until, text) => {
    expect(getValidUntilString({ valid_until })).toBe(text);
  });

  it.each([
    ['2024-03-05T00:00:00+09:00', '2024년 3월 5일부터'],
    ['2024-03-04T23:00:00-05:00', '2024년 3월 4일부터'],
    [undefined, '유효기간 없음'],
  ])('reads the first day %s as %s', (valid_from, text) => {
    expect(getValidFromString({ valid_from })).toBe(text);
  });

  it('takes a prefix and a suffix of its own', () => {
    expect(getValidUntilString({ valid_until: '2024-03-05T10:00:00+09:00' }, '~ ', '')).toBe('~ 2024년 3월 5일');
  });

  it('never counts a percentage coupon as cumulative', () => {
    expect(isCumulative(percent(1, 10))).toBe(false);
    expect(isCumulative(coupon(2, 1000))).toBe(true);
  });
});

describe('nextCouponSelection', () => {
  const ids = (change: ReturnType<typeof nextCouponSelection>) => ('refused' in change ? 'refused' : change.selection.map((c) => c.id));

  it.each([
    ['adds cumulative coupons while something is left', [coupon(1, 5000), coupon(2, 10000)], coupon(3, 8000), 20000, [1, 2, 3]],
    ['refuses a cumulative coupon once nothing is left', [coupon(1, 5000), coupon(2, 10000), coupon(3, 8000)], coupon(4, 1000), 20000, 'refused'],
    ['refuses the first cumulative coupon against no price', [], coupon(1, 1000), 0, 'refused'],
    ['takes a non-cumulative coupon alone against no price', [], single(1, 1000), 0, [1]],
    ['lets a non-cumulative coupon replace cumulative ones', [coupon(1, 1000), coupon(2, 1000)], single(3, 5000), 20000, [3]],
    ['lets a cumulative coupon replace a non-cumulative one', [single(3, 5000)], coupon(1, 1000), 20000, [1]],
    ['keeps a percentage coupon alone', [coupon(1, 1000)], percent(2, 10), 20000, [2]],
    ['removes a chosen coupon', [coupon(1, 1000), coupon(2, 1000)], coupon(1, 1000), 20000, [2]],
    ['ignores a coupon not valid yet', [coupon(1, 1000)], coupon(2, 1000, { valid_from: '2026-12-29T00:00:00+09:00' }), 20000, [1]],
  ])('%s', (_case, selection, pressed, maxRedeem, expected) => {
    expect(ids(nextCouponSelection(selection, pressed, maxRedeem, NOW))).toEqual(expected);
  });
});

describe('coupon looks', () => {
  it.each([
    ['a Kakao Pay code in any case', { code: 'KakaoPay-2024', service_types: ['homeclean'] }, colors.kakaoYellow, 'general', CouponSvg.KAKAOPAY],
    ['home cleaning alone', { code: 'A', service_types: ['homeclean'] }, '#38ABFF', 'homeclean', CouponSvg.HC],
    ['deep cleaning alone', { service_types: ['deepclean'] }, '#6B4CED', 'deepclean', CouponSvg.DC],
    ['appliance cleaning alone', { service_types: ['appclean'] }, '#00C8C1', 'appclean', CouponSvg.AC],
    ['pet sitting alone', { service_types: ['petsitting'] }, '#FFC81F', 'petsitting', CouponSvg.PS],
    ['moving alone', { service_types: ['moving'] }, '#004AE1', 'moving', CouponSvg.MV],
    ['two services', { service_types: ['homeclean', 'deepclean'] }, '#055CF5', 'general', CouponSvg.General],
    ['a service without a look of its own', { service_types: ['carwash'] }, '#055CF5', 'carwash', CouponSvg.General],
    ['no services at all', { service_types: [] }, '#055CF5', 'general', CouponSvg.General],
  ])('%s', (_case, given, color, image, card) => {
    expect(determineCouponImage(given as Coupon)).toEqual({ color, image });
    expect(determineCouponDetailImage(given as Coupon)).toBe(card);
  });

  it('writes the amount dark on a Kakao Pay ticket and white elsewhere', () => {
    render(<CouponImage coupon={coupon(1, 3000, { code: 'kakaopay3000' })} />);
    expect(screen.getByText('3,000')).toHaveStyle({ color: colors.kakaoBlack });
    screen.unmount();
    render(<CouponImage coupon={coupon(2, 15, { discount_type: 'percentage' })} />);
    expect(screen.getByText('15%')).toHaveStyle({ color: colors.white });
  });
});

describe('getReferralPromotionInfo', () => {
  it.each([
    ['an empty book', [], { referrer: 10000, recipient: 5000 }],
    ['only a newcomer entry', [{ type: 'newcomer', discount_value: 7000 }], { referrer: 10000, recipient: 7000 }],
    [
      'the first entry of each kind',
      [
        { type: 'referrer', discount_value: 20000 },
        { type: 'newcomer', discount_value: 3000 },
        { type: 'referrer', discount_value: 1 },
      ],
      { referrer: 20000, recipient: 3000 },
    ],
  ] as const)('%s', (_case, coupons, amounts) => {
    expect(getReferralPromotionInfo({ coupons: [...coupons] })).toEqual(amounts);
  });
});
