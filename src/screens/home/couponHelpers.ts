import { getNumberWithCommas } from '../../model/utils';
import { FIXED_AMOUNT, PERCENTAGE, type Coupon } from '../../store/coupon/types';
import { COUPON_TEXTS } from './couponTexts';

// 10,000 for an amount, 10% for a percentage.
export function getCouponPrice(coupon: Pick<Coupon, 'discount_type' | 'discount_value'>): string {
  return coupon.discount_type === FIXED_AMOUNT ? getNumberWithCommas(coupon.discount_value) : `${coupon.discount_value}%`;
}

// The calendar day as written in the text, whatever the device's zone: 2024년 3월 5일까지.
export function getValidUntilString(
  coupon: Pick<Coupon, 'valid_until'>,
  prefix = '',
  suffix: string = COUPON_TEXTS.validUntilSuffix,
): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(coupon.valid_until ?? '');
  if (!match) return COUPON_TEXTS.noValidity;
  return `${prefix}${match[1]}년 ${Number(match[2])}월 ${Number(match[3])}일${suffix}`;
}

// A percentage coupon is never combined with others.
export function isCumulative(coupon: Pick<Coupon, 'cumulative' | 'discount_type'>): boolean {
  return !!coupon.cumulative && coupon.discount_type === FIXED_AMOUNT;
}

export function isNotYetValid(coupon: Pick<Coupon, 'valid_from'>, now: number): boolean {
  return !!coupon.valid_from && Date.parse(coupon.valid_from) > now;
}

// The discount of a selection and the price left to pay, never below 0.
export function getDiscountValueFromCoupons(
  coupons: readonly Pick<Coupon, 'discount_type' | 'discount_value'>[],
  price: number,
): { discountedPrice: number; totalPrice: number } {
  const percentage = coupons.find((coupon) => coupon.discount_type === PERCENTAGE);
  const discountedPrice = percentage
    ? Math.round((price * percentage.discount_value) / 100)
    : coupons.reduce((sum, coupon) => sum + coupon.discount_value, 0);
  return { discountedPrice, totalPrice: Math.max(price - discountedPrice, 0) };
}

export type CouponSelectionChange = { selection: Coupon[] } | { refused: true };

// The selection after a press on one coupon: one non-cumulative coupon alone, or
// cumulative amounts as long as something is left to discount.
export function nextCouponSelection(
  selection: readonly Coupon[],
  pressed: Coupon,
  maxRedeem: number,
  drawnAt: number,
): CouponSelectionChange {
  const { totalPrice } = getDiscountValueFromCoupons(selection, maxRedeem);
  if (selection.some((coupon) => coupon.id === pressed.id)) {
    return { selection: selection.filter((coupon) => coupon.id !== pressed.id) };
  }
  if (isNotYetValid(pressed, drawnAt)) return { selection: [...selection] };
  if (selection.length > 0 && !selection.some(isCumulative)) return { selection: [pressed] };
  if (!isCumulative(pressed)) return { selection: [pressed] };
  if (totalPrice !== 0) return { selection: [...selection.filter(isCumulative), pressed] };
  return { refused: true };
}
