import { kstInstant, kstNow, toMilliseconds } from '../../model/dates';
import { WuzoService } from '../../model/WuzoService';
import type { Booking, RFQBooking } from '../../store/booking/types';
import { BOOKING_TEXTS } from './texts';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const REVIEW_DAYS = 90;

export function shouldShowReviewBox(booking: Booking | RFQBooking, feedback: unknown, now = Date.now()): boolean {
  const due = toMilliseconds(booking.due_date);
  if (Number.isNaN(due)) return false;
  if (booking.isInstant) {
    return now > due + (booking.duration ?? 0) * HOUR_MS && WuzoService.canReview(booking) && !booking.rating;
  }
  return now > due + DAY_MS && WuzoService.canReview(booking) && !feedback && (booking.quotes ?? []).length > 0;
}

// "작성 기한 : 80일 남았어요" ten days after the due date.
export function reviewDeadlineText(dueDate: string, now = Date.now()): string {
  const left = REVIEW_DAYS - Math.trunc((now - toMilliseconds(dueDate)) / DAY_MS);
  return `${BOOKING_TEXTS.reviewDeadlinePrefix}${left}${BOOKING_TEXTS.reviewDeadlineSuffix}`;
}

// 25 hours after the request, down to the start of that hour: 10:40 gives 11:00 the next day.
export function appliedLimitTimeOf(createdAt: string): Date {
  return new Date(kstInstant(kstNow(toMilliseconds(createdAt) + 25 * HOUR_MS).startOf('hour')));
}

function visitTime(schedule: unknown): number {
  if (typeof schedule === 'string') return toMilliseconds(schedule);
  if (schedule && typeof schedule === 'object') {
    const { date, hour } = schedule as { date?: unknown; hour?: unknown };
    if (typeof date !== 'string') return NaN;
    return toMilliseconds(date) + (Number(hour) || 0) * HOUR_MS;
  }
  return NaN;
}

export function rfqStatusCardFacts(booking: RFQBooking, now = Date.now()) {
  const quotes = booking.quotes ?? [];
  const appliedLimitTime = appliedLimitTimeOf(booking.created_at);
  return {
    dueDate: booking.due_date,
    createdAt: booking.created_at,
    status: booking.status,
    appliedLimitTime,
    isBeforeAppliedLimitTime: now < appliedLimitTime.getTime(),
    visitScheduleOptions: booking.visit_schedule?.options ?? [],
    isNoQuote: quotes.length === 0,
    isAllQuoteCancelled: quotes.every((quote) => quote.status === 'lost' || quote.status === 'unqualified'),
    isAllQuotePassed: quotes.every((quote) => visitTime(quote.visit_schedule) < now),
  };
}
