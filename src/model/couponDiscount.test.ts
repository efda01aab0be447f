import { getDiscountValueFromCoupons } from './couponDiscount';
import type { Coupon } from './records';

const amount = (discount_value: number) => ({ discount_type: 'fixed_amount' as const, discount_value });
const percent = (discount_value: number) => ({ discount_type: 'percentage' as const, discount_value });

describe('getDiscountValueFromCoupons', () => {
  it.each<[string, Pick<Coupon, 'discount_type' | 'discount_value'>[], number, { discountedPrice: number; totalPrice: number }]>([
    ['a percentage rounds halves up', [percent(15)], 9990, { discountedPrice: 1499, totalPrice: 8491 }],
    ['amounts add up and the price stops at 0', [amount(3000), amount(4000)], 5000, { discountedPrice: 7000, totalPrice: 0 }],
    ['nothing chosen discounts nothing', [], 5000, { discountedPrice: 0, totalPrice: 5000 }],
  ])('%s', (_case, coupons, price, result) => {
    expect(getDiscountValueFromCoupons(coupons, price)).toEqual(result);
  });
});
