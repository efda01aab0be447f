import { fail, ok } from '../../http';
import type { FixtureStore } from '../../fixtures';
import type { Booking } from '../../../src/store/booking/types';
import type { DayKey } from '../../../src/store/subscription/types';
import { bookingsOf, eachDay, koreanDay, record, subscriptionsOf, text, weekday, type PravikTable } from './common';

const HOUR_MS = 3600000;
const UPCOMING = ['incoming', 'received', 'processing', 'matched', 'confirming'];
const DAY_KEYS: DayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

type Demand = { id?: number; [field: string]: unknown };

interface CxData {
  cancelReasons: object[];
  terminateReasons: object[];
  changeReasons?: object[];
  // Held bookings answered as written for these subscriptions, whatever the day.
  holdingBookings?: Record<string, object[]>;
  // Suggestions and approval demands, as sent.
  requests: Demand[];
}

const cxOf = (data: FixtureStore): CxData => data.cx as unknown as CxData;

type Grade = 'free' | 'medium' | 'high' | 'closed';

// Free until two days before, 30% in the last two days, all of it in the last day.
function grade(booking: Booking, now = Date.now()): Grade {
  if (!UPCOMING.includes(booking.status)) return 'closed';
  if (booking.due_date.startsWith('1970')) return 'free';
  const hours = (Date.parse(booking.due_date) - now) / HOUR_MS;
  if (hours <= 0) return 'closed';
  if (hours <= 24) return 'high';
  if (hours <= 48) return 'medium';
  return 'free';
}

const fee = (booking: Booking, g: Grade) =>
  g === 'high' ? booking.bill.charge : g === 'medium' ? Math.round(booking.bill.charge * 0.3) : 0;

function cancelStatus(booking: Booking) {
  const g = grade(booking);
  const status = {
    free: booking.due_date.startsWith('1970') ? 'easy_cancel' : 'no_penalty',
    medium: 'medium_penalty',
    high: 'high_penalty',
    closed: 'disable_cancel',
  }[g];
  return { status, cancel_fee: fee(booking, g) };
}

function findBooking(data: FixtureStore, id: unknown): Booking | undefined {
  return bookingsOf(data).find((booking) => booking.id === Number(id));
}

const notFound = () => fail(404, '예약 정보를 찾을 수 없습니다.');
const notYours = () => fail(403, '고객님의 예약이 아닙니다.');

// Records without an owner belong to the stand-in's only customer.
function ownedByMe(data: FixtureStore, item: object): boolean {
  const me = (data.customer as { me?: { id?: number } }).me;
  const owner = (item as { customer_id?: unknown }).customer_id;
  return owner === undefined || owner === null || Number(owner) === Number(me?.id);
}

function findSubscription(data: FixtureStore, id: unknown) {
  return subscriptionsOf(data).find((subscription) => subscription.id === Number(id));
}

// The grade of a visit of a schedule by its own date, as for a booking at that time.
function visitGrade(dueDate: unknown, now = Date.now()): Grade {
  const at = typeof dueDate === 'number' ? dueDate : Date.parse(text(dueDate));
  if (Number.isNaN(at)) return 'free';
  const hours = (at - now) / HOUR_MS;
  if (hours <= 0) return 'closed';
  if (hours <= 24) return 'high';
  if (hours <= 48) return 'medium';
  return 'free';
}

const MODIFY_STATUS: Record<Grade, string> = { free: 'no_penalty', medium: 'medium_penalty', high: 'high_penalty', closed: 'disable' };

// The fee a subscription's charged visits cost when its schedule changes or ends.
function holdingFee(data: FixtureStore, subscriptionId: number): number {
  return bookingsOf(data)
    .filter((b) => b.subscription_id === subscriptionId && UPCOMING.includes(b.status))
    .reduce((sum, b) => sum + fee(b, grade(b)), 0);
}
const subscriptionNotFound = () => fail(404, '정기 예약 정보를 찾을 수 없습니다.');

// HHMM (930) → hours of the day (9.5).
function hoursOfDay(hhmm: number): number {
  return Math.floor(hhmm / 100) + (hhmm % 100) / 60;
}

// Epoch milliseconds → the booking's date, time and start in +09:00.
function moveTo(booking: Booking, at: number): void {
  const wall = new Date(at + 9 * HOUR_MS).toISOString();
  booking.date = wall.slice(0, 10);
  booking.time = wall.slice(11, 16);
  booking.due_date = `${booking.date}T${booking.time}:00+09:00`;
}

function nextId(list: { id?: number }[], floor: number): number {
  return list.reduce((max, item) => Math.max(max, Number(item.id) || 0), floor) + 1;
}

