/*
 * Turns the extra answers of a service request into titled rows, and its due date into text. The
 * field rows of the service decide which answers are shown and under which label, while the order
 * follows the extras record. Moving requests differ in two ways: some keys are skipped, and a
 * yes/no answer is not put into words.
 */
import { DATE_FORMATS, formatWallClock, toWallClock } from '../../model/dates';
import type { RfqFieldRow } from '../../store/keys/types';
import { BOOKING_TEXTS } from './texts';

export interface InfoRow {
  title: string;
  subText1?: string;
  subText2?: string;
}

const FLEXIBLE_TITLE = 'flexible';
const MOVING_SKIPPED_KEYS = ['distance', 'visiting', 'visitOptions', 'visitingTeams', 'startAddress', 'arrivalAddress'];

// The field rows of a service; the fallback label table has none.
export function fieldRowsOf(rfqFields: unknown, serviceId: number): RfqFieldRow[] {
  const rows = (rfqFields as Record<number, unknown> | null | undefined)?.[serviceId];
  return Array.isArray(rows) ? (rows as RfqFieldRow[]) : [];
}

export function requestDateText(dueDate: string): string {
  const clock = toWallClock(dueDate);
  return clock ? formatWallClock(clock, DATE_FORMATS.normal) : '';
}

// A request without a fixed date carries a due date in 1970.
export function isDateUnset(dueDate: string): boolean {
  // A date that cannot be read counts as unset too.
  const clock = toWallClock(dueDate);
  return !clock || clock.wall.year() === 1970;
}

// Texts and numbers as written; a list or a record has no text of its own.
function valueText(value: unknown, convertBoolean: boolean): string | undefined {
  if (typeof value === 'string') return value;
  // Zero and NaN become "", which makes the caller drop the row.
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? '' : String(value);
  if (typeof value === 'boolean') {
    if (convertBoolean) return value ? BOOKING_TEXTS.possible : BOOKING_TEXTS.impossible;
    // The single space is truthy, so a true answer keeps its row; extrasRows then trims it away
    // and shows the title alone.
    return value ? ' ' : '';
  }
  return undefined;
}

export function extrasRows(
  extras: Record<string, unknown> | null | undefined,
  fields: readonly RfqFieldRow[],
  { moving, dateSet }: { moving: boolean; dateSet: boolean },
): InfoRow[] {
  const rows: InfoRow[] = [];
  for (const [key, value] of Object.entries(extras ?? {})) {
    if (moving && MOVING_SKIPPED_KEYS.includes(key)) continue;
    const field = fields.find((row) => row.key === key);
    if (!field) continue;
    const title = field.label || BOOKING_TEXTS.requestNote;
    // The label is compared here, not the key: once a date is fixed, a yes/no "flexible" row is
    // left out.
    if (!moving && typeof value === 'boolean' && title === FLEXIBLE_TITLE && dateSet) continue;
    const text = valueText(value, !moving);
    if (!title || !text) continue;
    rows.push({ title, subText1: text.trim() === '' ? undefined : text });
  }
  return rows;
}
