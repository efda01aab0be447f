import { toMilliseconds } from './dates';
import type { Booking, RFQBooking } from './records';

// The due date of a quote request whose date is still open.
const OPEN_DUE_DATE = '1970-01-01T00:00:00.000Z';

/** Sorting ascending by this puts the latest date first; an unreadable date gives NaN. */
export function bookingOrderSortKey(item: Pick<Booking | RFQBooking, 'due_date' | 'created_at'>): number {
  const date = item.due_date === OPEN_DUE_DATE ? item.created_at || item.due_date : item.due_date;
  return -toMilliseconds(date);
}