export const cx: PravikTable = {
  'cancellable-status': {
    auth: true,
    handle: ({ body, data }) => {
      const booking = findBooking(data, body.booking_id);
      if (!booking) return notFound();
      return ok({
        ...cancelStatus(booking),
        is_retention: Boolean(booking.subscription_id),
        available_reasons: cxOf(data).cancelReasons,
      });
    },
  },
  'modifiable-status': {
    auth: true,
    handle: ({ body, data }) => {
      const booking = findBooking(data, body.booking_id);
      if (!booking) return notFound();
      const g = grade(booking);
      const status = { free: 'no_penalty', medium: 'medium_penalty', high: 'high_penalty', closed: 'disable' }[g];
      return ok({ status, charging_fee: fee(booking, g), is_retention: false, available_reasons: cxOf(data).cancelReasons });
    },
  },
  'subscription-terminable-status': {
    auth: true,
    handle: ({ body, data }) => {
      const subscription = subscriptionsOf(data).find((s) => s.id === Number(body.subscription_id));
      if (!subscription) return subscriptionNotFound();
      const fixed = cxOf(data).holdingBookings?.[String(subscription.id)] as { cancel_fee: number }[] | undefined;
      const holding =
        fixed ??
        bookingsOf(data)
          .filter((b) => b.subscription_id === subscription.id && UPCOMING.includes(b.status) && grade(b) !== 'free')
          .map((b) => ({ ...cancelStatus(b), booking: { due_date: b.due_date } }));
      return ok({
        status: 'no_penalty',
        cancel_fee: holding.reduce((sum, h) => sum + h.cancel_fee, 0),
        // A partner named as the cause is not offered to stay.
        is_retention: record(body.causing_target).supplier_id === undefined,
        available_reasons: cxOf(data).terminateReasons,
        holding_bookings: holding,
      });
    },
  },
  'subscription-changeable-status': {
    auth: true,
    handle: ({ body, data }) => {
      const subscription = subscriptionsOf(data).find((s) => s.id === Number(body.subscription_id));
      if (!subscription) return subscriptionNotFound();
      const reasons = cxOf(data).changeReasons ?? cxOf(data).cancelReasons;
      const holding = cxOf(data).holdingBookings?.[String(subscription.id)] ?? [];
      return ok({ status: 'no_penalty', charging_fee: 0, available_reason: reasons, holding_bookings: holding });
    },
  },
  // The visits of the weekly rules, with the exceptions applied.
  schedule: {
    auth: true,
    handle: ({ body, data }) => {
      const ids = Array.isArray(body.ids) ? body.ids.map(Number) : undefined;
      const start = text(body.start_after);
      if (!start || Number.isNaN(Date.parse(start))) return fail(400, '조회 기간을 확인해 주세요.');
      const end = text(body.end_before);
      const limit = Math.min(Number(body.number_of_events) || 62, 200);
      const firstDay = koreanDay(start);
      // Without an end, half a year ahead.
      const lastDay = end ? koreanDay(end) : koreanDay(Date.parse(start) + 183 * 24 * HOUR_MS);
      const events: object[] = [];
      for (const subscription of subscriptionsOf(data)) {
        if (ids && !ids.includes(subscription.id)) continue;
        for (const day of eachDay(firstDay > subscription.first_date ? firstDay : subscription.first_date, lastDay, 400)) {
          const rule = subscription.schedule[DAY_KEYS[weekday(day)]];
          if (!rule) continue;
          const exception = subscription.exceptions.find((e) => koreanDay(e.scheduled) === day);
          if (exception?.type === 'del') continue;
          const booking = bookingsOf(data).find((b) => b.subscription_id === subscription.id && b.date === day);
          let date = day;
          let begin = hoursOfDay(rule.begin);
          if (exception?.type === 'mod') {
            date = koreanDay(exception.overridden);
            const moved = new Date(Date.parse(exception.overridden) + 9 * HOUR_MS);
            begin = moved.getUTCHours() + moved.getUTCMinutes() / 60;
          }
          events.push({
            date,
            begin,
            duration: rule.duration,
            ...(exception ? { exception: { type: exception.type, scheduled: exception.scheduled } } : {}),
            ...(booking ? { booking_id: booking.id } : {}),
            subscription_id: subscription.id,
          });
        }
      }
      events.sort((a, b) => String((a as { date: string }).date).localeCompare((b as { date: string }).date));
      return ok(events.slice(0, limit));
    },
  },
  'cancel-booking': {
    auth: true,
    handle: ({ body, data }) => {
      const booking = findBooking(data, body.booking_id);
      if (!booking) return notFound();
      if (!UPCOMING.includes(booking.status)) return fail(422, '이미 종료된 예약은 취소할 수 없습니다.');
      booking.status = 'lost';
      booking.extras = { ...booking.extras, cancel_reason: body.reason };
      return ok({ booking_id: booking.id, status: booking.status });
    },
  },
  'modify-booking': {
    auth: true,
    handle: ({ body, data }) => {
      const booking = findBooking(data, body.booking_id);
      if (!booking) return notFound();
      if (grade(booking) === 'closed') return fail(422, '지금은 예약을 변경할 수 없습니다. 고객센터로 문의해 주세요.');
      const date = text(body.date);
      const time = text(body.time);
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:\d{2}$/.test(time)) return fail(422, '변경할 날짜와 시간을 선택해 주세요.');
      booking.date = date;
      booking.time = time;
      booking.due_date = `${date}T${time}:00+09:00`;
      if (Array.isArray(body.appliances)) booking.appliances = body.appliances;
      return ok({ id: booking.id });
    },
  },
  'schedule-booking-suggest': {
    auth: true,
    handle: ({ body, data }) => {
      // Ids the fixtures do not hold are the demand's own concern; a known booking must be the customer's.
      const booking = findBooking(data, body.scheduled_booking_id);
      if (booking && !ownedByMe(data, booking)) return notYours();
      // The grade and fee are the stand-in's own; what the client asserted is kept beside them.
      const assessed = !booking
        ? undefined
        : text(body.mode) === 'cancel'
          ? cancelStatus(booking)
          : { status: MODIFY_STATUS[grade(booking)], charging_fee: fee(booking, grade(booking)) };
      if (assessed?.status === 'disable' || assessed?.status === 'disable_cancel') {
        return fail(422, '지금은 예약을 변경할 수 없습니다. 고객센터로 문의해 주세요.');
      }
      const requests = cxOf(data).requests as Demand[];
      const id = nextId(requests, 120900);
      requests.push({ id, kind: 'booking-suggest', ...body, assessed });
      // The booking's detail shows what was taken: the new start, or the cancellation.
      if (booking && text(body.mode) === 'cancel') booking.status = 'lost';
      else if (booking && typeof body.due_date === 'number') moveTo(booking, body.due_date);
      // A move is taken in place, so the suggested booking is the booking itself,
      // which the app then loads; a demand on an unknown booking answers its own id.
      return ok({ suggested_booking_id: booking && text(body.mode) !== 'cancel' ? booking.id : id });
    },
  },
  'schedule-event-suggest': {
    auth: true,
    handle: ({ body, data }) => {
      const subscription = findSubscription(data, body.subscription_id);
      if (subscription && !ownedByMe(data, subscription)) return notYours();
      const visit = text(body.mode) === 'create' ? undefined : record(body.scheduled).due_date;
      const g = visit === undefined ? 'free' : visitGrade(visit);
      if (g === 'closed') return fail(422, '지금은 일정을 변경할 수 없습니다. 고객센터로 문의해 주세요.');
      const assessed = { status: text(body.mode) === 'delete' ? (g === 'free' ? 'easy_cancel' : MODIFY_STATUS[g]) : MODIFY_STATUS[g] };
      const requests = cxOf(data).requests as Demand[];
      requests.push({ id: nextId(requests, 120900), kind: 'event-suggest', ...body, assessed });
      return ok({ result: 'accepted' });
    },
  },
  'approval-demand': {
    auth: true,
    handle: ({ body, data }) => {
      // Whole-schedule changes carry their mode only inside `data`.
      const inner = body.data as { mode?: unknown } | undefined;
      if (!text(body.mode) && !text(inner?.mode)) return fail(422, '변경 내용을 확인해 주세요.');
      const subscriptionId = record(body.data).subscription_id ?? body.subscription_id;
      const booking = body.scheduled_booking_id === undefined ? undefined : findBooking(data, body.scheduled_booking_id);
      const subscription = subscriptionId === undefined ? undefined : findSubscription(data, subscriptionId);
      if ((subscription && !ownedByMe(data, subscription)) || (booking && !ownedByMe(data, booking))) return notYours();
      // The fee of the charged visits is worked out here, whatever total the client sent.
      const assessed = subscription ? { total_fee: holdingFee(data, subscription.id) } : {};
      const requests = cxOf(data).requests as Demand[];
      requests.push({ id: nextId(requests, 120900), kind: 'approval-demand', ...body, assessed });
      const bookingId = Number(body.scheduled_booking_id) || undefined;
      return ok(bookingId ? { booking_id: bookingId } : {});
    },
  },
};
