/*
 * Calls the coupon endpoints of the web host: listing coupons and coupon books, reading terms,
 * registering a code and redeeming coupons on a booking. The coupon list goes through a page
 * reader that checks entries and normalises their numbers, while the other reads return the parsed
 * JSON under its declared type without a check here. The two posts go out with the form content
 * type.
 */
import { Hosts } from './Hosts';
import { readJson } from './readJson';
import { hasNumber, readPage, readReply, withNumbers } from './replyReaders';
import { CONTENT_TYPE, REQUEST_KEY_HEADER, requester } from './Requester';
import type { Coupon, CouponBookEntry } from '../model/records';

const FORM = { 'Content-Type': CONTENT_TYPE.FORM };

export interface CouponsQuery {
  page: number;
  status: 'ready';
  validity: boolean;
  // The coupons usable on one booking.
  service_type?: string;
  residence_id?: number;
  subscription?: unknown;
  price?: number;
  appliances?: string;
  due_date?: string;
  duration?: number;
  squares?: number;
}

export interface CouponBooksQuery {
  type: CouponBookEntry['type'][];
}

export interface IssuedCoupon {
  code: string;
  name: string;
}

/**
 * Only the id is checked; the other fields of a coupon are taken on faith by the cast in
 * readCouponPage.
 */
const isCoupon = (entry: unknown): entry is Record<string, unknown> => hasNumber(entry, 'id');

/**
 * Entries are checked first and have their numbers read afterwards, so withNumbers only meets
 * records that have an id.
 */
export const readCouponPage = (value: unknown): Coupon[] =>
  readPage(value, isCoupon, 'customer coupons').map((entry) => withNumbers<Coupon>(entry, ['id', 'discount_value']));

export const couponsApi = {
  // Pages of 50.
  async getCoupons(query: CouponsQuery): Promise<Coupon[]> {
    // The spread hands the requester a fresh plain object, so the caller's query isn't shared with
    // it.
    return readReply(await requester.get(`${Hosts.WUZO_WEB}/customer/coupons`, { ...query }), readCouponPage, 'customer coupons');
  },

  // One warning line each.
  async getCouponTerms(id: number): Promise<string[]> {
    return readJson(await requester.get(`${Hosts.WUZO_WEB}/coupons/${id}/terms`));
  },

  // Called without a query, it asks for both newcomer and referrer books.
  async getCouponBooks(query: CouponBooksQuery = { type: ['newcomer', 'referrer'] }): Promise<CouponBookEntry[]> {
    // The trailing slash is part of the path.
    return readJson(await requester.get(`${Hosts.WUZO_WEB}/coupons/`, { ...query }));
  },

  async postCoupon(type: string, code: string): Promise<IssuedCoupon> {
    return readJson(await requester.post(`${Hosts.WUZO_WEB}/customer/coupons`, { type, code }, FORM));
  },

  // `requestKey`: the same for every try of one choice, so the service redeems once.
  async postBookingRedeem(id: number, coupon_ids: number[], requestKey?: string): Promise<void> {
    // The key header is added to a copy, so the shared FORM object never carries one booking's key
    // into another request. Without a key, or with an empty one, FORM is sent as it is.
    await requester.post(`${Hosts.WUZO_WEB}/bookings/${id}/redeem`, { coupon_ids }, requestKey ? { ...FORM, [REQUEST_KEY_HEADER]: requestKey } : FORM);
  },
};

export type CouponsApi = typeof couponsApi;
