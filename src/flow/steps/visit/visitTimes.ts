import { DATE_FORMATS, formatDate, kstNow, wallTime } from '../../../model/dates';
import { checkServiceDeadline } from '../../../model/WuzoService';

// One possible visit: hours from midnight of `date`; above 24 lies on the next day.
export interface Visit {
  date: string;
  start: number;
  end: number;
}

export interface TimeRangeOption {
  minTime: number;
  maxTime: number;
  startTime: number;
  endTime: number;
}

export interface VisitStepOption extends TimeRangeOption {
  interval: number;
  minRange: number;
  subscriptionTime?: TimeRangeOption;
}

// The range proposed for a day, the slider's ends and the earliest start allowed.
export interface TimeRange extends TimeRangeOption {
  selectableStartTime: number;
}

// Today's visits start three hours after the current hour begins; a start
// after 18 gets the shortest range, as the day is nearly over.
const HOURS_AHEAD_TODAY = 3;
const LATE_START_HOUR = 18;

export function getTimeString(hour: number, nextDay = false): string {
  const h = hour % 24;
  const text = h > 12 ? `오후 ${h - 12}시` : `오전 ${h}시`;
  return nextDay && hour > 24 ? `익일 ${text}` : text;
}

// Halfway between the slider's ends, halves going up.
export const middleHour = (minTime: number, maxTime: number): number => Math.floor((minTime + maxTime) / 2 + 0.5);

export const rangeText = (start: number, end: number, nextDay: boolean): string =>
  `${getTimeString(start)} ~ ${getTimeString(end, nextDay)}`;

export function getOneTimeRangeOption(option: TimeRangeOption & { minRange: number }, date: string): TimeRange {
  const now = kstNow();
  const isToday = date === now.format(DATE_FORMATS.date);
  const earliest = isToday && !checkServiceDeadline() ? now.hour() + HOURS_AHEAD_TODAY : option.minTime;
  const start = Math.max(earliest, option.startTime);
  const end = start > LATE_START_HOUR ? start + option.minRange : option.endTime;
  return { minTime: option.minTime, maxTime: option.maxTime, startTime: start, endTime: end, selectableStartTime: earliest };
}

export function getCalendarTimeRange(option: VisitStepOption, subscription: unknown, date: string): TimeRange {
  const plan = option.subscriptionTime;
  if (subscription === true && plan) return { ...plan, selectableStartTime: plan.minTime };
  return getOneTimeRangeOption(option, date);
}

// The range of no day in particular: what the page starts from.
export function initialTimeRange(option: VisitStepOption, subscription: unknown): TimeRange {
  const plan = subscription === true ? option.subscriptionTime : undefined;
  const range = plan ?? option;
  return {
    minTime: range.minTime,
    maxTime: range.maxTime,
    startTime: range.startTime,
    endTime: range.endTime,
    selectableStartTime: range.minTime,
  };
}

export const visitAnswerText = (schedule: readonly Visit[]): string =>
  schedule
    .map((visit) => `${formatDate(visit.date, DATE_FORMATS.normalWithoutDay)}: ${rangeText(visit.start, visit.end, false)}`)
    .join('\n');

// Enough visits, or too few days before the booking date to ask for more.
export function canSendSchedule(visits: number, minDateToSelect: number, minDate: string, bookingDate: string | undefined): boolean {
  if (visits >= minDateToSelect) return true;
  if (!bookingDate) return false;
  return wallTime(bookingDate).diff(wallTime(minDate), 'day') < 2;
}

// Chosen days, and the booking date through the last day: visits come before the booking.
export function unavailableDays(chosen: readonly string[], bookingDate: string | undefined, maxDate: string): string[] {
  const days = [...chosen];
  if (!bookingDate) return days;
  for (let day = wallTime(bookingDate); !day.isAfter(wallTime(maxDate), 'day'); day = day.add(1, 'day')) {
    days.push(day.format(DATE_FORMATS.date));
  }
  return days;
}
