export { CheckAvailableCoupon, checkAvailableCoupon } from './CheckAvailableCoupon';
export { RedeemCoupon, redeemCouponAnswer, skipCouponAnswer, discountInfoOf, couponSheetTitle } from './RedeemCoupon';
export type { DiscountInfo } from './RedeemCoupon';
export { couponAmount, couponFilter } from './couponFilter';
