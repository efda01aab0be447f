// The calendar view loads on demand; import ./WuzoCalendar itself only where it is drawn at once.
export { LazyWuzoCalendar } from './LazyWuzoCalendar';
export type { WuzoCalendarProps } from './WuzoCalendar';
export * from './calendarSizes';
export * from './calendarMarkings';
export { calendarThemes, useCalendarThemes } from './calendarThemes';
export type { CalendarThemes } from './calendarThemes';
export type { CalendarTheme } from './calendarThemes';
