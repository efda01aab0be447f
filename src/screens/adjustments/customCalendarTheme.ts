import { deepMerge } from '../../model/utils/deepMerge';
import { CALENDAR_DATE_BUTTON_SIZE } from '../../ui/calendar/calendarSizes';
import { calendarTheme, type CalendarTheme } from '../../ui/calendar/calendarThemes';

// The sheet is shorter than a full calendar: tighter rows and smaller cells.
const CELL = CALENDAR_DATE_BUTTON_SIZE * 0.8;

export const customCalendarTheme: CalendarTheme = deepMerge(calendarTheme, {
  'stylesheet.calendar.header': {
    header: { marginBottom: 0, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
    week: { marginTop: 0 },
  },
  'stylesheet.calendar.main': {
    monthView: { marginBottom: 4, borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  },
  'stylesheet.day.basic': {
    base: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  },
}) as CalendarTheme;
