/*
 * Fits the shared adjustment calendar sheet to the chat by supplying its calendar. Dates, limits
 * and marks come down from the controls, and a chosen day or a month change goes back through the
 * same controls. The marks also decide whether choosing is possible.
 */
import React, { useMemo } from 'react';
import { kstToday } from '../../model/dates';
import { disableDate } from '../../ui/calendar/calendarMarkings';
import { LazyWuzoCalendar } from '../../ui/calendar/LazyWuzoCalendar';
import { BookingAdjustmentCalendarSheet, type BookingAdjustmentControls } from '../adjustments/BookingAdjustmentCalendarSheet';
import { useCustomCalendarTheme } from '../adjustments/customCalendarTheme';

export interface ChatIBCalendarSheetProps {
  controls: BookingAdjustmentControls;
  isLoadingEntireSchedule: boolean;
  /**
   * Is handed the closing callback as an argument, so this component does not close the sheet
   * itself.
   */
  modifyEntireSchedule: (onClose: () => void) => void;
}

// The date sheet of a subscription's change, cancellation or added date, inside the chat.
export function ChatIBCalendarSheet({ controls: c, isLoadingEntireSchedule, modifyEntireSchedule }: ChatIBCalendarSheetProps) {
  const customCalendarTheme = useCustomCalendarTheme();
  // Until the plan's dates are known nothing can be chosen, today least of all.
  const marks = useMemo(() => {
    // Undefined also serves as the signal for not ready: the calendar below then gets no select
    // handler.
    if (!c.markedDates) return undefined;
    if (!c.isLoadingSubscriptionEventInfo) return c.markedDates;
    // Today comes last in the spread so that it wins over a mark already there: with marks for the
    // 2nd and the 9th and today the 2nd, only the 2nd is replaced. Spreading into a new object
    // leaves the controls' own marks untouched.
    return { ...c.markedDates, [kstToday()]: disableDate };
  }, [c.markedDates, c.isLoadingSubscriptionEventInfo]);

  return (
    <BookingAdjustmentCalendarSheet
      controls={c}
      calendarTestID="chat-adjustment-calendar"
      busyTestID="chat-adjustment-calendar-busy"
      isLoadingEntireSchedule={isLoadingEntireSchedule}
      modifyEntireSchedule={modifyEntireSchedule}
      renderCalendar={() => (
        <LazyWuzoCalendar
          today={c.currentDate}
          minDate={c.minDate}
          maxDate={c.maxDate}
          markedDates={marks}
          currentCalendarDate={c.currentCalendarDate}
          handleSelectDate={marks ? c.onSelectDate : undefined}
          changeMonth={c.changeMonth}
          customCalendarTheme={customCalendarTheme}
        />
      )}
    />
  );
}
