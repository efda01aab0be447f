import type { SubscriptionEvent } from '../../../api/pravik/types';
import { dayjs, DATE_FORMATS, formatDate, getCurrentMilliseconds } from '../../../model/dates';
import { checkServiceDeadline } from '../../../model/WuzoService';
import type { Booking } from '../../../store/booking/types';
import type { Subscription } from '../../../store/subscription/types';

// Days of notice for moving one visit of a regular plan.
export const BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY = 3;

export interface CalendarInfo {
  today: string;
  minDate: string;
  maxDate: string;
  addedDates: string[];
  modifiedDates: string[];
  selectableDates: string[];
  skippedDates: string[];
}

export interface CalendarDatesInput {
  serviceType: string;
  subscription: Pick<Subscription, 'end_date'>;
  events: readonly Pick<SubscriptionEvent, 'date' | 'exception'>[];
  booking?: Pick<Booking, 'due_date'>;
  limitedDays?: number;
}

const dateOf = (value: string | undefined): string => formatDate(value, DATE_FORMATS.date);

/**
 * The calendar of a plan whose visits are listed as events (home and office
 * cleaning): the visits are the dates, the moved ones also changed dates.
 * Plans generated from their weekly rule alone are not drawn here.
 */
export function getCalendarDates({ subscription, events, limitedDays = 1 }: CalendarDatesInput): CalendarInfo {
  const today = dayjs(getCurrentMilliseconds()).startOf('day');
  const selectableDates = events.map((event) => dateOf(event.date)).filter(Boolean);
  const modifiedDates = events.filter((event) => Boolean(event.exception)).map((event) => dateOf(event.date)).filter(Boolean);
  // Same-length ISO dates sort in calendar order.
  const latest = [...selectableDates].sort().pop() ?? '';
  return {
    today: today.format(DATE_FORMATS.date),
    minDate: today.add(limitedDays + (checkServiceDeadline() ? 1 : 0), 'day').format(DATE_FORMATS.date),
    maxDate: dateOf(subscription.end_date) || latest,
    addedDates: [],
    modifiedDates,
    selectableDates,
    skippedDates: [],
  };
}
