import type { SubscriptionEvent, SubscriptionScheduleRequest } from '../../api/pravik/types';
import { DATE_FORMATS, formatDate, kstNow, kstToday } from '../../model/dates';
import { calculateLimitedDateFromToday, type CalendarInfo } from '../../flow/steps/date/planCalendar';
import {
  disabledSelectableStyle,
  modifiedStyle,
  selectableStyleWithBlueSky,
  skippedStyle,
  type DayMarking,
  type MarkedDates,
} from '../../ui/calendar/calendarMarkings';

export { BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY } from '../../flow/steps/date/planCalendar';
// Window of the upcoming-date test; none is upcoming while it is 0.
export const BOOKING_ADJUSTMENT_LIMIT_DAYS = 0;
export const TWO_MONTH_DAYS = 62;
export const THREE_MONTH_DAYS = 93;
export const NUMBER_OF_EVENTS = 62;

// The sheet never reaches further out than this.
const FURTHEST_DAYS = 61;

export interface DateStatuses {
  isAvailableBookingChange: boolean;
  modified: boolean;
  skipped: boolean;
  added: boolean;
  scheduled: boolean;
  limited: boolean;
}

/** A date (or date-time) as "YYYY-MM-DDTHH:mm:ssZ" at 00:00 Korean time of its date. */
export function startOfDayWithZone(value: string): string {
  const date = value.slice(0, 10);
  return formatDate(date, DATE_FORMATS.dateTimeWithZone);
}

export function buildScheduleRequest(
  subscriptionId: number | undefined,
  startAfter: string | undefined,
  endDate: string | undefined,
): SubscriptionScheduleRequest {
  const request: Partial<SubscriptionScheduleRequest> = {};
  if (subscriptionId) request.ids = [subscriptionId];
  if (startAfter) request.start_after = startOfDayWithZone(startAfter);
  if (endDate) request.end_before = startOfDayWithZone(endDate);
  request.number_of_events = NUMBER_OF_EVENTS;
  return request as SubscriptionScheduleRequest;
}

const todayText = (): string => kstToday();

function isDisabledDate(date: string, min: string, max: string): boolean {
  const today = kstNow().startOf('day');
  const todayKey = today.format(DATE_FORMATS.date);
  const furthest = today.add(FURTHEST_DAYS, 'day').format(DATE_FORMATS.date);
  const upcomingEnd = today.add(BOOKING_ADJUSTMENT_LIMIT_DAYS, 'day').format(DATE_FORMATS.date);
  return date < min || (Boolean(max) && date > max) || date > furthest || date < todayKey || (date >= todayKey && date < upcomingEnd);
}

const within = (date: string, min: string, max: string): boolean => date >= min && (!max || date <= max);

/** Calendar marks of a plan: visits, then skips, then changes (a later mark wins). */
export function getMarkedDates(info: CalendarInfo): MarkedDates {
  const min = formatDate(info.minDate, DATE_FORMATS.date);
  const max = formatDate(info.maxDate, DATE_FORMATS.date);
  const marks: MarkedDates = {};
  for (const date of info.selectableDates) {
    marks[date] = isDisabledDate(date, min, max) ? disabledSelectableStyle : selectableStyleWithBlueSky;
  }
  for (const date of info.skippedDates) {
    if (within(date, min, max)) marks[date] = skippedStyle;
  }
  for (const date of info.modifiedDates) {
    if (within(date, min, max)) marks[date] = { ...modifiedStyle, exception: true } as DayMarking;
  }
  return marks;
}

export function getDateStatuses(date: string, info: CalendarInfo | undefined, isAvailableBookingChange: boolean): DateStatuses {
  const limitDate = calculateLimitedDateFromToday(0);
  const selectable = info?.selectableDates.includes(date) ?? false;
  const modified = info?.modifiedDates.includes(date) ?? false;
  return {
    isAvailableBookingChange,
    modified,
    skipped: info?.skippedDates.includes(date) ?? false,
    added: info?.addedDates.includes(date) ?? false,
    scheduled: !modified && selectable,
    limited: Boolean(date) && !selectable && date < limitDate,
  };
}

/** The first event on the request date, events being dated 00:00 UTC of their day. */
export function findEventOfDate(events: readonly SubscriptionEvent[] | undefined, date: string): SubscriptionEvent | undefined {
  if (!events) return undefined;
  const target = Date.parse(`${date}T00:00:00Z`);
  return events.find((event) => Date.parse(event.date) === target);
}

export { todayText };
