// The fixture records are written around one day; a backend that starts on
// another day moves their dates by the days between, so what was upcoming
// stays upcoming and what was past stays past.
export const FIXTURE_DAY = '2026-12-28';
// The hour the records were written at. Moments that a rule measures against
// now (a request's 25-hour partner search) keep their distance from the start
// by whole hours, so the same request is open at 00:05 and at 23:55.
export const FIXTURE_MOMENT = Date.parse(`${FIXTURE_DAY}T12:00:00+09:00`);

// The fixture files whose dates follow the day the backend starts.
export const DATED_FIXTURES = ['bookings', 'coupons', 'subscriptions', 'notices', 'quoteRequests'] as const;

// The moments by file: keys kept at their distance from now.
const MOMENT_KEYS: Partial<Record<(typeof DATED_FIXTURES)[number], readonly string[]>> = {
  quoteRequests: ['created_at'],
};

export interface FixtureShift {
  days: number;
  hours: number;
}

export const NO_SHIFT: FixtureShift = { days: 0, hours: 0 };

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const DATED = /^(\d{4})-(\d{2})-(\d{2})(T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

// The number of the calendar day in Seoul.
const seoulDay = (ms: number) => Math.floor((ms + SEOUL_OFFSET_MS) / DAY_MS);

export function fixtureShiftDays(today: number): number {
  const [year, month, day] = FIXTURE_DAY.split('-').map(Number);
  return seoulDay(today) - Date.UTC(year, month - 1, day) / DAY_MS;
}

// Dates move by Seoul calendar days, moments by the whole hours since the fixture's hour.
export function fixtureShift(now: number): FixtureShift {
  return { days: fixtureShiftDays(now), hours: Math.floor((now - FIXTURE_MOMENT) / HOUR_MS) };
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

export function shiftDateText(text: string, days: number): string {
  const match = DATED.exec(text);
  // A date in 1970 marks a booking or request whose date is still open: it stays as written.
  if (!match || match[1] === '1970') return text;
  const moved = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  return `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}${match[4] ?? ''}`;
}

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})((?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)$/;

// Moves a moment by whole hours on its own wall clock; its offset, minutes and seconds stay as written.
export function shiftMomentText(text: string, hours: number): string {
  const match = MOMENT.exec(text);
  if (!match || match[1] === '1970') return text;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const moved = new Date(Date.UTC(year, month - 1, day, hour + hours, minute));
  const date = `${pad(moved.getUTCFullYear(), 4)}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
  return `${date}T${pad(moved.getUTCHours())}:${pad(moved.getUTCMinutes())}${match[6]}`;
}

// A weekly plan keyed by weekday ("wed": {...}) moves with its dates.
function isWeekdayTable(value: object): boolean {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => WEEKDAYS.includes(key));
}

function shiftValue(value: unknown, shift: FixtureShift, moments: readonly string[], key?: string): unknown {
  if (typeof value === 'string') {
    return key !== undefined && moments.includes(key) && MOMENT.test(value)
      ? shiftMomentText(value, shift.hours)
      : shiftDateText(value, shift.days);
  }
  if (Array.isArray(value)) return value.map((item) => shiftValue(item, shift, moments));
  if (typeof value !== 'object' || value === null) return value;
  const turn = isWeekdayTable(value) ? (((shift.days % 7) + 7) % 7) : 0;
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    const moved = turn === 0 || !WEEKDAYS.includes(name) ? name : WEEKDAYS[(WEEKDAYS.indexOf(name) + turn) % 7];
    out[moved] = shiftValue(item, shift, moments, name);
  }
  return out;
}

// Moves, in place, every date of the dated fixture files by `shift.days`, and
// their moments by `shift.hours`.
export function shiftFixtureDates<T extends Record<(typeof DATED_FIXTURES)[number], unknown>>(store: T, shift: FixtureShift): T {
  if (shift.days === 0 && shift.hours === 0) return store;
  for (const name of DATED_FIXTURES) store[name] = shiftValue(store[name], shift, MOMENT_KEYS[name] ?? []) as T[typeof name];
  return store;
}
