// The fixture records are written around one day; a backend that starts on
// another day moves their dates by the days between, so what was upcoming
// stays upcoming and what was past stays past.
export const FIXTURE_DAY = '2026-12-28';

// The fixture files whose dates follow the day the backend starts.
export const DATED_FIXTURES = ['bookings', 'coupons', 'subscriptions', 'notices', 'quoteRequests'] as const;

const DAY_MS = 24 * 60 * 60 * 1000;
const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const DATED = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

// The number of the calendar day in Seoul.
const seoulDay = (ms: number) => Math.floor((ms + SEOUL_OFFSET_MS) / DAY_MS);

export function fixtureShiftDays(today: number): number {
  const [year, month, day] = FIXTURE_DAY.split('-').map(Number);
  return seoulDay(today) - Date.UTC(year, month - 1, day) / DAY_MS;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function shiftDateText(text: string, days: number): string {
  const match = DATED.exec(text);
  // A date in 1970 marks a booking or request whose date is still open: it stays as written.
  if (!match || match[1] === '1970') return text;
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}${match[4] ?? ''}`;
}

// A weekly plan keyed by weekday ("wed": {...}) moves with its dates.
function isWeekdayTable(value: object): boolean {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => WEEKDAYS.includes(key));
}

function shiftValue(value: unknown, days: number): unknown {
  if (typeof value === 'string') return shiftDateText(value, days);
  if (Array.isArray(value)) return value.map((item) => shiftValue(item, days));
  if (typeof value !== 'object' || value === null) return value;
  const turn = isWeekdayTable(value) ? (((days % 7) + 7) % 7) : 0;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const name = turn === 0 || !WEEKDAYS.includes(key) ? key : WEEKDAYS[(WEEKDAYS.indexOf(key) + turn) % 7];
    out[name] = shiftValue(item, days);
  }
  return out;
}

// Moves, in place, every date of the dated fixture files by `days`.
export function shiftFixtureDates<T extends Record<(typeof DATED_FIXTURES)[number], unknown>>(store: T, days: number): T {
  if (days === 0) return store;
  for (const name of DATED_FIXTURES) store[name] = shiftValue(store[name], days) as T[typeof name];
  return store;
}
