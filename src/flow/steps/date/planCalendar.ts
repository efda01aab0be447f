import type { SubscriptionEvent } from '../../../api/pravik/types';
import { DATE_FORMATS, formatDate, kstNow, kstToday, wallTime } from '../../../model/dates';
import { DAY_NUMBERS } from '../../../model/scheduleTexts';
import type { DayKey } from '../../../model/records';
import type { Booking } from '../../../store/booking/types';
import type { Subscription } from '../../../store/subscription/types';

// Days of notice for moving one visit of a regular plan.
export const BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY = 3;

// From this hour on, the first open day moves one day later.
const CUT_OFF_HOUR = 18;
// Regular dates are generated this many days ahead.
const GENERATED_SPAN_DAYS = 93;

export interface CalendarInfo {
  today: string;
  minDate: string;
  maxDate: string;
  addedDates: string[];
  modifiedDates: string[];
  selectableDates: string[];
  skippedDates: string[];
}

type PlanFields = Pick<Subscription, 'end_date'> & Partial<Pick<Subscription, 'value' | 'schedule' | 'exceptions'>>;

export interface CalendarDatesInput {
  serviceType: string;
  subscription: PlanFields;
  events: readonly Pick<SubscriptionEvent, 'date' | 'exception'>[];
  booking?: Partial<Pick<Booking, 'due_date'>>;
  limitedDays?: number;
}

const dateOf = (value: string | undefined | null): string => (value ? formatDate(value, DATE_FORMATS.date) : '');

const todayText = (): string => kstToday();

/** The first date still open: `days` from today, one more from 18:00 on (Korean time). */
export function calculateLimitedDateFromToday(days = 1): string {
  const now = kstNow();
  const offset = now.hour() < CUT_OFF_HOUR ? days : days + 1;
  return now.startOf('day').add(offset, 'day').format(DATE_FORMATS.date);
}

// Same-length ISO dates sort in calendar order.
const latestOf = (dates: readonly string[]): string => [...dates].sort().pop() ?? '';

/** Home and office cleaning: the visits come as events, moved ones flagged. */
export function processSubscriptionSchedule(
  events: readonly Pick<SubscriptionEvent, 'date' | 'exception'>[],
  subscription: PlanFields,
  limitedDays = 1,
): CalendarInfo {
  const selectableDates = events.map((event) => dateOf(event.date)).filter(Boolean);
  const modifiedDates = events.filter((event) => Boolean(event.exception)).map((event) => dateOf(event.date)).filter(Boolean);
  return {
    today: todayText(),
    minDate: calculateLimitedDateFromToday(limitedDays),
    maxDate: dateOf(subscription.end_date) || latestOf(selectableDates),
    addedDates: [],
    modifiedDates,
    selectableDates,
    skippedDates: [],
  };
}

function getSelectableDates(subscription: PlanFields, startDate: string): string[] {
  const start = wallTime(startDate);
  const value = Number(subscription.value) || 1;
  const step = 7 / Math.min(value, 1);
  const repetitions = Math.ceil(GENERATED_SPAN_DAYS / step);
  const sunday = start.startOf('day').subtract(start.day(), 'day');
  const dates: string[] = [];
  for (const key of Object.keys(subscription.schedule ?? {})) {
    const weekday = DAY_NUMBERS[key as DayKey];
    if (weekday === undefined) continue;
    for (let k = 0; k < repetitions; k += 1) {
      dates.push(sunday.add(weekday + k * step, 'day').format(DATE_FORMATS.date));
    }
  }
  return dates.filter((date) => date >= startDate);
}

/** The other services: the visits follow from the weekly rule and its exceptions. */
export function calculateCalendarInfo(
  subscription: PlanFields,
  booking: Partial<Pick<Booking, 'due_date'>> | undefined,
  limitedDays = 1,
): CalendarInfo {
  const exceptions = subscription.exceptions ?? [];
  const adds = exceptions.filter((entry) => entry.type === 'add');
  const mods = exceptions.filter((entry) => entry.type === 'mod');
  const moves = mods.filter((entry) => entry.scheduled !== entry.overridden);
  const dels = exceptions.filter((entry) => entry.type === 'del');

  const start = dateOf(booking?.due_date) || todayText();
  const dropped = new Set([...moves, ...dels].map((entry) => entry.scheduled));
  const selectableDates = [...getSelectableDates(subscription, start), ...adds.map((entry) => entry.overridden), ...moves.map((entry) => entry.overridden)]
    .filter((date) => !dropped.has(date))
    .sort();
  return {
    today: todayText(),
    minDate: calculateLimitedDateFromToday(limitedDays),
    maxDate: dateOf(subscription.end_date) || latestOf(selectableDates),
    addedDates: [...adds, ...moves].map((entry) => entry.overridden),
    modifiedDates: mods.flatMap((entry) => [entry.overridden, entry.scheduled]),
    selectableDates,
    skippedDates: [...dels, ...moves].map((entry) => entry.scheduled),
  };
}

export function getCalendarDates({ serviceType, subscription, events, booking, limitedDays = 1 }: CalendarDatesInput): CalendarInfo {
  if (serviceType === 'homeclean' || serviceType === 'officeclean') {
    return processSubscriptionSchedule(events, subscription, limitedDays);
  }
  return calculateCalendarInfo(subscription, booking, limitedDays);
}
