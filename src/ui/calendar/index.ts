// The calendar view loads on demand; import ./WuzoCalendar itself only where it is drawn at once.
export { LazyWuzoCalendar } from './LazyWuzoCalendar';
export type { WuzoCalendarProps } from './WuzoCalendar';
export * from './calendarSizes';
export * from './calendarMarkings';
export { calendarTheme, calendarListAdditionalTheme, scrollableCalendarTheme } from './calendarThemes';
export type { CalendarTheme } from './calendarThemes';
