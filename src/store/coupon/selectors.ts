/*
 * Reads parts of the coupon slice for the rest of the app. Each selector returns the stored value
 * itself and builds nothing new, so its result keeps its identity until the reducer replaces that
 * part.
 */
import type { RootState } from '../../core/rootReducer';

export const selectCouponState = (state: RootState) => state.coupon;
export const selectCoupons = (state: RootState) => state.coupon.coupons;
export const selectCouponListStatus = (state: RootState) => state.coupon.couponListStatus;
export const selectHasMoreCoupons = (state: RootState) => state.coupon.hasMoreCoupons;
export const selectRegisterCouponStatus = (state: RootState) => state.coupon.registerStatus;
/**
 * Changes with each load step, as status and page sit beside the coupons.
 */
export const selectAvailableCoupons = (state: RootState) => state.coupon.availableCoupons;
export const selectCouponTerms = (state: RootState) => state.coupon.terms;
export const selectCouponBook = (state: RootState) => state.coupon.book;
export const selectRedeemCouponStatus = (state: RootState) => state.coupon.redeem.status;
export const selectReservedCoupon = (state: RootState) => state.coupon.reserved;
