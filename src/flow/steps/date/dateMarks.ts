import type { SurchargeEntry, SurchargeMap } from '../../../api/pravik/types';
import { DATE_FORMATS, kstNow, wallTime } from '../../../model/dates';
import { PriceDetailType } from '../../../model/enums';
import { DAY_KEYS } from '../../../model/scheduleTexts';
import { checkServiceDeadline } from '../../../model/WuzoService';
import { getNumberWithCommas } from '../../../model/utils/format';
import {
  disableDate,
  surchargeBackgroundStyle,
  surchargeDotStyle,
  surchargeSelectedAdditionalBackgroundStyle,
  surchargeSelectedAdditionalDotStyle,
  surchargeSelectedDefaultStyle,
  type DayMarking,
  type MarkedDates,
} from '../../../ui/calendar/calendarMarkings';
import type { CalendarSizes } from '../../../ui/calendar/calendarSizes';
import { DATE_STEP_TEXTS } from './dateStepTexts';

export interface SelectableRange {
  minDate: string;
  maxDate: string;
}

type Detail = SurchargeEntry['pricing']['details'][number];

const wholeDays = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The days a booking may be made on, counted from today on the device clock.
 * From 18:00 the first day moves one further; the last day never moves.
 */
export function getSelectableRange(startDate: unknown, endDate: unknown): SelectableRange {
  const today = kstNow().startOf('day');
  const lead = wholeDays(startDate) + (checkServiceDeadline() ? 1 : 0);
  return {
    minDate: today.add(lead, 'day').format(DATE_FORMATS.date),
    maxDate: today.add(wholeDays(endDate), 'day').format(DATE_FORMATS.date),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// What lies at the surcharge path, as a table; anything else is no table.
export function asSurchargeMap(value: unknown): SurchargeMap | null {
  return isRecord(value) ? (value as SurchargeMap) : null;
}

// Weekday keys only, whatever else a flow left there.
export function asWeekdayKeys(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((key): key is string => typeof key === 'string' && (DAY_KEYS as readonly string[]).includes(key));
}

export function detailsOf(entries: readonly SurchargeEntry[] | null | undefined): Detail[] {
  if (!Array.isArray(entries)) return [];
  return entries.flatMap((entry) => (Array.isArray(entry?.pricing?.details) ? entry.pricing.details : []));
}

const hasDetail = (details: readonly Detail[], type: PriceDetailType) => details.some((detail) => detail?.type === type);

function surchargeMark(details: readonly Detail[]): DayMarking {
  return {
    ...(hasDetail(details, PriceDetailType.DOT) ? surchargeDotStyle : {}),
    ...(hasDetail(details, PriceDetailType.BACKGROUND) ? surchargeBackgroundStyle : {}),
  };
}

/**
 * The calendar's marks: each surcharged date by its kinds of detail, and,
 * with a weekday restriction, every other weekday of the range disabled.
 */
export function getDateMarks(
  surcharges: SurchargeMap | null,
  availableDays: readonly string[],
  { minDate, maxDate }: SelectableRange,
): MarkedDates {
  const marks: MarkedDates = {};
  for (const [date, entries] of Object.entries(surcharges ?? {})) {
    marks[date] = surchargeMark(detailsOf(entries));
  }
  if (availableDays.length > 0) {
    const last = wallTime(maxDate);
    for (let day = wallTime(minDate); !day.isAfter(last, 'day'); day = day.add(1, 'day')) {
      if (!availableDays.includes(DAY_KEYS[day.day()])) marks[day.format(DATE_FORMATS.date)] = disableDate;
    }
  }
  return marks;
}

// The chosen day: a blue circle, on the light-blue square or over the white dot its surcharge asks for.
export function getSelectedMark(date: string, surcharges: SurchargeMap | null, sizes: CalendarSizes): DayMarking {
  const details = detailsOf(surcharges?.[date]);
  const mark = surchargeSelectedDefaultStyle(sizes);
  if (hasDetail(details, PriceDetailType.DOT)) Object.assign(mark, surchargeSelectedAdditionalDotStyle);
  if (hasDetail(details, PriceDetailType.BACKGROUND)) {
    mark.customStyles = { ...mark.customStyles, container: surchargeSelectedAdditionalBackgroundStyle.customStyles?.container };
  }
  return mark;
}

/** Whole days from now to the start of the date, toward zero, plus one: tomorrow is 1. */
export function getDiffDay(date: string): number {
  return Math.trunc(wallTime(date).startOf('day').diff(kstNow(), 'day', true)) + 1;
}

export const isSurcharged = (surcharges: SurchargeMap | null): boolean =>
  Object.values(surcharges ?? {}).some((entries) => Array.isArray(entries) && entries.length > 0);

export interface SurchargeSummary {
  text: string;
  // Listed behind "자세히 보기"; null when the text is the one detail itself and there is no link.
  details: string[] | null;
}

/** The line under the calendar for one date's entries; null for none. */
export function getSurchargeSummary(entries: readonly SurchargeEntry[] | null | undefined): SurchargeSummary | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  const details = detailsOf(entries).map((detail) => String(detail?.description ?? ''));
  if (details.length === 1) return { text: details[0], details: null };
  const sum = entries.reduce((total, entry) => total + Number(entry?.pricing?.surcharge), 0);
  const total = Number.isNaN(sum) ? 0 : sum;
  const verb = total < 0 ? DATE_STEP_TEXTS.discounted : DATE_STEP_TEXTS.surcharged;
  return { text: `${getNumberWithCommas(Math.abs(total))}원이 ${verb}`, details };
}
