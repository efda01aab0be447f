import { deepMerge } from '../../model/utils/deepMerge';
import { calendarSizes } from '../../ui/calendar/calendarSizes';
import { calendarThemes, type CalendarTheme } from '../../ui/calendar/calendarThemes';
import { useColumnWidth } from '../../ui/useColumnWidth';

// The sheet is shorter than a full calendar: tighter rows and smaller cells.
function sheetTheme(width: number): CalendarTheme {
  const cell = calendarSizes(width).CALENDAR_DATE_BUTTON_SIZE * 0.8;
  return deepMerge(calendarThemes(width).calendarTheme, {
    'stylesheet.calendar.header': {
      header: { marginBottom: 0, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
      week: { marginTop: 0 },
    },
    'stylesheet.calendar.main': {
      monthView: { marginBottom: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
    },
    'stylesheet.day.basic': {
      base: { width: cell, height: cell, alignItems: 'center', justifyContent: 'center' },
    },
  }) as CalendarTheme;
}

// One theme per width, as the calendar's own themes.
const themesByWidth = new Map<number, CalendarTheme>();

export function customCalendarTheme(width: number): CalendarTheme {
  let theme = themesByWidth.get(width);
  if (!theme) {
    theme = sheetTheme(width);
    themesByWidth.set(width, theme);
  }
  return theme;
}

export function useCustomCalendarTheme(): CalendarTheme {
  return customCalendarTheme(useColumnWidth());
}
