import { useRef, useState } from 'react';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { formatDate, kstNow } from '../../model/dates';
import type { Quote } from '../../model/records';

export const VISIT_CHANGE_FAILED = '에러 발생. 고객센터에 문의 바랍니다.';

// Seven days can be chosen: today to today + 6.
export function visitDateRange(now: Date = new Date()): { minDate: string; maxDate: string } {
  const today = kstNow(now).startOf('day');
  return { minDate: today.format('YYYY-MM-DD'), maxDate: today.add(1, 'week').subtract(1, 'day').format('YYYY-MM-DD') };
}

export const visitTimeTitle = (date: string): string => `${formatDate(date, 'MM월 DD일 (ddd)')}\n협의된 시간을 알려주세요.`;

interface Navigation {
  goBack(): void;
}

export function useUpdateVisitSchedule(navigation: Navigation, quote: Pick<Quote, 'id'> | undefined) {
  const [date, setDate] = useState('');
  const [hour, setHour] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const selectDate = (day: string) => {
    setDate(day);
    void Tracker.track(TrackingEvents.TAP_MODIFY_VISIT_DATE);
  };
  const backToDate = () => {
    setDate('');
    setHour('');
  };

  const handleSubmit = async () => {
    if (!quote || !date || !hour || running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await WuzoApi.rfq.patchVisitSchedule(quote.id, { date, hour });
      navigation.goBack();
      void Tracker.track(TrackingEvents.SUBMIT_MODIFY_VISIT_SCHEDULE);
    } catch (error) {
      // The customer is told, and the chosen date and time stay for another try.
      const message = (error as { customerMessage?: string } | null)?.customerMessage;
      alertMsg(message || VISIT_CHANGE_FAILED, '');
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  };

  return { date, hour, setHour, selectDate, backToDate, submitting, handleSubmit, range: visitDateRange() };
}
