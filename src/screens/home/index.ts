export { ApplyCouponModal, SUBMIT_COUPON_DELAY_MS } from './ApplyCouponModal';
export type { ApplyCouponModalProps } from './ApplyCouponModal';
export { CouponSelectItem } from './CouponSelectItem';
export type { CouponSelectRow } from './CouponSelectItem';
export {
  getCouponPrice,
  getValidUntilString,
  getValidFromString,
  isCumulative,
  isNotYetValid,
  getDiscountValueFromCoupons,
  nextCouponSelection,
  determineCouponImage,
  determineCouponDetailImage,
  getReferralPromotionInfo,
  CouponImage,
} from './couponHelpers';
export type { ReferralAmounts } from './couponHelpers';
export { CouponManagement } from './CouponManagement';
export { CouponView } from './CouponView';
export { RedeemedCouponView } from './RedeemedCouponView';
export { Promotion } from './Promotion';
export { PromotionInfo } from './PromotionInfo';
export { ReferralShare } from './ReferralShare';
export { ScalableImage } from './ScalableImage';
export { Warning, SubWarning } from './CouponWarning';
export { NoCoupon } from './NoCoupon';
export { kakaopayCouponCheckRegex } from './kakaopayCouponCheckRegex';
