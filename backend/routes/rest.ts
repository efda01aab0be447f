import type { Route } from '../router';
import { fail, ok, type StandInRequest } from '../http';
import type { FixtureStore } from '../fixtures';
import { bodyRecord, fromJsonText, nextId, nowIso, page, queryList, queryText, withAuth } from './support';
import { bookingBill } from './bookingPrice';
import { getDiscountValueFromCoupons } from '../../src/model/couponDiscount';
import type { Booking } from '../../src/store/booking/types';
import type { Coupon } from '../../src/store/coupon/types';
import type { Residence } from '../../src/store/residences/types';
import type { Subscription } from '../../src/store/subscription/types';

const UPCOMING = ['incoming', 'received', 'processing', 'matched', 'confirming'];
const PHONE = /^01\d-\d{3,4}-\d{4}$/;
const DAY_MS = 24 * 60 * 60 * 1000;

export const bookingsOf = (data: FixtureStore): Booking[] => data.bookings as unknown as Booking[];
const residencesOf = (data: FixtureStore): Residence[] => data.residences as unknown as Residence[];
const subscriptionsOf = (data: FixtureStore): Subscription[] => data.subscriptions as unknown as Subscription[];

export function findBooking(data: FixtureStore, id: string): Booking | undefined {
  return bookingsOf(data).find((booking) => booking.id === Number(id));
}

const bookingNotFound = () => fail(404, '예약 정보를 찾을 수 없습니다.');

function decodeBasic(header: string | undefined): { token: string; phone: string } | undefined {
  const match = /^Basic (.+)$/.exec(header ?? '');
  if (!match) return undefined;
  const text = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = text.indexOf(':');
  return colon < 0 ? undefined : { token: text.slice(0, colon), phone: text.slice(colon + 1) };
}

function dueDate(date: string, time: string): string {
  return date && time ? `${date}T${time}:00+09:00` : '1970-01-01T00:00:00.000Z';
}

// Coupon ids as a form (`coupon_ids[]=…`), a JSON list or one id. The chat
// sends `coupon_ids=false` when the customer uses none.
const NO_COUPON: readonly unknown[] = [undefined, null, '', false, 'false'];

export function couponIdsOf(value: unknown): number[] {
  const parsed = typeof value === 'string' && value.startsWith('[') ? fromJsonText(value) : value;
  const list = Array.isArray(parsed) ? parsed : [parsed];
  return list.filter((item) => !NO_COUPON.includes(item)).map(Number);
}

// The ready coupons of `ids`, or undefined when one of them cannot be used.
export function readyCoupons(data: FixtureStore, ids: number[]): Coupon[] | undefined {
  const coupons = data.coupons.coupons as Coupon[];
  const chosen = ids.map((id) => coupons.find((coupon) => coupon.id === id && coupon.status === 'ready'));
  return chosen.every((coupon) => coupon !== undefined) ? chosen : undefined;
}

// Takes the coupons off the bill by the chat's own rule, adds what they took to
// its discount, keeps them on the booking and marks them used.
export function redeemCoupons(booking: Booking, coupons: Coupon[]): void {
  const before = booking.bill.charge;
  booking.bill.charge = getDiscountValueFromCoupons(coupons, before).totalPrice;
  booking.bill.discount = (booking.bill.discount ?? 0) + before - booking.bill.charge;
  for (const coupon of coupons) {
    coupon.status = 'used';
    booking.coupons.push({ ...coupon });
  }
}

