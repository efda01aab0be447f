import { kstNow, wallTime, type DateInput } from './dates';

// The due date of a booking whose date the customer left open.
export const FLEXIBLE_DUE_DATE = '1970-01-01T00:00:00.000Z';

export const DEEPCLEAN_RFQ_CODE = 'deepclean-rfq';
export const SMALLMOVING_RFQ_CODE = 'smallmoving-rfq';
const TOMORROW_DEADLINE_HOUR = 13;
const SERVICE_DEADLINE_HOUR = 18;

// Only the exact text counts: the same instant written another way is a real date.
export const isFlexibleBooking = (booking: { due_date?: unknown }): boolean => booking.due_date === FLEXIBLE_DUE_DATE;

export interface TransitionQuery {
  serviceCode: string;
  due_date: string;
  current_date?: Date;
}

/**
 * Whether a quote request may be offered the switch to an instant booking.
 * Move-in cleaning needs its date far enough ahead (tomorrow only until 13:00);
 * every other service needs it near. Days and hours are Korea's.
 */
export function checkEnableTransitionByServiceCodeAndDueDate({ serviceCode, due_date, current_date }: TransitionQuery): boolean {
  const now = kstNow(current_date);
  const due = wallTime(due_date);
  if (!due.isValid()) return false;
  if (serviceCode === DEEPCLEAN_RFQ_CODE) {
    const days = due.startOf('day').diff(now.startOf('day'), 'day');
    if (days <= 0) return false;
    if (days >= 2) return true;
    return now.hour() < TOMORROW_DEADLINE_HOUR;
  }
  const afterDeadline = now.isAfter(now.startOf('day').hour(SERVICE_DEADLINE_HOUR));
  const allowance = (serviceCode === SMALLMOVING_RFQ_CODE ? 1 : 2) + (afterDeadline ? 1 : 0);
  return due.diff(now.startOf('day'), 'day') <= allowance;
}

/** Calendar days from today to the day of `value`: 0 today, 1 tomorrow, -1 yesterday. */
export function diffFromToday(value: DateInput): number {
  return wallTime(value).startOf('day').diff(kstNow().startOf('day'), 'day');
}
