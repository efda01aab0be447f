/*
 * Turns a booking's date, start time, duration and flexible schedule into the Korean texts shown
 * to customers. Inputs are first read into a wall clock, the end is found by adding the duration,
 * and small helpers format both ends. The service code then selects the layout: date alone, date
 * with start, or a range. The functions that take a date or time return empty text when it cannot
 * be read, so callers need no check of their own.
 */
import type { Booking, FlexibleSchedule, RFQBooking } from '../store/booking/types';
import {
  addHours,
  DATE_FORMATS,
  formatDate,
  formatWallClock,
  toKstWallClock,
  toWallClock,
  type DateInput,
  type WallClock,
} from './dates';

const NOON = '정오';
const NOT_SCHEDULED_YET = '일정 조율 가능';

/**
 * Only the status matters for deciding flexibility, so the whole schedule is not required.
 */
type MaybeFlexible = Pick<FlexibleSchedule, 'status'> | null | undefined;

/**
 * isInstant tells the two members apart. A quote request carries nothing but its due date, so
 * duration and schedule may be read only after that check.
 */
export type TimeTextBooking =
  | (Pick<Booking, 'isInstant' | 'service_type' | 'due_date'> &
      Partial<Pick<Booking, 'duration' | 'flexible_schedule'>>)
  | Pick<RFQBooking, 'isInstant' | 'due_date'>;

export interface Abstraction {
  dateText: string;
  periodText: string;
}

/** The time text of a wall clock: "오전 9시" on the hour, else "오후 1시 30분". */
export function clockTimeText(clock: WallClock): string {
  const format = clock.wall.minute() === 0 ? DATE_FORMATS.timeOnlyHour : DATE_FORMATS.timeWithMinute;
  return formatWallClock(clock, format);
}

/**
 * The trailing space goes too; a text without a meridiem, such as noon, comes back unchanged.
 */
function withoutMeridiem(text: string): string {
  return text.replace('오전 ', '').replace('오후 ', '');
}

function meridiemOf(clock: WallClock): string {
  return formatWallClock(clock, 'A');
}

// The end of a range drops its 오전/오후 only when the start has the same one:
// "오전 9시~11시", but "오전 10시~오후 1시".
function rangeEndText(start: WallClock, end: WallClock): string {
  const text = clockTimeText(end);
  return meridiemOf(end) === meridiemOf(start) ? withoutMeridiem(text) : text;
}

// Appliance cleaning writes noon "정오" in its flexible times, so its booked ranges do too.
function appcleanRangeText(start: WallClock, end: WallClock): string {
  // The end may ask for its meridiem and still not show it: from 10:00 to 12:00 the meridiem
  // changes, but noon is written as a word alone.
  return `${appcleanHourText(start, true)}~${appcleanHourText(end, meridiemOf(end) !== meridiemOf(start))}`;
}

function isFlexible(schedule: MaybeFlexible): boolean {
  // No schedule means a fixed booking. Any status other than "fixed" leaves it flexible.
  return Boolean(schedule) && schedule?.status !== 'fixed';
}

function firstOptionText(schedule: Pick<FlexibleSchedule, 'optional_dates'>): string {
  const dates = schedule.optional_dates ?? [];
  const first = formatDate(dates[0], DATE_FORMATS.normal);
  return dates.length > 1 ? `${first} 외 ${dates.length - 1}일` : first;
}

/** The time text of a date-time; "" when unreadable. */
export function getBookingTimeText(dateTime: DateInput | null | undefined): string {
  const clock = toWallClock(dateTime);
  return clock ? clockTimeText(clock) : '';
}

/** "정오" for any minute of the noon hour; the minutes are never shown. */
export function getHourText(dateTime: DateInput, withMeridiem: boolean): string {
  const clock = toWallClock(dateTime);
  if (!clock) {
    return '';
  }
  // Midnight is hour 0 here, so it does not match and is written as 12 in the morning.
  if (clock.wall.hour() === 12) {
    return NOON;
  }
  return formatWallClock(clock, withMeridiem ? 'a h시' : 'h시');
}

/**
 * Takes one argument so that it can be handed to map directly; getHourText there would receive the
 * array index as withMeridiem.
 */
export function getFlexibleTimeText(time: string): string {
  return getHourText(time, true);
}

export function getFlexibleDateText(schedule: Pick<FlexibleSchedule, 'optional_dates'>): string {
  return (schedule.optional_dates ?? [])
    .map((date) => formatDate(date, DATE_FORMATS.normalWithYear))
    .join('\n');
}

export function getFlexibleTimeDesc(isSubscription: boolean): string {
  return isSubscription
    ? '시작 시간은 첫 일정 전날 저녁 5시에 안내해 드리며, 이후 일정은 모두 같은 시간에 진행됩니다.'
    : '확정된 시작 시간은 서비스 전날 저녁 5시에\n안내해 드립니다.';
}

function appcleanHourText(clock: WallClock, withMeridiem: boolean): string {
  const { wall } = clock;
  // Tested before any meridiem is added, so the noon word never gets one in front.
  if (wall.hour() === 12 && wall.minute() === 0) {
    return NOON;
  }
  const text = formatWallClock(clock, wall.minute() === 0 ? 'h시' : 'h시 m분');
  return withMeridiem ? `${meridiemOf(clock)} ${text}` : text;
}

/** Noon exactly is "정오"; 12:40 is "오후 12시 40분" and midnight "오전 12시". */
export function getAppcleanHourText(dateTime: DateInput, withMeridiem: boolean): string {
  const clock = toWallClock(dateTime);
  return clock ? appcleanHourText(clock, withMeridiem) : '';
}

