import { useCallback, useState } from 'react';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { SubscriptionEvent } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getCalendarDates, type CalendarInfo } from '../../flow/steps/date/planCalendar';
import { DATE_FORMATS, formatDate, getCurrentMilliseconds } from '../../model/dates';
import { getSubscriptions } from '../../store/subscription/actions';
import type { MarkedDates } from '../../ui/calendar/calendarMarkings';
import { findEventOfDate, startOfDayWithZone } from './subscriptionEvents';
import { getCalendarMarks, getSelectedDateTypes } from './subscriptionCalendarRules';

export interface CalendarBooking {
  id?: number;
  date?: string;
  due_date?: string;
  service_type?: string;
  subscription_id?: number;
  residence_id?: number;
  flexible_schedule?: unknown;
  residence?: unknown;
  checkpoints?: string[];
}

const LOAD_FAILED = '이후 일정을 불러오지 못했습니다.';
const LOAD_FAILED_TITLE = '실시간 문의를 이용해주세요.';

export function useSubscriptionCalendar(
  navigation: NavigationProp<ParamListBase>,
  booking: CalendarBooking | undefined,
  subscriptionId: number | string | undefined,
) {
  const dispatch = useAppDispatch();
  // A number and its text name the same plan.
  const subscription = useAppSelector((state) => state.subscription.subscriptions?.find((plan) => plan.id == subscriptionId));
  const [selectedDate, setSelectedDate] = useState('');
  const [events, setEvents] = useState<SubscriptionEvent[]>([]);
  const [calendarInfo, setCalendarInfo] = useState<CalendarInfo>();
  const [markedDates, setMarkedDates] = useState<MarkedDates>({});
  const [isLoading, setLoading] = useState(true);
  const ownDate = booking?.due_date ? formatDate(booking.due_date, DATE_FORMATS.date) : '';

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const plan = getGlobalStore().getState().subscription.subscriptions?.find((entry) => entry.id == subscriptionId);
      setLoading(true);
      (async () => {
        await getSubscriptions(dispatch)();
        if (!plan) throw new Error('no subscription');
        const reply = await WuzoApi.pravik.getSubscriptionSchedule({
          ids: [plan.id],
          start_after: formatDate(getCurrentMilliseconds(), DATE_FORMATS.dateTimeWithZone),
          ...(plan.end_date ? { end_before: startOfDayWithZone(plan.end_date) } : {}),
          number_of_events: 62,
        });
        const list = Array.isArray(reply) ? reply : [];
        const info = getCalendarDates({ serviceType: plan.service_type, subscription: plan, events: list, booking: booking as never });
        if (!live) return;
        setEvents(list);
        setCalendarInfo(info);
        setMarkedDates(getCalendarMarks(info, ownDate));
        setLoading(false);
      })().catch(() => {
        if (!live) return;
        setLoading(false);
        alertMsg(LOAD_FAILED, LOAD_FAILED_TITLE, () => navigation.goBack());
      });
      return () => {
        live = false;
      };
    }, [dispatch, subscriptionId, booking, ownDate, navigation]),
  );

  const handleSelectDay = useCallback(
    (dateString: string) => {
      if (!calendarInfo || dateString === ownDate) return;
      void Tracker.track(TrackingEvents.SELECT_SUBS_CAL_DATE);
      setSelectedDate(dateString);
      setMarkedDates(getCalendarMarks(calendarInfo, ownDate, dateString));
    },
    [calendarInfo, ownDate],
  );

  return {
    isLoading,
    calendarInfo,
    markedDates,
    selectedDate,
    handleSelectDay,
    subscription,
    events,
    selectedDateTypes: calendarInfo && selectedDate ? getSelectedDateTypes(selectedDate, calendarInfo) : undefined,
    eventInfo: selectedDate ? findEventOfDate(events, selectedDate) : undefined,
  };
}
