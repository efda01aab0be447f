import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { SubscriptionEvent, SubscriptionScheduleRequest } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { useAppSelector } from '../../core/hooks';
import { getCalendarDates, type CalendarInfo } from '../../flow/steps/date/planCalendar';
import { useFetchStatus } from '../../model/utils/useFetchStatus';
import type { MarkedDates } from '../../ui/calendar/calendarMarkings';
import { buildScheduleRequest, getDateStatuses, getMarkedDates, type DateStatuses } from './subscriptionEvents';

export {
  BOOKING_ADJUSTMENT_LIMIT_DAYS,
  BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY,
  THREE_MONTH_DAYS,
  TWO_MONTH_DAYS,
} from './subscriptionEvents';
export type { DateStatuses } from './subscriptionEvents';

export interface SubscriptionEventInfo {
  isLoading: boolean;
  eventsInfo: SubscriptionEvent[] | undefined;
  upcomingEvents: CalendarInfo | undefined;
  markedDates: MarkedDates | undefined;
  isMarkedDate: (date: string) => boolean;
  getStatuses: (date: string) => DateStatuses;
  getEventRequest: () => SubscriptionScheduleRequest;
}

/** Whether the plan's visits of this length can be moved in the app. */
export function hasConfiguredDuration(serviceTimeConfig: unknown, serviceType: string, duration: unknown): boolean {
  const entry = (serviceTimeConfig as Record<string, unknown> | undefined)?.[serviceType];
  if (!entry || typeof entry !== 'object' || duration === undefined || duration === null) return false;
  return Object.prototype.hasOwnProperty.call(entry, String(duration));
}

export function useSubscriptionEventInfo(
  subscriptionId: number | undefined,
  serviceType: string,
  dueDate?: string,
  duration?: number,
): SubscriptionEventInfo {
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  const serviceTimeConfig = useAppSelector((state) => state.remoteConfig.serviceTimeConfig);
  const subscription = useMemo(
    () => (subscriptionId ? subscriptions?.find((plan) => plan.id === subscriptionId) : undefined),
    [subscriptions, subscriptionId],
  );
  const fetchStatus = useFetchStatus();
  const { startFetching, succeededFetching, failedFetching } = fetchStatus;
  const loading = useRef(false);
  const [loaded, setLoaded] = useState<{ events: SubscriptionEvent[]; info: CalendarInfo; marks: MarkedDates }>();

  const isAvailableBookingChange =
    Boolean(subscriptionId) && serviceType !== 'carwash' && hasConfiguredDuration(serviceTimeConfig, serviceType, duration);

  useEffect(() => {
    if (!subscriptionId || !subscription || loading.current) return;
    loading.current = true;
    startFetching();
    WuzoApi.pravik
      .getSubscriptionSchedule(buildScheduleRequest(subscription.id, subscription.first_date, subscription.end_date))
      .then((events) => {
        const list = Array.isArray(events) ? events : [];
        const info = getCalendarDates({ serviceType: subscription.service_type, subscription, events: list, booking: {}, limitedDays: 1 });
        setLoaded({ events: list, info, marks: getMarkedDates(info) });
        succeededFetching();
      })
      .catch(() => failedFetching())
      .finally(() => {
        loading.current = false;
      });
  }, [subscriptionId, subscription, startFetching, succeededFetching, failedFetching]);

  const markedDates = loaded?.marks;
  const upcomingEvents = loaded?.info;
  const isMarkedDate = useCallback((date: string) => Boolean(markedDates && markedDates[date]), [markedDates]);
  const getStatuses = useCallback(
    (date: string) => getDateStatuses(date, upcomingEvents, isAvailableBookingChange),
    [upcomingEvents, isAvailableBookingChange],
  );
  const endDate = subscription?.end_date;
  const getEventRequest = useCallback(() => buildScheduleRequest(subscriptionId, dueDate, endDate), [subscriptionId, dueDate, endDate]);

  return {
    isLoading: fetchStatus.isLoading,
    eventsInfo: loaded?.events,
    upcomingEvents,
    markedDates,
    isMarkedDate,
    getStatuses,
    getEventRequest,
  };
}
