/*
 * Keeps the day and hour a customer picks for a changed visit and sends them through
 * `changeVisit`. An empty string means not chosen yet, for both values. Submitting goes through
 * `sendOnce`, whose `sending` flag is handed out as `submitting`; success goes back a screen,
 * while the other outcomes show a message and leave the choice in place.
 */
import { useState } from 'react';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { formatDate, kstNow } from '../../model/dates';
import type { Quote } from '../../model/records';
import { useSendOnce } from '../../ui/useSendOnce';
import { changeVisit } from './sendQuoteChange';

export const VISIT_CHANGE_FAILED = '에러 발생. 고객센터에 문의 바랍니다.';

// Seven days can be chosen: today to today + 6.
export function visitDateRange(now: Date = new Date()): { minDate: string; maxDate: string } {
  // A week is added and a day taken off, as both ends count: from the 28th of a 31-day month, the
  // 4th becomes the 3rd.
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
  const dispatch = useAppDispatch();
  const { sending: submitting, sendOnce } = useSendOnce();

  const selectDate = (day: string) => {
    setDate(day);
    void Tracker.track(TrackingEvents.TAP_MODIFY_VISIT_DATE);
  };
  // Clears the hour too, so one picked for the former day is not sent with another.
  const backToDate = () => {
    setDate('');
    setHour('');
  };

  const handleSubmit = () =>
    sendOnce(async () => {
      // Ends quietly, with no message, while the quote, day or hour is missing.
      if (!quote || !date || !hour) return;
      const changed = await changeVisit(dispatch, quote.id, date, hour);
      if (changed.end === 'done') {
        navigation.goBack();
        void Tracker.track(TrackingEvents.SUBMIT_MODIFY_VISIT_SCHEDULE);
      } else if (changed.end === 'unsettled') {
        alertMsg(changed.message, '');
      } else {
        // The customer is told, and the chosen date and time stay for another try.
        const message = (changed.error as { customerMessage?: string } | null)?.customerMessage;
        // `||` also replaces an empty message with the fixed text.
        alertMsg(message || VISIT_CHANGE_FAILED, '');
      }
    });

  return { date, hour, setHour, selectDate, backToDate, submitting, handleSubmit, range: visitDateRange() };
}
