export * from './types';
export * from './actionTypes';
export { couponReducer, couponReducer as reducer, initialState, concatCouponList, COUPON_PAGE_SIZE } from './reducer';
export type { CouponAction } from './reducer';
export * from './actions';
export * from './selectors';
