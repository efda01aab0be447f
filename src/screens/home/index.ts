export { ApplyCouponModal, SUBMIT_COUPON_DELAY_MS } from './ApplyCouponModal';
export type { ApplyCouponModalProps } from './ApplyCouponModal';
export { CouponSelectItem } from './CouponSelectItem';
export type { CouponSelectRow } from './CouponSelectItem';
export {
  getCouponPrice,
  getValidUntilString,
  isCumulative,
  isNotYetValid,
  getDiscountValueFromCoupons,
  nextCouponSelection,
} from './couponHelpers';
export { kakaopayCouponCheckRegex } from './kakaopayCouponCheckRegex';
