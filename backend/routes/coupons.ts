import type { Route } from '../router';
import { fail, ok } from '../http';
import { findBooking, readyCoupons, redeemCoupons } from './rest';
import { bodyRecord, page, queryList, queryText, withAuth } from './support';
import type { Coupon } from '../../src/store/coupon/types';

type IssuedCodes = Record<string, Coupon>;

export const couponRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/api/v2/customer/coupons',
    handler: withAuth((req, data) => {
      const coupons = data.coupons.coupons as Coupon[];
      const status = queryText(req.query.status);
      const valid = queryText(req.query.validity) === 'true';
      const serviceType = queryText(req.query.service_type);
      const now = Date.now();
      const list = coupons.filter(
        (coupon) =>
          (!status || coupon.status === status) &&
          (!valid || !coupon.valid_until || Date.parse(coupon.valid_until) >= now) &&
          (!serviceType || coupon.service_types.includes(serviceType)),
      );
      return ok(page(list, req.query.page));
    }),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/api/v2/coupons/:id/terms',
    handler: withAuth((req, data) => ok((data.coupons.terms as Record<string, string[]>)[req.params.id] ?? [])),
  },
  {
    // Asked with a trailing slash: "/coupons/?type[]=…".
    service: 'api',
    method: 'GET',
    path: '/api/v2/coupons',
    handler: withAuth((req, data) => {
      const types = queryList(req.query.type);
      return ok(data.coupons.couponBooks.filter((entry) => types.length === 0 || types.includes(entry.type)));
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/customer/coupons',
    handler: withAuth((req, data) => {
      // Codes are typed in any case, with or without spaces and dashes.
      const code = String(bodyRecord(req).code ?? '').replace(/[\s-]+/g, '').toUpperCase();
      const issued = (data.coupons.codes as IssuedCodes)[code];
      if (!issued) return fail(422, '유효하지 않은 쿠폰 코드입니다. 다시 확인해 주세요.');
      const coupons = data.coupons.coupons as Coupon[];
      if (coupons.some((coupon) => coupon.id === issued.id)) return fail(422, '이미 등록된 쿠폰입니다.');
      coupons.push({ ...issued });
      return ok({ code: issued.code, name: issued.name });
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/bookings/:id/redeem',
    handler: withAuth((req, data) => {
      const booking = findBooking(data, req.params.id);
      if (!booking) return fail(404, '예약 정보를 찾을 수 없습니다.');
      const ids = queryList(bodyRecord(req).coupon_ids as string | string[] | undefined).map(Number);
      const chosen = readyCoupons(data, ids);
      if (ids.length === 0 || !chosen) return fail(422, '사용할 수 없는 쿠폰이 포함되어 있습니다.');
      redeemCoupons(booking, chosen);
      return ok({});
    }),
  },
];
