/*
 * Holds the coupon state and works out each next state from the action it is given, without
 * changing the old one. Two paged lists, the customer's coupons and the available ones, run
 * through start, fulfilled and aborted actions and share the same merge and paging helpers. Terms,
 * book, registering and redeeming follow the same three steps without pages. A start must be
 * reduced before its result, because it sets the page, and for the available list the coupons,
 * that the result builds on.
 */
import { AsyncStatus } from '../../model/enums';
import { kakaopayCouponCheckRegex } from '../../model/kakaopayCouponCheckRegex';
import * as types from './actionTypes';
import type { Coupon, CouponBookEntry, CouponState, ReservedCoupon } from './types';

export const COUPON_PAGE_SIZE = 50;

/**
 * FULFILLED here also means that nothing has been asked for yet, so a status alone does not tell
 * an untouched list from a loaded one.
 */
export const initialState: CouponState = {
  coupons: [],
  couponListStatus: AsyncStatus.FULFILLED,
  hasMoreCoupons: true,
  page: 1,
  registerStatus: AsyncStatus.FULFILLED,
  availableCoupons: { status: AsyncStatus.FULFILLED, coupons: [], hasMoreCoupons: true, page: 1 },
  terms: { status: AsyncStatus.FULFILLED, list: [] },
  book: { status: AsyncStatus.FULFILLED, coupons: [] },
  redeem: { status: AsyncStatus.FULFILLED },
  reserved: undefined,
};

/**
 * A missing code is tested as an empty string, since test() would otherwise turn it into the text
 * "undefined" or "null".
 */
const isKakaopayCoupon = (coupon: Coupon) => kakaopayCouponCheckRegex.test(coupon.code ?? '');

// A fetched coupon replaces a listed one of the same id in its place; new ones
// go to the end. Only usable coupons are kept, Kakao Pay coupons never.
export function concatCouponList(current: Coupon[], fetched: Coupon[]): Coupon[] {
  // A Map keeps a key's first position when its value is set again: current ids 1, 2, 3 and
  // fetched 2, 4 give 1, 2, 3, 4, with the fetched 2.
  const byId = new Map<number, Coupon>();
  for (const coupon of current) byId.set(coupon.id, coupon);
  for (const coupon of fetched) byId.set(coupon.id, coupon);
  // Filtering has to follow the merge: a fetched coupon that is no longer ready first displaces
  // its listed copy, then drops out. Filtering the fetched ones beforehand would leave the stale
  // copy listed.
  return [...byId.values()].filter((coupon) => coupon.status === 'ready' && !isKakaopayCoupon(coupon));
}

/**
 * Takes the page as fetched, not the filtered list: 50 coupons of which 10 are dropped still mean
 * more. When the last page is exactly full, one further, empty load ends the paging.
 */
const hasMorePages = (page: Coupon[]) => page.length === COUPON_PAGE_SIZE;

// A first page shown means page 2 comes next, also when two first-page loads
// overlapped (a focus and a pull): counting on would skip a page.
const nextPage = (page: number, initial: boolean) => (initial ? 2 : page + 1);

export type CouponAction =
  | { type: typeof types.GET_COUPON_LIST; initial: boolean }
  | { type: typeof types.GET_COUPON_LIST_FULFILLED; payload: Coupon[]; initial: boolean }
  | { type: typeof types.GET_COUPON_LIST_ABORTED; payload?: unknown }
  | { type: typeof types.GET_AVAILABLE_COUPON_LIST; initial: boolean }
  | { type: typeof types.GET_AVAILABLE_COUPON_LIST_FULFILLED; payload: Coupon[]; initial?: boolean }
  | { type: typeof types.GET_AVAILABLE_COUPON_LIST_ABORTED; payload?: unknown }
  | { type: typeof types.GET_COUPON_TERMS }
  | { type: typeof types.GET_COUPON_TERMS_FULFILLED; payload?: string[] | null }
  | { type: typeof types.GET_COUPON_TERMS_ABORTED; payload?: unknown }
  | { type: typeof types.GET_COUPON_BOOK }
  | { type: typeof types.GET_COUPON_BOOK_FULFILLED; payload?: CouponBookEntry[] | null }
  | { type: typeof types.GET_COUPON_BOOK_ABORTED; payload?: unknown }
  | { type: typeof types.REGISTER_COUPON }
  | { type: typeof types.REGISTER_COUPON_FULFILLED; payload: unknown }
  | { type: typeof types.REGISTER_COUPON_ABORTED; payload?: unknown }
  | { type: typeof types.REDEEM_COUPON }
  | { type: typeof types.REDEEM_COUPON_FULFILLED }
  | { type: typeof types.REDEEM_COUPON_ABORTED; payload?: unknown }
  | { type: typeof types.RESERVE_COUPON; payload: ReservedCoupon }
  | { type: typeof types.RESOLVE_RESERVED_COUPON };

