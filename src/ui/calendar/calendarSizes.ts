import { useColumnWidth } from '../useColumnWidth';

export type CalendarSizes = ReturnType<typeof calendarSizes>;

// The calendar's sizes from the width the app is drawn in.
export function calendarSizes(width: number) {
  const CALENDAR_CONTAINER_WIDTH = Math.min(width, 500);
  // Not rounded: seven cells fill the row exactly on narrow phones.
  const CALENDAR_DATE_BUTTON_SIZE = Math.min((CALENDAR_CONTAINER_WIDTH - 48) / 7, 52);
  return {
    CALENDAR_CONTAINER_WIDTH,
    CALENDAR_DATE_BUTTON_SIZE,
    CALENDAR_SURCHARGE_TEXT_BOX_WIDTH: CALENDAR_CONTAINER_WIDTH - 48,
    SCROLLABLE_CALENDAR_DAY_WIDTH: Math.ceil((width - 26) / 7),
    // The corner radius that makes a marked day a circle.
    CALENDAR_CIRCLE_RADIUS: CALENDAR_DATE_BUTTON_SIZE / 2,
    // Rows sit as far apart as the cells of a row.
    CALENDAR_WEEK_GAP: (CALENDAR_CONTAINER_WIDTH - 48 - 7 * CALENDAR_DATE_BUTTON_SIZE) / 6,
  };
}

export function useCalendarSizes(): CalendarSizes {
  return calendarSizes(useColumnWidth());
}