function createBooking(req: StandInRequest, data: FixtureStore) {
  const body = bodyRecord(req);
  const residence = residencesOf(data).find((r) => r.id === Number(body.residence_id));
  if (!residence) return fail(422, '주소를 다시 선택해 주세요.');
  const serviceType = String(body.service_type ?? '');
  if (!serviceType) return fail(422, '서비스 정보가 올바르지 않습니다.');
  // Checked before anything is made, so a refused coupon leaves no booking behind.
  const coupons = readyCoupons(data, couponIdsOf(body.coupon_ids));
  if (!coupons) return fail(422, '사용할 수 없는 쿠폰이 포함되어 있습니다.');
  const duration = Number(body.duration) || 2;
  const date = String(body.date ?? '');
  const time = String(body.time ?? '');
  const bookings = bookingsOf(data);
  const schedule = fromJsonText(body.subscription) as { value?: number; schedule?: Subscription['schedule'] } | undefined;
  let subscriptionId = 0;
  const weekly = schedule && typeof schedule === 'object' && schedule.schedule ? { value: Number(schedule.value) || 1, schedule: schedule.schedule } : undefined;
  const bill = bookingBill(data, { serviceType, duration, regular: weekly !== undefined, body }, date);
  if (weekly) {
    const subscriptions = subscriptionsOf(data);
    subscriptionId = nextId(subscriptions, 700);
    subscriptions.push({
      id: subscriptionId,
      service_type: serviceType,
      ...weekly,
      first_date: date,
      exceptions: [],
    });
  }
  const booking = {
    id: nextId(bookings, 5000),
    isInstant: true,
    status: 'incoming',
    service_type: serviceType,
    service_id: Number(body.service_id) || 0,
    due_date: dueDate(date, time),
    date,
    time,
    duration,
    created_at: nowIso(),
    residence_id: residence.id,
    residence,
    subscription_id: subscriptionId,
    recurring: schedule ?? null,
    // A weekly booking is read back with its schedule, as the listed ones are.
    ...(weekly ? { subscription: weekly } : {}),
    scheduled_booking_id: 0,
    flexible_schedule: fromJsonText(body.flexible_schedule) || undefined,
    customer: { id: data.customer.me.id, name: data.customer.me.name },
    bill,
    price: bill.price,
    charged_at: '',
    coupons: [],
    products: [],
    appliances: (fromJsonText(body.appliances) as unknown[] | undefined) ?? [],
    squares: Number(body.squares) || 0,
    checkpoints: queryList(body.checkpoints as string | string[] | undefined).filter(Boolean),
    extras: (fromJsonText(body.extras) as Record<string, unknown> | undefined) ?? {},
    appraisal: (fromJsonText(body.appraisal) as Booking['appraisal'] | undefined) ?? {},
    rating: 0,
  } as Booking;
  redeemCoupons(booking, coupons);
  bookings.push(booking);
  const counts = data.customer.me.booking_counts as Record<string, number>;
  if (serviceType in counts) counts[serviceType] += 1;
  return ok(booking);
}

