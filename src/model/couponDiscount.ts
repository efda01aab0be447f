import { PERCENTAGE, type Coupon } from './records';

// The discount of a selection and the price left to pay, never below 0: a
// percentage coupon (never combined with others) takes its share, amounts add up.
// The stand-in bills its bookings by this rule too.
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
