import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import ko from 'dayjs/locale/ko';

dayjs.extend(utc);
dayjs.extend(timezone);
// Registered from the object itself, so the locale lands on this dayjs however
// the bundler shares the module.
dayjs.locale(ko);

// The date library with its plugins and the Korean locale. Outside this file
// it is used for its types and `dayjs.utc` only: `dayjs(...)` reads the
// device's zone, which lint forbids there. Read dates with `wallTime`,
// `toWallClock` and `formatDate` instead.
export { dayjs };
export type { Dayjs };

export const DEFAULT_TIME_ZONE = 'Asia/Seoul';
// Korea keeps +09:00 all year.
export const KST_OFFSET_MINUTES = 9 * 60;

export const DATE_FORMATS = {
  date: 'YYYY-MM-DD',
  time: 'HH:mm:ss',
  fourdigit: 'Hmm',
  normal: 'M[월] D[일](ddd)',
  normalWithDay: 'M[월] D[일] ddd[요일]',
  titleMonth: 'YYYY[년] M[월]',
  normalWithoutDay: 'M[월] D[일]',
  normalWithYear: 'YYYY[년] M[월] D[일](ddd)',
  normalWithDayTime: 'M[월] D[일](ddd) A h[시] mm[분]',
  normalWithYearMonth: 'YYYY[년] M[월]',
  datetime: 'YYYY[년] M[월] D[일](ddd) A h[:]mm',
  timeOnlyHour: 'A h[시]',
  timeWithMinute: 'A h[시] m[분]',
  monthDateDays: 'MM월 DD일(ddd)',
  hourMinutes: 'A H:mm',
  fullTimeWithoutYear: 'M[월] D[일](ddd) A h[시] m[분]',
  datetimeWithoutYear: 'M[월] D[일](ddd) HH[:]mm',
  homeBannerDateTime: 'M[월] D[일](ddd) A h[시]',
  monthOnly: 'M[월]',
  hourMinute: 'HH:mm',
  hourOnly: 'HH',
  dateTimeWithZone: 'YYYY-MM-DDTHH:mm:ssZ',
  normalDateWithHour: 'M[월] D[일] A h[시]',
  feedbackDateFormat: 'M월 D일(ddd) A h시',
  feedbackSimpleDateFormat: 'M월 D일(ddd)',
  schedule: 'M[월] D[일] dddd',
} as const;

export type DateInput = string | number | Date | Dayjs;

/**
 * A moment as a clock on the wall shows it: `wall` is a UTC-mode dayjs whose
 * fields are that clock's, `offset` the minutes east of UTC it runs at.
 * dayjs's own offset mode shifts through the device zone and shows an hour
 * off near a daylight-saving change there, so fixed offsets are kept this way.
 */
export interface WallClock {
  wall: Dayjs;
  offset: number;
}

const MINUTE_MS = 60 * 1000;
const TIME_OF_DAY = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
// Read field by field: engines differ in which of these texts Date accepts.
const DATE_TIME_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})[T\s](\d{1,2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;
// dayjs's own token pattern, so escaped text stays escaped.
const FORMAT_TOKENS = /\[([^\]]+)]|Y{1,4}|M{1,4}|D{1,2}|d{1,4}|H{1,2}|h{1,2}|a|A|m{1,2}|s{1,2}|Z{1,2}|SSS/g;

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

function withOffsetWallClock(text: string): WallClock | null | undefined {
  const match = DATE_TIME_WITH_OFFSET.exec(text);
  if (!match) {
    return undefined;
  }
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const ms = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  const wall = dayjs.utc(
    Date.UTC(Number(year), Number(month) - 1, Number(day), Number(hour), Number(minute), Number(second ?? 0), ms),
  );
  return wall.isValid() ? { wall, offset: zoneMinutes(zone) } : null;
}

function fromInstant(ms: number, offset: number): WallClock | null {
  if (!Number.isFinite(ms)) {
    return null;
  }
  return { wall: dayjs.utc(ms + offset * MINUTE_MS), offset };
}

// A dayjs carries its own offset (a UTC-mode one is a wall clock already).
function dayjsWallClock(value: Dayjs): WallClock | null {
  return value.isValid() ? fromInstant(value.valueOf(), value.utcOffset()) : null;
}

/** An instant (milliseconds or a Date) on the Korean wall clock, whatever the device's zone. */
export function kstWallClock(at: number | Date = getCurrentMilliseconds()): WallClock | null {
  return fromInstant(at instanceof Date ? at.getTime() : at, KST_OFFSET_MINUTES);
}

/**
 * A date as a zone-free day and time: a UTC-mode dayjs whose fields are the
 * Korean wall clock's (or those of the offset a text carries). Day sums,
 * weekdays and hours on it never go through the device's zone. An absent or
 * unreadable value gives an invalid dayjs.
 */
export function wallTime(value: DateInput | null | undefined): Dayjs {
  const clock = toWallClock(value);
  return clock ? clock.wall : dayjs.utc(NaN);
}

/** Now (or the given instant) on the Korean wall clock, as `wallTime` gives it. */
export function kstNow(now: number | Date = getCurrentMilliseconds()): Dayjs {
  return wallTime(now);
}

/**
 * The moment a value names, on the Korean wall clock: a text with another
 * offset is moved to Korea's. For rules that set a date against today.
 */
export function kstWallTime(value: DateInput | null | undefined): Dayjs {
  return kstNow(toMilliseconds(value));
}

/** Milliseconds since the epoch of a Korean wall time (as `kstNow` and `wallTime` give it). */
export function kstInstant(wall: Dayjs): number {
  return wall.valueOf() - KST_OFFSET_MINUTES * MINUTE_MS;
}

/** Today's date in Korea, "YYYY-MM-DD". */
export function kstToday(now: number | Date = getCurrentMilliseconds()): string {
  return kstNow(now).format(DATE_FORMATS.date);
}

/** A time of today (Korean calendar) as a Korean wall clock; hours past 23 run into the next day. */
export function timeOfToday(hours: number, minutes = 0, seconds = 0): WallClock {
  const wall = dayjs
    .utc(kstToday())
    .add(hours, 'hour')
    .add(minutes, 'minute')
    .add(seconds, 'second');
  return { wall, offset: KST_OFFSET_MINUTES };
}

/**
 * Reads a value as a wall clock: a text with an offset in that offset, a text
 * without one as written (at +09:00), an "HH:mm" text as that time today,
 * instants (milliseconds, Date) in Korea and a dayjs in its own offset.
 * Unreadable values give null.
 */
export function toWallClock(value: DateInput | null | undefined): WallClock | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  if (typeof value === 'number' || value instanceof Date) {
    return kstWallClock(value);
  }
  if (typeof value !== 'string') {
    return dayjsWallClock(value);
  }
  const text = value.trim();
  const timeOfDay = TIME_OF_DAY.exec(text);
  if (timeOfDay) {
    return timeOfToday(Number(timeOfDay[1]), Number(timeOfDay[2]), Number(timeOfDay[3] ?? 0));
  }
  const zoned = withOffsetWallClock(text);
  if (zoned !== undefined) {
    return zoned;
  }
  const wall = dayjs.utc(text);
  return wall.isValid() ? { wall, offset: KST_OFFSET_MINUTES } : null;
}