export function couponReducer(state: CouponState = initialState, action: { type: string; payload?: unknown }): CouponState {
  // The cast checks nothing at run time; the case labels alone decide which payload is assumed.
  const typed = action as CouponAction;
  switch (typed.type) {
    case types.GET_COUPON_LIST:
      // The old coupons stay listed while a first page loads; the fulfilled case replaces them.
      return {
        ...state,
        couponListStatus: AsyncStatus.PENDING,
        hasMoreCoupons: true,
        page: typed.initial ? 1 : state.page,
      };
    case types.GET_COUPON_LIST_FULFILLED:
      // After a first page of 50, page is 2 with more to come; 12 coupons on page 2 then make it 3
      // with no more.
      return {
        ...state,
        coupons: concatCouponList(typed.initial ? [] : state.coupons, typed.payload),
        hasMoreCoupons: hasMorePages(typed.payload),
        couponListStatus: AsyncStatus.FULFILLED,
        page: nextPage(state.page, typed.initial),
      };
    case types.GET_COUPON_LIST_ABORTED:
      // The page stays as it was, so a retry asks for the same one.
      return { ...state, couponListStatus: AsyncStatus.ABORTED };

    case types.GET_AVAILABLE_COUPON_LIST: {
      const available = state.availableCoupons;
      // Unlike the coupon list, a first-page load empties this one at once.
      return {
        ...state,
        availableCoupons: {
          status: AsyncStatus.PENDING,
          hasMoreCoupons: true,
          page: typed.initial ? 1 : available.page,
          coupons: typed.initial ? [] : available.coupons,
        },
      };
    }
    case types.GET_AVAILABLE_COUPON_LIST_FULFILLED: {
      const available = state.availableCoupons;
      // Merges even for a first page, relying on the start having emptied the list; overlapping
      // first pages then merge by id without duplicates. A missing initial counts as a later page.
      return {
        ...state,
        availableCoupons: {
          coupons: concatCouponList(available.coupons, typed.payload),
          hasMoreCoupons: hasMorePages(typed.payload),
          status: AsyncStatus.FULFILLED,
          page: nextPage(available.page, typed.initial === true),
        },
      };
    }
    case types.GET_AVAILABLE_COUPON_LIST_ABORTED:
      return { ...state, availableCoupons: { ...state.availableCoupons, status: AsyncStatus.ABORTED } };

    case types.GET_COUPON_TERMS:
      // Old terms are dropped on start and on abort, while the book keeps its coupons through
      // both.
      return { ...state, terms: { status: AsyncStatus.PENDING, list: [] } };
    case types.GET_COUPON_TERMS_FULFILLED:
      return { ...state, terms: { status: AsyncStatus.FULFILLED, list: typed.payload ?? [] } };
    case types.GET_COUPON_TERMS_ABORTED:
      return { ...state, terms: { status: AsyncStatus.ABORTED, list: [] } };

    case types.GET_COUPON_BOOK:
      return { ...state, book: { ...state.book, status: AsyncStatus.PENDING } };
    case types.GET_COUPON_BOOK_FULFILLED:
      return { ...state, book: { status: AsyncStatus.FULFILLED, coupons: typed.payload ?? [] } };
    case types.GET_COUPON_BOOK_ABORTED:
      return { ...state, book: { ...state.book, status: AsyncStatus.ABORTED } };

    case types.REGISTER_COUPON:
      return { ...state, registerStatus: AsyncStatus.PENDING };
    case types.REGISTER_COUPON_FULFILLED:
      // The payload is not stored, so a newly registered coupon shows up only through a later list
      // load.
      return { ...state, registerStatus: AsyncStatus.FULFILLED };
    case types.REGISTER_COUPON_ABORTED:
      return { ...state, registerStatus: AsyncStatus.ABORTED };

    case types.REDEEM_COUPON:
      return { ...state, redeem: { status: AsyncStatus.PENDING } };
    case types.REDEEM_COUPON_FULFILLED:
      return { ...state, redeem: { status: AsyncStatus.FULFILLED } };
    case types.REDEEM_COUPON_ABORTED:
      return { ...state, redeem: { status: AsyncStatus.ABORTED } };

    case types.RESERVE_COUPON:
      return { ...state, reserved: typed.payload };
    case types.RESOLVE_RESERVED_COUPON:
      return { ...state, reserved: undefined };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}
