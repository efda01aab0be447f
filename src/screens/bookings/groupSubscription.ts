import { toMilliseconds } from '../../model/dates';
import type { AnyBooking } from '../../model/WuzoService';

const timeOf = (booking: AnyBooking): number => {
  const time = toMilliseconds(booking.due_date);
  return Number.isNaN(time) ? Infinity : time;
};

const subscriptionIdOf = (booking: AnyBooking): number | undefined =>
  booking.isInstant && booking.subscription_id ? booking.subscription_id : undefined;

/**
 * The ongoing list: one row per subscription (its earliest visit), groups in
 * ascending subscription id, then every other booking by date, earliest first.
 * Equal dates keep their order.
 */
export function groupSubscription<T extends AnyBooking>(bookings: readonly T[] = []): T[] {
  const heads = new Map<number, T>();
  const plain: T[] = [];
  for (const booking of bookings) {
    const id = subscriptionIdOf(booking);
    if (id === undefined) {
      plain.push(booking);
      continue;
    }
    const head = heads.get(id);
    if (!head || timeOf(booking) < timeOf(head)) heads.set(id, booking);
  }
  const groups = [...heads.entries()].sort(([a], [b]) => a - b).map(([, head]) => head);
  const sorted = plain
    .map((booking, index) => ({ booking, index }))
    .sort((a, b) => timeOf(a.booking) - timeOf(b.booking) || a.index - b.index)
    .map(({ booking }) => booking);
  return [...groups, ...sorted];
}
