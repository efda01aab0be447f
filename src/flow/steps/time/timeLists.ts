import { clockTimeText } from '../../../model/bookingTimeTexts';
import { addHours, DATE_FORMATS, formatWallClock, timeOfToday, toWallClock, type DateInput, type WallClock } from '../../../model/dates';

// A type, not an interface, so that it passes as a sheet option.
export type TimeEntry = {
  label: string;
  // "HH:mm".
  value: string;
};

const MINUTES_AN_HOUR = 60;
// A window needs at least half an hour; shorter periods round to nothing.
export const MINIMUM_WINDOW_PERIOD = 30;

const isHour = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isMinutes = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const entryOf = (clock: WallClock): TimeEntry => ({
  label: clockTimeText(clock),
  value: formatWallClock(clock, DATE_FORMATS.hourMinute),
});

const isBefore = (a: WallClock, b: WallClock) => a.wall.valueOf() < b.wall.valueOf();

/**
 * The start times from `startTime`:00 every `period` minutes while before
 * `endTime`:00, then `endTime`:00 itself. Null when the hours or the period
 * cannot make a list: a period of 0 or less would never reach the end.
 */
export function makeTimeList(startTime: unknown, endTime: unknown, period: unknown): TimeEntry[] | null {
  if (!isHour(startTime) || !isHour(endTime) || !isMinutes(period) || period <= 0) return null;
  const end = timeOfToday(endTime);
  const entries: TimeEntry[] = [];
  for (let time = timeOfToday(startTime); isBefore(time, end); time = addHours(time, period / MINUTES_AN_HOUR)) {
    entries.push(entryOf(time));
  }
  entries.push(entryOf(end));
  return entries;
}

/** Whole hours of the minutes, and a half hour more for 30 minutes or more left over: 100 gives 1.5. */
export function getDurationFromPeriod(minutes: number): number {
  const hours = Math.floor(minutes / MINUTES_AN_HOUR);
  return hours + (minutes - hours * MINUTES_AN_HOUR >= MINIMUM_WINDOW_PERIOD ? 0.5 : 0);
}

const isWallClock = (value: unknown): value is WallClock =>
  typeof value === 'object' && value !== null && 'wall' in value && 'offset' in value;

/**
 * One visit window: "오전 8시 ~ 오후 12시 사이" with its end, the start alone without.
 * The start may also come as a date, a moment or an "HH:mm" text; only its time of day counts.
 */
export function makeDurationData(start: WallClock | DateInput, windowMinutes: number, withEnd: boolean): TimeEntry {
  const clock = isWallClock(start) ? start : toWallClock(start);
  if (!clock) throw new RangeError(`Invalid start time: ${String(start)}`);
  const { value, label } = entryOf(clock);
  if (!withEnd) return { label, value };
  const end = addHours(clock, windowMinutes / MINUTES_AN_HOUR);
  return { label: `${label} ~ ${clockTimeText(end)} 사이`, value };
}

/**
 * The windows of `getDurationFromPeriod`(`period`) hours that start before
 * `endTime`:00; the last may end after it. Null for a period under 30 minutes,
 * whose windows would be of no length.
 */
export function makeDurationList(startTime: unknown, endTime: unknown, period: unknown, withEnd: boolean): TimeEntry[] | null {
  if (!isHour(startTime) || !isHour(endTime) || !isMinutes(period) || period < MINIMUM_WINDOW_PERIOD) return null;
  const windowMinutes = getDurationFromPeriod(period) * MINUTES_AN_HOUR;
  const end = timeOfToday(endTime);
  const entries: TimeEntry[] = [];
  for (let start = timeOfToday(startTime); isBefore(start, end); start = addHours(start, windowMinutes / MINUTES_AN_HOUR)) {
    entries.push(makeDurationData(start, windowMinutes, withEnd));
  }
  return entries;
}
