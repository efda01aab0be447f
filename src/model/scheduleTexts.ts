import type { DayKey, Schedule, ScheduleDay, Subscription } from '../store/subscription/types';
import { clockTimeText } from './bookingTimeTexts';
import { clonePlain } from './utils/plainData';
import { DATE_FORMATS, formatDate, kstNow, kstToday, timeOfToday, toWallClock, type DateInput } from './dates';
import { lookupTable } from './enums';

// Week order, Sunday first: the index is the weekday number.
export const DAY_KEYS = [
  'sun',
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
] as const satisfies readonly DayKey[];

// Weekday key to its number, Sunday 0, as schedule requests send it.
export const DAY_NUMBERS: Readonly<Record<DayKey, number>> = { sun: 0, mon: 1, tue: 2, wed: 3, thu: 4, fri: 5, sat: 6 };

export const DAYS = lookupTable({
  sun: '일',
  mon: '월',
  tue: '화',
  wed: '수',
  thu: '목',
  fri: '금',
  sat: '토',
});

const COUNT_WORDS = lookupTable({
  '1': '한 번',
  '2': '두 번',
  '3': '세 번',
  '4': '네 번',
  '5': '다섯 번',
  '6': '여섯 번',
  '7': '일곱 번',
  '8': '여덟 번',
  '9': '아홉 번',
  '10': '열 번',
});

const MINUTES_A_DAY = 24 * 60;
const HH_MM = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** A schedule as bookings and subscriptions carry it. */
export interface ScheduleRecord {
  value?: number;
  schedule?: Schedule;
}

/** The subscription answer of a flow: how often, and the chosen days. */
export interface SubscriptionAnswer {
  value?: number;
  schedule?: DayKey[];
}

export interface SubscriptionAnswers {
  duration: number;
  time: string;
  subscription?: SubscriptionAnswer;
  date: DateInput;
}

export interface PeriodTextOptions {
  begin: number | string;
  end?: number;
  duration: number;
  twoLine?: boolean;
  hideDuration?: boolean;
}

export interface WeeklySchedule {
  schedule_type: 'WeeklySchedule';
  schedule_start: string;
  schedule_end: null;
  day_of_week: number[];
  duration: number[];
  event_start: number[];
  interval: number;
}

export interface ScheduleChange {
  subscription?: SubscriptionAnswer;
  duration: number;
  date: DateInput;
  time: string;
}

function dayOrder(key: string): number {
  const index = (DAY_KEYS as readonly string[]).indexOf(key);
  return index === -1 ? DAY_KEYS.length : index;
}

function byDayOrder(a: string, b: string): number {
  return dayOrder(a) - dayOrder(b);
}

function daysText(keys: readonly string[]): string {
  return keys
    .map((key) => DAYS[key])
    .filter((letter) => letter !== undefined)
    .join(', ');
}

function weekdayKeyOf(date: DateInput): DayKey | undefined {
  const clock = toWallClock(date);
  return clock ? DAY_KEYS[clock.wall.day()] : undefined;
}

function minutesOfHhmm(hhmm: number): number {
  return Math.floor(hhmm / 100) * 60 + (hhmm % 100);
}

function hhmmOfMinutes(minutes: number): number {
  return Math.floor(minutes / 60) * 100 + (minutes % 60);
}

function toHhmm(begin: number | string): number {
  return typeof begin === 'number' ? begin : getBegin(begin);
}

function hhmmTimeText(hhmm: number): string {
  return clockTimeText(timeOfToday(Math.floor(hhmm / 100), hhmm % 100));
}

export function getDayKeyFromDayNumber(dayNumber: number): DayKey | undefined {
  return DAY_KEYS[dayNumber];
}

/** "09:30" gives 930; NaN for a text that is not "HH:mm". */
export function getBegin(time: string): number {
  const match = HH_MM.exec(time.trim());
  return match ? Number(match[1]) * 100 + Number(match[2]) : NaN;
}

