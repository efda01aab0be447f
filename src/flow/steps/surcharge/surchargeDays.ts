import { DATE_FORMATS, kstNow, wallTime } from '../../../model/dates';
import { DAY_KEYS } from '../../../model/scheduleTexts';
import { checkServiceDeadline } from '../../../model/WuzoService';
import { colors } from '../../../ui/colors';
import { surchargeCalendarLevelPalette } from '../../../ui/calendar/calendarMarkings';
import { SURCHARGE_TEXTS } from './surchargeTexts';

// One day of the daily-price reply; a day without an entry is an empty entry.
export interface DailyPriceEntry {
  level?: number;
  desc_ratio?: string;
  sum_origin_charge?: number;
  sum_charge?: number;
  desc_products?: string[];
}

export type DailyPrices = Record<string, DailyPriceEntry>;

export interface SurchargeWindow {
  startDate: string;
  endDate: string;
}

// The codes whose first day moves one later after the daily cut-off.
const SHIFTED_AFTER_DEADLINE = ['homeclean', 'officeclean', 'deepclean-rfq'];

const days = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function surchargeWindow(serviceCode: unknown, startDate: unknown, endDate: unknown): SurchargeWindow {
  const today = kstNow().startOf('day');
  const shift = typeof serviceCode === 'string' && SHIFTED_AFTER_DEADLINE.includes(serviceCode) && checkServiceDeadline() ? 1 : 0;
  return {
    startDate: today.add(days(startDate) + shift, 'day').format(DATE_FORMATS.date),
    endDate: today.add(days(endDate), 'day').format(DATE_FORMATS.date),
  };
}

export const entryOf = (prices: DailyPrices, date: string | undefined): DailyPriceEntry =>
  (date !== undefined && Object.prototype.hasOwnProperty.call(prices, date) ? prices[date] : undefined) ?? {};

export const levelOf = (entry: DailyPriceEntry): number => (typeof entry.level === 'number' ? entry.level : 0);

export interface DayLook {
  backgroundColor: string;
  borderRadius: number;
  dateColor: string;
  labelColor: string;
  pressable: boolean;
  // "오늘", the ratio, or nothing.
  label: string;
}

export interface DayFacts {
  date: string;
  selectedDate?: string;
  todayDate: string;
  window: SurchargeWindow;
  prices: DailyPrices;
  availableDays: readonly string[];
  // The regular plan record; absent or empty for none.
  subscription?: unknown;
}

const hasPlan = (plan: unknown): plan is Record<string, unknown> =>
  typeof plan === 'object' && plan !== null && Object.keys(plan).length > 0;

const weekdayKey = (date: string): string => DAY_KEYS[wallTime(date).day()];

function baseLook({ date, availableDays, subscription }: DayFacts, level: number): Omit<DayLook, 'label'> {
  if (hasPlan(subscription)) {
    const value = Number(subscription.value);
    const open = availableDays.length === 0 || value < 1 || availableDays.includes(weekdayKey(date));
    return open
      ? { backgroundColor: colors.white, borderRadius: 0, dateColor: colors.black, labelColor: colors.white, pressable: true }
      : { backgroundColor: colors.white, borderRadius: 0, dateColor: colors.greyMediumLight, labelColor: colors.greyMediumLight, pressable: false };
  }
  // A level outside the palette looks like a normal day.
  const look = surchargeCalendarLevelPalette[level as -1 | 0 | 1 | 2 | 3] ?? surchargeCalendarLevelPalette[0];
  return {
    backgroundColor: String(look.containerStyle.backgroundColor),
    borderRadius: 0,
    dateColor: String(look.dateTextStyle.color),
    labelColor: String(look.priceTextStyle.color),
    pressable: look.isActive,
  };
}

export function dayLook(facts: DayFacts): DayLook {
  const { date, selectedDate, todayDate, window, prices } = facts;
  const entry = entryOf(prices, date);
  const level = levelOf(entry);
  const ratio = level !== 0 && entry.desc_ratio ? entry.desc_ratio : '';
  const isToday = date === todayDate;
  const label = isToday ? SURCHARGE_TEXTS.today : ratio;
  if (date === selectedDate) {
    return { backgroundColor: colors.blue, borderRadius: 8, dateColor: colors.white, labelColor: colors.white, pressable: false, label };
  }
  if (isToday) {
    return { backgroundColor: colors.white, borderRadius: 0, dateColor: colors.black, labelColor: colors.greyMedium, pressable: false, label };
  }
  if (date < window.startDate || date > window.endDate) {
    return { backgroundColor: colors.white, borderRadius: 0, dateColor: colors.greyMediumLight, labelColor: colors.greyMediumLight, pressable: false, label };
  }
  return { ...baseLook(facts, level), label };
}

export type BannerLine =
  | { kind: 'hint' }
  | { kind: 'sums'; origin: number; charge: number; tag: 'surcharge' | 'discount' }
  | { kind: 'ratio'; ratio: string; tag: 'surcharge' | 'discount' };

export type BannerDetail = { kind: 'none' } | { kind: 'line'; text: string } | { kind: 'more'; lines: string[] };

export interface BannerContent {
  line: BannerLine;
  detail: BannerDetail;
}

export function bannerContent(prices: DailyPrices, selectedDate: string | undefined): BannerContent {
  const entry = entryOf(prices, selectedDate);
  const level = levelOf(entry);
  if (selectedDate === undefined || level === 0) return { line: { kind: 'hint' }, detail: { kind: 'none' } };
  const tag = level > 0 ? 'surcharge' : 'discount';
  const origin = entry.sum_origin_charge ?? 0;
  const charge = entry.sum_charge ?? 0;
  const line: BannerLine =
    origin !== 0 && charge !== 0 ? { kind: 'sums', origin, charge, tag } : { kind: 'ratio', ratio: entry.desc_ratio ?? '', tag };
  const lines = Array.isArray(entry.desc_products) ? entry.desc_products : [];
  const detail: BannerDetail =
    lines.length === 0 ? { kind: 'none' } : lines.length === 1 ? { kind: 'line', text: lines[0] } : { kind: 'more', lines };
  return { line, detail };
}

export const detailAlertText = (lines: readonly string[]): string => lines.map((line) => `${SURCHARGE_TEXTS.bullet}${line}`).join('\n');

// The months from the current one through the month of the last day, as "YYYY-MM-01".
export function monthsThrough(endDate: string): string[] {
  const months: string[] = [];
  const last = wallTime(endDate).startOf('month');
  for (let month = kstNow().startOf('month'); !month.isAfter(last); month = month.add(1, 'month')) {
    months.push(month.format(DATE_FORMATS.date));
  }
  return months;
}

// The weeks of a month, Sunday first, with null for the days of neighbouring months.
export function weeksOf(month: string): (string | null)[][] {
  const first = wallTime(month).startOf('month');
  const cells: (string | null)[] = Array.from({ length: first.day() }, () => null);
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) cells.push(day.format(DATE_FORMATS.date));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
