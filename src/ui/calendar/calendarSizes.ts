import { deviceWidth } from '../../core/deviceFacts';

// Fixed when the app starts, from the window width.
export const CALENDAR_CONTAINER_WIDTH: number = Math.min(deviceWidth, 500);
// Not rounded: seven cells fill the row exactly on narrow phones.
export const CALENDAR_DATE_BUTTON_SIZE: number = Math.min((CALENDAR_CONTAINER_WIDTH - 48) / 7, 52);
export const CALENDAR_SURCHARGE_TEXT_BOX_WIDTH: number = CALENDAR_CONTAINER_WIDTH - 48;
export const SCROLLABLE_CALENDAR_DAY_WIDTH: number = Math.ceil((deviceWidth - 26) / 7);
// The corner radius that makes a marked day a circle.
export const CALENDAR_CIRCLE_RADIUS: number = CALENDAR_DATE_BUTTON_SIZE / 2;
// Rows sit as far apart as the cells of a row.
export const CALENDAR_WEEK_GAP: number = (CALENDAR_CONTAINER_WIDTH - 48 - 7 * CALENDAR_DATE_BUTTON_SIZE) / 6;