/** Decimal hours as "HH:mm": 9.5 gives "09:30", 24 gives "00:00". */
export function getCalendarTime(hours: number): string {
  const minutes = ((Math.round(hours * 60) % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The end as an HHMM number; past midnight it wraps (2200 with 4 hours gives 200). */
export function getEndDigit(begin: number | string, duration: number): number {
  const minutes = minutesOfHhmm(toHhmm(begin)) + Math.round(duration * 60);
  return hhmmOfMinutes(((minutes % MINUTES_A_DAY) + MINUTES_A_DAY) % MINUTES_A_DAY);
}

/** {begin 900, duration 4} gives "4시간(오전 9시~오후 1시)". */
export function getPeriodText({
  begin,
  end,
  duration,
  twoLine = false,
  hideDuration = false,
}: PeriodTextOptions): string {
  const from = toHhmm(begin);
  if (!Number.isFinite(from)) {
    return '';
  }
  const range = `${hhmmTimeText(from)}~${hhmmTimeText(end ?? getEndDigit(from, duration))}`;
  if (hideDuration) {
    return range;
  }
  return twoLine ? `${duration}시간\n(${range})` : `${duration}시간(${range})`;
}

export function getPeriodByDate(
  date: DateInput,
  schedule: Schedule,
): ScheduleDay | Record<string, never> {
  const key = weekdayKeyOf(date);
  return (key && schedule[key]) || {};
}

/** The cycle line under a booking's schedule, e.g. "1주에 두 번(월, 수)". */
export function getScheduleTexts(record: ScheduleRecord): { primaryText: string } | undefined {
  if (!record.schedule) {
    return undefined;
  }
  const days = daysText(Object.keys(record.schedule).sort(byDayOrder));
  const value = record.value ?? 0;
  let primaryText = '';
  if (value === 7) {
    primaryText = '매일';
  } else if (value >= 1) {
    primaryText = `1주에 ${convertWrsToPeriodText(String(value))}(${days})`;
  } else if (value >= 0.5) {
    primaryText = `2주에 한 번(${days})`;
  } else if (value >= 0.25) {
    primaryText = `4주에 한 번(${days})`;
  }
  return { primaryText };
}

/** The answer text of a flow's subscription step, e.g. "매주 2번(월, 수)". Sorts `days` in place. */
export function getSubscriptionText(value: number, days: string[]): string {
  days.sort(byDayOrder);
  const text = daysText(days);
  if (value === 7) {
    return '매일';
  }
  if (value > 1) {
    return `매주 ${value}번(${text})`;
  }
  if (value === 1) {
    return days.length === 0 ? '매주 한 번' : `매주 한 번(${text})`;
  }
  if (value >= 0.5) {
    return '2주에 한 번';
  }
  if (value >= 0.25) {
    return '4주에 한 번';
  }
  return '';
}

export function convertWrsToStringKR(value: number | null | undefined): string {
  if (!value) {
    return '';
  }
  if (value === 7) {
    return '매일';
  }
  if (value >= 1) {
    return `매주 ${convertWrsToPeriodText(String(value))}`;
  }
  if (value >= 0.5) {
    return '2주마다 반복';
  }
  if (value >= 0.25) {
    return '4주마다 반복';
  }
  return '';
}

export function convertWrsToPeriodText(count: string): string {
  return COUNT_WORDS[count] ?? '';
}

/** 930 gives "오전 9시 30분"; past 2400 the text says "익일". */
export function getStartTimeString(hhmm: number): string {
  const hour = Math.floor(hhmm / 100) % 24;
  const minutes = hhmm % 100;
  let text: string;
  if (hour < 12) {
    text = `오전 ${hour}시`;
  } else if (hour === 12) {
    text = '오후 12시';
  } else {
    text = `오후 ${hour - 12}시`;
  }
  if (minutes !== 0) {
    text += ` ${minutes}분`;
  }
  return hhmm / 100 > 24 ? `익일 ${text}` : text;
}

/** The `subscription` field of an instant booking request, from the flow's answers. */
export function getSubscriptionData({ duration, time, subscription, date }: SubscriptionAnswers): {
  value: number;
  schedule: Schedule;
} {
  const entry: ScheduleDay = { begin: getBegin(time), duration };
  const listed = subscription?.schedule ?? [];
  const keys = listed.length > 0 ? listed : [weekdayKeyOf(date)];
  const schedule: Schedule = {};
  for (const key of keys) {
    if (key) {
      schedule[key] = { ...entry };
    }
  }
  return { value: subscription?.value ?? 0, schedule };
}

function mapScheduleDays<T extends ScheduleRecord>(record: T, change: (day: ScheduleDay) => void): T {
  const copy = clonePlain(record);
  for (const day of Object.values(copy.schedule ?? {})) {
    if (day) {
      change(day);
    }
  }
  return copy;
}

export function setSubscriptionDuration<T extends ScheduleRecord>(record: T, duration: number): T {
  return mapScheduleDays(record, (day) => {
    day.duration = duration;
  });
}

export function setSubscriptionTime<T extends ScheduleRecord>(record: T, time: string): T {
  const begin = getBegin(time);
  return mapScheduleDays(record, (day) => {
    day.begin = begin;
  });
}

/** "YYYY-MM-DD": the subscription's `last_date` while it lies after today, else today. */
export function getStartDateFromSubscription(subscription: Pick<Subscription, 'last_date'>): string {
  const today = kstToday();
  const last = formatDate(subscription.last_date, DATE_FORMATS.date);
  // Same-length ISO dates compare in calendar order.
  return last > today ? last : today;
}

/** The last date a schedule's date picker offers: the last day of next month. */
export function getEnDateOfDatePicker(): string {
  return kstNow().add(1, 'month').endOf('month').format(DATE_FORMATS.date);
}

// Whole weeks between visits; a missing or zero value must not become
// Infinity (sent as JSON null).
function scheduleInterval(value: number): number {
  return value >= 1 || !(value > 0) ? 1 : Math.round(1 / value);
}

/** The weekly rhythm that a change of a whole schedule sends. */
export function formatScheduleChange({
  subscription,
  duration,
  date,
  time,
}: ScheduleChange): WeeklySchedule {
  const value = subscription?.value ?? 0;
  const listed = subscription?.schedule ?? [];
  const dayOfWeek =
    value < 1 && listed.length === 0
      ? [toWallClock(date)?.wall.day() ?? NaN]
      : listed.map((key) => DAY_NUMBERS[key]);
  const startSeconds = Math.floor(getBegin(time) / 100) * 3600 + (getBegin(time) % 100) * 60;
  return {
    schedule_type: 'WeeklySchedule',
    schedule_start: formatDate(date, DATE_FORMATS.date),
    schedule_end: null,
    day_of_week: dayOfWeek,
    duration: dayOfWeek.map(() => duration),
    event_start: dayOfWeek.map(() => startSeconds),
    interval: scheduleInterval(value),
  };
}
