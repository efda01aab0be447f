import type { Coupon } from '../../../../store/coupon/types';

export const coupon = (id: number, discount_value: number, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  name: `${discount_value}원 할인`,
  code: `SAVE${discount_value}`,
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value,
  valid_until: '2027-12-31T23:59:59+09:00',
  cumulative: true,
  service_types: ['homeclean'],
  regions: [],
  ...fields,
});

export const COUPONS_PATH = '/api/v2/customer/coupons';
