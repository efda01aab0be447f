import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { CALENDAR_CONTAINER_WIDTH, CALENDAR_DATE_BUTTON_SIZE, CALENDAR_WEEK_GAP } from './calendarSizes';
import type { WuzoCalendarProps } from './WuzoCalendar';

// The calendar view and its date library are fetched when a calendar is first drawn.
const Calendar = React.lazy(() => import('./WuzoCalendar').then((module) => ({ default: module.WuzoCalendar })));

export function LazyWuzoCalendar(props: WuzoCalendarProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} testID="wuzo-calendar-loading" />}>
      <Calendar {...props} />
    </Suspense>
  );
}

// About a month of six weeks under the month title, so the sheet does not jump.
const MONTH_HEIGHT = 7 * CALENDAR_DATE_BUTTON_SIZE + 6 * CALENDAR_WEEK_GAP + 40;

const styles = StyleSheet.create({
  placeholder: { width: CALENDAR_CONTAINER_WIDTH, height: MONTH_HEIGHT, alignSelf: 'center' },
});
