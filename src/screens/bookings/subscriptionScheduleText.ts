import { getScheduleTexts } from '../../model/scheduleTexts';
import type { Booking } from '../../store/booking/types';

// The schedule in words of a regular booking; "" for a one-time one.
export function subscriptionScheduleText(booking: Pick<Booking, 'subscription' | 'subscription_id'>): string {
  if (!booking.subscription || !booking.subscription_id) return '';
  return getScheduleTexts(booking.subscription)?.primaryText ?? '';
}
