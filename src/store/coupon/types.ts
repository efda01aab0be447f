import type { AsyncStatus } from '../../model/enums';

export const FIXED_AMOUNT = 'fixed_amount';
export const PERCENTAGE = 'percentage';
export type DiscountType = typeof FIXED_AMOUNT | typeof PERCENTAGE;

export interface Coupon {
  id: number;
  name: string;
  code?: string;
  // Only "ready" coupons are kept.
  status: string;
  discount_type: DiscountType;
  discount_value: number;
  // An absent bound means no limit.
  valid_from?: string;
  valid_until?: string;
  cumulative: boolean;
  service_types: string[];
  regions: { full_name: string }[];
}

export interface CouponBookEntry {
  type: 'newcomer' | 'referrer';
  discount_value: number;
}

export interface ReservedCoupon {
  type: string;
  code: string;
}

export interface AvailableCoupons {
  status: AsyncStatus;
  coupons: Coupon[];
  hasMoreCoupons: boolean;
  page: number;
}

export interface CouponState {
  coupons: Coupon[];
  couponListStatus: AsyncStatus;
  hasMoreCoupons: boolean;
  page: number;
  registerStatus: AsyncStatus;
  availableCoupons: AvailableCoupons;
  terms: { status: AsyncStatus; list: string[] };
  book: { status: AsyncStatus; coupons: CouponBookEntry[] };
  redeem: { status: AsyncStatus };
  // A coupon from a link, kept until the customer can register it.
  reserved?: ReservedCoupon;
}