export const restRoutes: Route[] = [
  // Sign-in and profile.
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/customer/sendcode',
    handler: (req, { data }) => {
      const { token, phone } = bodyRecord(req);
      if (typeof phone !== 'string' || !PHONE.test(phone)) return fail(422, '휴대폰 번호를 다시 확인해 주세요.');
      data.customer.pendingSignIn = { token: String(token ?? ''), phone };
      return ok({});
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/customer/vericode',
    handler: (req, { data }) => {
      const { phone, code, name } = bodyRecord(req);
      if (String(code) !== data.customer.verificationCode) {
        return fail(422, '인증번호가 일치하지 않습니다. 다시 확인해 주세요.');
      }
      const created = phone !== data.customer.me.phone;
      if (created) {
        data.customer.me.phone = String(phone);
        if (typeof name === 'string' && name) data.customer.me.name = name;
      }
      return ok({ created, id: data.customer.me.id });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/customer/authorize',
    handler: (req, { data }) => {
      const credential = decodeBasic(req.headers.authorization);
      const pending = data.customer.pendingSignIn;
      const known = credential && (credential.phone === pending.phone || credential.phone === data.customer.me.phone);
      if (!credential || !known) return fail(401, '인증에 실패했습니다. 인증번호를 다시 받아 주세요.');
      return ok({ access_token: data.customer.accessToken });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/customer/refresh',
    handler: withAuth((_req, data) => ok({ access_token: data.customer.accessToken })),
  },
  { service: 'api', method: 'GET', path: '/api/v2/customer/me', handler: withAuth((_req, data) => ok(data.customer.me)) },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/customer/device',
    handler: withAuth((req, data) => {
      const { token } = bodyRecord(req);
      if (typeof token !== 'string' || !token) return fail(422, '기기 정보가 올바르지 않습니다.');
      (data.customer.deviceTokens as string[]).push(token);
      return ok({});
    }),
  },

  // Bookings.
  {
    service: 'api',
    method: 'GET',
    path: '/api/v2/customer/bookings',
    handler: withAuth((req, data) => {
      const statuses = queryList(req.query.status);
      const upcoming = statuses.every((status) => UPCOMING.includes(status));
      const list = bookingsOf(data)
        .filter((booking) => statuses.length === 0 || statuses.includes(booking.status))
        .sort((a, b) => (upcoming ? 1 : -1) * (Date.parse(a.due_date) - Date.parse(b.due_date)));
      return ok(page(list, req.query.page));
    }),
  },
  { service: 'api', method: 'POST', path: '/api/v2/bookings', handler: withAuth(createBooking) },
  {
    service: 'api',
    method: 'GET',
    path: '/api/v2/bookings/:id/cancellable',
    handler: withAuth((req, data) => {
      const booking = findBooking(data, req.params.id);
      if (!booking) return bookingNotFound();
      if (!UPCOMING.includes(booking.status)) return ok({ cancellable: false, fee: 0 });
      const assigned = !['incoming', 'received'].includes(booking.status);
      // A partner is already assigned and the visit is within a day: a fifth of the price.
      const late = assigned && Date.parse(booking.due_date) - Date.now() < DAY_MS;
      return ok({ cancellable: true, fee: late ? Math.round(booking.bill.price * 0.2) : 0 });
    }),
  },
  {
    service: 'api',
    method: 'PUT',
    path: '/api/v2/bookings/:id',
    handler: withAuth((req, data) => {
      const booking = findBooking(data, req.params.id);
      if (!booking) return bookingNotFound();
      const body = bodyRecord(req);
      if (body.status !== undefined) {
        // The customer may only confirm their own new, unpaid small move; every other status is the operators'.
        if (booking.customer?.id !== data.customer.me.id) return fail(403, '예약을 변경할 권한이 없습니다.');
        const confirmable = booking.service_type === 'moving' && booking.status === 'incoming' && !booking.charged_at;
        if (body.status !== 'processing' || !confirmable) return fail(422, '예약 상태를 변경할 수 없습니다.');
        booking.status = 'processing';
      }
      if (typeof body.date === 'string' && typeof body.time === 'string') {
        booking.date = body.date;
        booking.time = body.time;
        booking.due_date = dueDate(body.date, body.time);
      }
      if (body.duration !== undefined) booking.duration = Number(body.duration) || booking.duration;
      return ok(booking);
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/bookings/:id/cancel',
    handler: withAuth((req, data) => {
      const booking = findBooking(data, req.params.id);
      if (!booking) return bookingNotFound();
      if (!UPCOMING.includes(booking.status)) return fail(422, '이미 종료된 예약은 취소할 수 없습니다.');
      const { reason_id, description } = bodyRecord(req);
      booking.status = 'lost';
      booking.extras = { ...booking.extras, cancel_reason_id: reason_id, cancel_description: description };
      return ok({});
    }),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/api/v2/customer/reasons',
    handler: withAuth((req, data) => {
      const type = queryText(req.query.type) as keyof FixtureStore['reviews']['reasons'] | undefined;
      const reasons = type ? data.reviews.reasons[type] : undefined;
      return reasons ? ok(reasons) : fail(422, '알 수 없는 사유 종류입니다.');
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/api/v2/bookings/:bookingId/review',
    handler: withAuth((req, data) => {
      const booking = findBooking(data, req.params.bookingId);
      if (!booking) return bookingNotFound();
      const { rating, reasons, comment } = bodyRecord(req);
      const stars = Number(rating);
      if (!(stars >= 1 && stars <= 5)) return fail(422, '별점을 선택해 주세요.');
      booking.rating = stars;
      booking.review = { timestamp: nowIso(), comment: String(comment ?? '') };
      booking.extras = { ...booking.extras, review_reasons: String(reasons ?? '') };
      return ok({});
    }),
  },
  { service: 'api', method: 'GET', path: '/api/v2/subscriptions', handler: withAuth((_req, data) => ok(data.subscriptions)) },
];
