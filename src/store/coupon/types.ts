/*
 * Describes the shape of the coupon slice that the reducer fills and the selectors read, and
 * passes on the shared coupon records so that importers need one place.
 */
import type { AsyncStatus } from '../../model/enums';
import type { Coupon, CouponBookEntry } from '../../model/records';
export { FIXED_AMOUNT, PERCENTAGE } from '../../model/records';
export type { DiscountType, Coupon, CouponBookEntry } from '../../model/records';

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
  /**
   * The page to ask for next, counted from 1, once a load has been fulfilled.
   */
  page: number;
  registerStatus: AsyncStatus;
  availableCoupons: AvailableCoupons;
  terms: { status: AsyncStatus; list: string[] };
  book: { status: AsyncStatus; coupons: CouponBookEntry[] };
  redeem: { status: AsyncStatus };
  // A coupon from a link, kept until the customer can register it.
  reserved?: ReservedCoupon;
}
