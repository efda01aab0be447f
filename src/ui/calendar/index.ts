export { WuzoCalendar } from './WuzoCalendar';
export type { WuzoCalendarProps } from './WuzoCalendar';
export * from './calendarSizes';
export * from './calendarMarkings';
export { calendarTheme, calendarListAdditionalTheme, scrollableCalendarTheme } from './calendarThemes';
export type { CalendarTheme } from './calendarThemes';
export { CALENDAR_LOCALE } from './koreanLocale';
