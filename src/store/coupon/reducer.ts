import type { CouponState } from './types';

export const initialState: CouponState = {
  coupons: [],
  couponListStatus: 'FULFILLED',
  hasMoreCoupons: true,
  page: 1,
  registerStatus: 'FULFILLED',
  availableCoupons: { status: 'FULFILLED', coupons: [], hasMoreCoupons: true, page: 1 },
  terms: { status: 'FULFILLED', list: [] },
  book: { status: 'FULFILLED', coupons: [] },
  redeem: { status: 'FULFILLED' },
  reserved: undefined,
};

export function couponReducer(state: CouponState = initialState, _action: { type: string; payload?: unknown }): CouponState {
  return state;
}
