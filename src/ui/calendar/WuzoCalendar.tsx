/*
 * Draws the month calendar from props, adding limits around minDate and maxDate before handing
 * everything to the calendar view. The caller's marks pass through withTodayBlocked, and the two
 * month checks set both the disabled state and the colour of the arrows. Day presses and month
 * changes go straight back to the caller's callbacks, so the picked day and the current month live
 * with the caller and return as props.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { kstNow, wallTime } from '../../model/dates';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import { renderChevronLeftSmallSvg, renderChevronRightSmallSvg } from '../../drawings/illustrations/inlineMarks';
import { colors } from '../colors';
import { disableDate, type MarkedDates } from './calendarMarkings';
import { useCalendarThemes, type CalendarTheme } from './calendarThemes';
import './koreanLocale';

export interface WuzoCalendarProps {
  today?: string;
  minDate?: string;
  maxDate?: string;
  handleSelectDate?: (date: DateData) => void;
  markedDates?: MarkedDates;
  changeMonth?: (date: DateData) => void;
  currentCalendarDate?: string;
  customCalendarTheme?: CalendarTheme;
  testID?: string;
}

const DATE_FORMAT = 'YYYY-MM-DD';

// The record the calendar view reports for a day, built from its date text.
export function dateRecordOf(dateString: string): DateData {
  const day = wallTime(dateString);
  // Months count from 0 in the date object and from 1 in the record: '2024-03-05' gives month 3,
  // while Date.UTC takes 2. The timestamp is midnight UTC of that calendar day.
  return {
    year: day.year(),
    month: day.month() + 1,
    day: day.date(),
    timestamp: Date.UTC(day.year(), day.month(), day.date()),
    dateString,
  };
}

/**
 * Drops the time of day, so the checks below compare whole days.
 */
const startOfDay = (date: string) => wallTime(date).startOf('day');

/**
 * Compares days, not months: the way back closes once the current day is on or before minDate.
 * With minDate 2024-05-10, a current date of 2024-05-01 blocks it and 2024-06-01 does not. A
 * missing date blocks nothing.
 */
export function isPreviousMonthBlocked(currentCalendarDate?: string, minDate?: string): boolean {
  if (!currentCalendarDate || !minDate) return false;
  return !startOfDay(minDate).isBefore(startOfDay(currentCalendarDate));
}

/**
 * The mirror check: a current date on or after maxDate closes the way forward, equal days
 * included.
 */
export function isNextMonthBlocked(currentCalendarDate?: string, maxDate?: string): boolean {
  if (!currentCalendarDate || !maxDate) return false;
  return !startOfDay(currentCalendarDate).isBefore(startOfDay(maxDate));
}

// Days around today before minDate cannot be picked, whatever the caller marked
// them. The calendar view keeps its own today, from the phone's zone, up to a
// day off Korea's, and leaves that day pressable even before minDate.
export function withTodayBlocked(markedDates: MarkedDates, minDate: string | undefined, now = kstNow()): MarkedDates {
  if (!minDate) return markedDates;
  const first = startOfDay(minDate);
  // With now on 10 May and minDate 11 May, the candidates are 9, 10 and 11 May; 9 and 10 are
  // blocked, 11 stays open.
  const blocked = [-1, 0, 1].map((days) => now.startOf('day').add(days, 'day')).filter((day) => day.isBefore(first));
  if (blocked.length === 0) return markedDates;
  // Spread last, so the blocking record replaces the caller's whole record for that day; the
  // caller's object itself is not changed.
  return { ...markedDates, ...Object.fromEntries(blocked.map((day) => [day.format(DATE_FORMAT), disableDate])) };
}

export function WuzoCalendar({
  today = '',
  minDate,
  maxDate,
  handleSelectDate,
  markedDates = {},
  changeMonth,
  currentCalendarDate = '',
  customCalendarTheme,
  testID = 'wuzo-calendar',
}: WuzoCalendarProps) {
  // Only the first show reports minDate's month; later changes come from the view.
  const { calendarTheme } = useCalendarThemes();
  // The ref keeps the props of the first render, which lets the effect run once on mount without
  // depending on later values.
  const firstShow = useRef({ changeMonth, minDate });
  useEffect(() => {
    const { changeMonth: report, minDate: first } = firstShow.current;
    if (report && first) report(dateRecordOf(first));
  }, []);

  // Recomputed when the caller passes another markedDates object or minDate, so an unchanged
  // object keeps the marks the same between renders.
  const marks = useMemo(() => withTodayBlocked(markedDates, minDate), [markedDates, minDate]);
  const leftBlocked = isPreviousMonthBlocked(currentCalendarDate, minDate);
  const rightBlocked = isNextMonthBlocked(currentCalendarDate, maxDate);

  return (
    <Calendar
      testID={testID}
      current={today || undefined}
      minDate={minDate}
      maxDate={maxDate}
      markingType="custom"
      markedDates={marks}
      monthFormat="MMMM"
      hideExtraDays
      firstDay={0}
      disableAllTouchEventsForDisabledDays
      disableArrowLeft={leftBlocked}
      disableArrowRight={rightBlocked}
      renderArrow={(direction) =>
        direction === 'left'
          ? renderChevronLeftSmallSvg(leftBlocked ? colors.greyMediumLight : colors.black)
          : renderChevronRightSmallSvg(rightBlocked ? colors.greyMediumLight : colors.black)
      }
      onDayPress={handleSelectDate}
      onMonthChange={changeMonth}
      theme={customCalendarTheme ?? calendarTheme}
    />
  );
}
