import { DATE_FORMATS, formatWallClock, kstToday, toKstWallClock } from '../../model/dates';

export interface ChangeContext {
  booking?: {
    mode?: string;
    type?: string;
    scheduled_booking_id?: number;
    duration?: number;
    suggested?: { duration?: number };
    data?: { mode?: string };
  };
  nextScreen?: string;
  modify?: { due_date?: string; time?: string };
  date?: string;
  time?: string;
  duration?: number;
  service_type?: string;
  serviceType?: string;
  bookingId?: number;
  residence?: { region?: string; address?: string; checkpoints?: string[] };
  subscription?: Record<string, unknown>;
  subscriptionId?: number;
  [key: string]: unknown;
}

export interface ChangedEvent {
  service_type: string;
  due_date: string;
  duration: number | undefined;
  residence: NonNullable<ChangeContext['residence']> | Record<string, never>;
  subscription: Record<string, unknown>;
  subscription_id: number | undefined;
  checkpoints: string[] | undefined;
}

export const getChangeMode = (context: ChangeContext | undefined): string =>
  context?.booking?.mode || context?.booking?.data?.mode || '';

export const getNextScreen = (context: ChangeContext | undefined): string => context?.nextScreen || 'HomeDrawer';

export function makeChangedEvent(context: ChangeContext, date: string | undefined, time: string | undefined, duration: number | undefined): ChangedEvent {
  // The new visit on the Korean wall clock, written with +09:00.
  const start = toKstWallClock(date || kstToday(), time || '00:00');
  return {
    service_type: context.service_type ?? '',
    due_date: start ? formatWallClock(start, DATE_FORMATS.dateTimeWithZone) : '',
    duration,
    residence: context.residence ?? {},
    subscription: context.subscription ?? {},
    subscription_id: context.subscriptionId,
    checkpoints: context.residence?.checkpoints,
  };
}

export function deliverChangedEventInfo(context: ChangeContext): ChangedEvent | undefined {
  const booking = context.booking ?? {};
  switch (getChangeMode(context)) {
    case 'modify':
    case 'update':
      return makeChangedEvent(
        context,
        context.modify?.due_date,
        context.modify?.time,
        booking.scheduled_booking_id ? booking.duration : booking.suggested?.duration,
      );
    case 'cancel':
    case 'delete':
      return makeChangedEvent(context, context.date, context.time, context.duration);
    case 'create':
      return makeChangedEvent(context, context.date, context.modify?.time, context.duration);
    default:
      return undefined;
  }
}

export function getCompletedBooking<T>(context: ChangeContext | undefined, storedBooking: T): ChangedEvent | T | undefined {
  if (!context?.booking) return undefined;
  if (getNextScreen(context) === 'SubscriptionCalendar') return deliverChangedEventInfo(context);
  const dataMode = context.booking.data?.mode;
  if (dataMode === 'terminate' || dataMode === 'change') return storedBooking;
  if (context.modify?.due_date !== context.date || context.modify?.time !== context.time) return deliverChangedEventInfo(context);
  return storedBooking;
}