/** "09:00" for 2 hours gives "오전 9시~11시 사이"; the end repeats the meridiem only when it changes. */
export function getAppcleanFlexibleTimeText(start: string, duration: number): string {
  const from = toWallClock(start);
  if (!from) {
    return '';
  }
  const to = addHours(from, duration);
  // 11:00 plus 2 hours is 13:00, so the end repeats its meridiem; 09:00 plus 2 hours is 11:00 and
  // it does not.
  const endWithMeridiem = meridiemOf(to) !== meridiemOf(from);
  return `${appcleanHourText(from, true)}~${appcleanHourText(to, endWithMeridiem)} 사이`;
}

export function getFlexibleTimeByServiceType(
  schedule: Pick<FlexibleSchedule, 'optional_times'>,
  duration: number,
  serviceCode: string,
): string {
  // A schedule without times gives empty text in both layouts.
  const times = schedule.optional_times ?? [];
  if (serviceCode === 'appclean') {
    return times.map((time) => getAppcleanFlexibleTimeText(time, duration)).join('\n');
  }
  return times.map(getFlexibleTimeText).join(', ');
}

export const FlexibleBooking = { getFlexibleTimeByServiceType } as const;

/** The booking's date and time for lists; quote requests show their date alone. */
export function getTimeText(booking: TimeTextBooking, withYear = false): string {
  const start = toWallClock(booking.due_date);
  const dateText = start
    ? formatWallClock(start, withYear ? DATE_FORMATS.normalWithYear : DATE_FORMATS.normal)
    : '';
  if (!booking.isInstant) {
    // Any date in 1970 counts as open, however it is written. An unreadable date falls through to
    // the empty dateText.
    return start?.wall.year() === 1970 ? NOT_SCHEDULED_YET : dateText;
  }
  if (!start) {
    return '';
  }
  // Without a duration the end equals the start, so a range shows the same hour twice.
  const end = addHours(start, booking.duration ?? 0);
  const startText = clockTimeText(start);
  const flexible = isFlexible(booking.flexible_schedule);

  switch (booking.service_type) {
    case 'homeclean':
    case 'officeclean':
      return flexible ? dateText : `${dateText} ${startText}`;
    case 'appclean':
      // isFlexible returns a plain boolean, which does not narrow the type, so the schedule is
      // tested again before use.
      if (flexible && booking.flexible_schedule) {
        return firstOptionText(booking.flexible_schedule);
      }
      // The closing word for "planned" is left out when the year is shown.
      return `${dateText} ${appcleanRangeText(start, end)}${withYear ? '' : ' 예정'}`;
    case 'petsitting':
      return `${dateText} ${startText}~${rangeEndText(start, end)}`;
    case 'carwash':
      return `${dateText}\n${startText}~${rangeEndText(start, end)} 사이 방문`;
    default:
      return `${dateText} ${startText}`;
  }
}

/** The subtitle of the service card at the top of a flow, from the flow's answers. */
export function getCardTimeText(
  serviceCode: string,
  flexibleSchedule: FlexibleSchedule | null | undefined,
  date: string,
  time: string,
  duration: number,
): string {
  // Handled before the date and time are read, so a flexible card has its text even when those are
  // still unreadable.
  if (serviceCode === 'appclean' && flexibleSchedule && isFlexible(flexibleSchedule)) {
    return firstOptionText(flexibleSchedule);
  }
  const start = toKstWallClock(date, time);
  if (!start) {
    return '';
  }
  const dateText = formatWallClock(start, DATE_FORMATS.normal);
  const startText = clockTimeText(start);
  const end = addHours(start, duration);

  switch (serviceCode) {
    case 'homeclean':
      return isFlexible(flexibleSchedule) ? dateText : `${dateText} ${startText}`;
    case 'appclean':
      return `${dateText} ${appcleanRangeText(start, end)} 예정`;
    case 'petsitting':
      return `${dateText} ${startText}~${rangeEndText(start, end)}`;
    // Every other service shows its start alone, including carwash and officeclean, which have
    // their own layouts in getTimeText.
    default:
      return `${dateText} ${startText}`;
  }
}

/** The two schedule lines of a booking's card and detail header. */
export function getAbstraction(serviceCode: string, dueDate: DateInput, duration: number): Abstraction {
  const start = toWallClock(dueDate);
  if (!start) {
    return { dateText: '', periodText: '' };
  }
  const startText = clockTimeText(start);
  const end = addHours(start, duration);
  const endText = clockTimeText(end);

  switch (serviceCode) {
    case 'homeclean':
    case 'petsitting':
    case 'officeclean':
      // Only a duration of exactly 0.5 is written as 30 minutes with a range. It uses endText, so
      // the end keeps its meridiem even when the start has the same one. Any other value is
      // printed as it is, so 3.5 stays 3.5.
      return {
        dateText: formatWallClock(start, DATE_FORMATS.schedule),
        periodText:
          duration === 0.5 ? `30분(${startText}~${endText})` : `${startText} · ${duration}시간`,
      };
    case 'appclean':
      return { dateText: formatWallClock(start, DATE_FORMATS.schedule), periodText: `${appcleanRangeText(start, end)} 사이 방문` };
    case 'carwash':
      return { dateText: formatWallClock(start, DATE_FORMATS.schedule), periodText: `${startText}~${rangeEndText(start, end)} 사이 방문` };
    // The remaining services show the year and the start only; the duration plays no part.
    default:
      return { dateText: formatWallClock(start, DATE_FORMATS.normalWithYear), periodText: startText };
  }
}
