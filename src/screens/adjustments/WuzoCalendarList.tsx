import React, { useEffect, useMemo, useRef } from 'react';
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';
import { renderChevronLeftSmallSvg, renderChevronRightSmallSvg } from '../../drawings/illustrations';
import { DATE_FORMATS, kstToday, wallTime } from '../../model/dates';
import { disableDate, type MarkedDates } from '../../ui/calendar/calendarMarkings';
import { useCalendarThemes, type CalendarTheme } from '../../ui/calendar/calendarThemes';
import { dateRecordOf, isNextMonthBlocked, isPreviousMonthBlocked } from '../../ui/calendar/WuzoCalendar';
import '../../ui/calendar/koreanLocale';
import { colors } from '../../ui/colors';

export interface WuzoCalendarListProps {
  currentDate?: string;
  minDate?: string;
  maxDate?: string;
  currentCalendarDate?: string;
  markedDates?: MarkedDates;
  handleSelectDate?: (day: DateData) => void;
  changeMonth?: (day: DateData) => void;
  customCalendarTheme?: CalendarTheme;
  direction?: string;
  isInitialLoading?: boolean;
}

// The month of currentDate and the two after it; months move by the arrows only.
const MONTHS_SHOWN = 3;

export function WuzoCalendarList({
  currentDate,
  minDate,
  maxDate,
  currentCalendarDate,
  markedDates,
  handleSelectDate,
  changeMonth,
  customCalendarTheme,
  isInitialLoading,
}: WuzoCalendarListProps) {
  const { calendarTheme } = useCalendarThemes();
  const firstShow = useRef({ changeMonth, minDate });
  useEffect(() => {
    const { changeMonth: report, minDate: first } = firstShow.current;
    if (report && first) report(dateRecordOf(first));
  }, []);

  const marks = useMemo(() => {
    if (!markedDates) return undefined;
    if (!isInitialLoading) return markedDates;
    return { ...markedDates, [kstToday()]: disableDate };
  }, [markedDates, isInitialLoading]);

  const lastMonth = currentDate ? wallTime(currentDate).add(MONTHS_SHOWN - 1, 'month').endOf('month').format(DATE_FORMATS.date) : undefined;
  const upper = maxDate && lastMonth ? (maxDate < lastMonth ? maxDate : lastMonth) : maxDate ?? lastMonth;
  const leftBlocked = isPreviousMonthBlocked(currentCalendarDate, minDate);
  const rightBlocked = isNextMonthBlocked(currentCalendarDate, upper);

  return (
    <Calendar
      testID="adjustment-calendar"
      current={currentDate}
      minDate={minDate}
      maxDate={upper}
      markingType="custom"
      markedDates={marks}
      // Without marks nothing can be chosen yet.
      disabledByDefault={!marks}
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