/** The same wall clock, some hours later (fractions allowed). */
export function addHours(clock: WallClock, hours: number): WallClock {
  return { wall: clock.wall.add(hours * 60 * MINUTE_MS, 'millisecond'), offset: clock.offset };
}

/** Milliseconds since the epoch of the moment a wall clock shows. */
export function instantOf(clock: WallClock): number {
  return clock.wall.valueOf() - clock.offset * MINUTE_MS;
}

function zoneText(offset: number, separator: string): string {
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(minutes / 60))}${separator}${pad(minutes % 60)}`;
}

export function formatWallClock(clock: WallClock, format: string): string {
  const zoned = format.replace(FORMAT_TOKENS, (token) => {
    if (token === 'Z') {
      return `[${zoneText(clock.offset, ':')}]`;
    }
    if (token === 'ZZ') {
      return `[${zoneText(clock.offset, '')}]`;
    }
    return token;
  });
  return clock.wall.locale('ko').format(zoned);
}

/**
 * Formats a date for the screen: a text in the offset it carries (or as
 * written), an instant on the Korean wall clock. Unreadable values give "".
 */
export function formatDate(value: DateInput | null | undefined, format: string): string {
  const clock = toWallClock(value);
  return clock ? formatWallClock(clock, format) : '';
}

/** Milliseconds since the epoch; a text without an offset counts as Korean time. NaN when unreadable. */
export function toMilliseconds(value: DateInput | null | undefined): number {
  const clock = toWallClock(value);
  return clock ? instantOf(clock) : NaN;
}

/**
 * A flow's date and start time as a Korean wall clock. `time` is "HH:mm", a
 * number of hours, or absent for midnight. The sum is taken on the wall clock
 * itself, not in the device's zone, where a daylight-saving change on that day
 * would move it by an hour.
 */
export function toKstWallClock(date: DateInput, time?: string | number | null): WallClock | null {
  const day = toWallClock(date);
  if (!day) {
    return null;
  }
  let wall = day.wall.startOf('day');
  if (typeof time === 'number') {
    wall = wall.add(time * 60 * MINUTE_MS, 'millisecond');
  } else if (typeof time === 'string' && time !== '') {
    const parts = TIME_OF_DAY.exec(time.trim());
    if (!parts) {
      return null;
    }
    wall = wall.add(Number(parts[1]), 'hour').add(Number(parts[2]), 'minute');
  }
  return { wall, offset: KST_OFFSET_MINUTES };
}

/** The instant of a flow's date and start time read as Korean time, in whole seconds (as milliseconds). */
export function getUnixTimeWithKST(date: DateInput, time?: string | number | null): number {
  const clock = toKstWallClock(date, time);
  return clock ? Math.floor(instantOf(clock) / 1000) * 1000 : NaN;
}

export function getCurrentMilliseconds(): number {
  return Date.now();
}
