import type { Route } from '../router';
import { fail, ok } from '../http';
import type { FixtureStore } from '../fixtures';
import { carwashBill } from './bookingPrice';
import { catalogueOf, record, subscriptionsOf, text } from './pravik/common';
import { bookingsOf, couponIdsOf, findBooking, readyCoupons, redeemCoupons } from './rest';
import { bodyRecord, nextId, nowIso, withAuth } from './support';
import type { BookingV3Request } from '../../src/api/bookingV3';
import { CARWASH_PRODUCT_TYPE_KR } from '../../src/flow/steps/carwash/carwashConstants';
import type { Booking, Residence } from '../../src/model/records';

// The request as it arrives: the app's record, with the profile's fields laid over it.
type ArrivedBooking = Partial<Record<keyof BookingV3Request | 'customer_id' | 'customer_name', unknown>>;

// The first visit's products as the detail names them: by their wash type ("외부", "내부"), as the plan
// sheet does; a product the catalogue does not hold is left out.
function visitProducts(data: FixtureStore, products: unknown): Booking['products'] {
  const entries = Array.isArray(products) ? products : [];
  return entries.flatMap((entry) => {
    const product = catalogueOf(data).products.find((candidate) => candidate.id === Number(record(entry).id));
    if (!product) return [];
    const type = text(product.values?.type);
    const displayName = Object.prototype.hasOwnProperty.call(CARWASH_PRODUCT_TYPE_KR, type) ? CARWASH_PRODUCT_TYPE_KR[type] : text(product.display_name);
    return [{ product: { displayName } }];
  });
}

// The plan the booking belongs to, as the detail reads it: its name and its weekly schedule.
function planOf(data: FixtureStore, subscriptionId: number): Booking['subscription'] {
  const plan = subscriptionId ? subscriptionsOf(data).find((subscription) => subscription.id === subscriptionId) : undefined;
  if (!plan) return undefined;
  const displayName = text(record(record(record(plan).extra_rule).period).display_name);
  return { display_name: displayName, value: plan.value, schedule: plan.schedule };
}

export const bookingV3Routes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/booking/customer/bookings/:id',
    handler: withAuth((req, data) => {
      const booking = findBooking(data, req.params.id);
      return booking ? ok(booking) : fail(404, '예약 정보를 찾을 수 없습니다.');
    }),
  },
  {
    service: 'api',
    method: 'POST',
    path: '/booking/customer/bookings',
    handler: withAuth((req, data) => {
      const body: ArrivedBooking = bodyRecord(req);
      const residence = (data.residences as Residence[]).find((r) => r.id === Number(body.residence_id));
      if (!residence) return fail(422, '세차할 장소를 다시 선택해 주세요.');
      const date = String(body.date ?? '');
      const time = String(body.time ?? '');
      if (!date || !time) return fail(422, '날짜와 시간을 선택해 주세요.');
      // Checked before anything is made, so a refused coupon leaves no booking behind.
      const coupons = readyCoupons(data, couponIdsOf(body.coupon_ids));
      if (!coupons) return fail(422, '사용할 수 없는 쿠폰이 포함되어 있습니다.');
      const bill = carwashBill(data, body, date);
      const bookings = bookingsOf(data);
      const subscriptionId = Number(body.subscription_id) || 0;
      const plan = planOf(data, subscriptionId);
      const booking = {
        id: nextId(bookings, 5000),
        isInstant: true,
        status: 'incoming',
        service_type: 'carwash',
        service_id: 7,
        due_date: `${date}T${time}:00+09:00`,
        date,
        time,
        duration: Number(body.duration) || 1,
        created_at: nowIso(),
        residence_id: residence.id,
        residence,
        subscription_id: subscriptionId,
        ...(plan ? { subscription: plan } : {}),
        recurring: null,
        scheduled_booking_id: 0,
        customer: { id: Number(body.customer_id) || data.customer.me.id, name: String(body.customer_name ?? data.customer.me.name) },
        bill,
        price: bill.price,
        charged_at: '',
        coupons: [],
        products: visitProducts(data, body.products),
        appliances: [],
        squares: 0,
        checkpoints: [],
        extras: (body.extras as Record<string, unknown> | undefined) ?? {},
        appraisal: {},
        rating: 0,
      } as Booking;
      redeemCoupons(booking, coupons);
      bookings.push(booking);
      return ok({ id: booking.id });
    }),
  },
];
