import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadable, preloadedComponent } from '../preloadable';
import { useCalendarSizes } from './calendarSizes';
import type { WuzoCalendarProps } from './WuzoCalendar';

// The calendar view and its date library are fetched when a calendar is first
// drawn, or ahead of it when a screen that may show one opens.
const calendar = preloadable(() => import('./WuzoCalendar').then((module) => module.WuzoCalendar));

export const preloadCalendar = (): Promise<unknown> => calendar.load();

export const LazyWuzoCalendar = preloadedComponent<WuzoCalendarProps>(
  calendar,
  <CalendarLoading />,
  'LazyWuzoCalendar',
);

function CalendarLoading() {
  const { CALENDAR_CONTAINER_WIDTH, CALENDAR_DATE_BUTTON_SIZE, CALENDAR_WEEK_GAP } = useCalendarSizes();
  // About a month of six weeks under the month title, so the sheet does not jump.
  const height = 7 * CALENDAR_DATE_BUTTON_SIZE + 6 * CALENDAR_WEEK_GAP + 40;
  return <View style={[styles.placeholder, { width: CALENDAR_CONTAINER_WIDTH, height }]} testID="wuzo-calendar-loading" />;
}

const styles = StyleSheet.create({
  placeholder: { alignSelf: 'center' },
});
