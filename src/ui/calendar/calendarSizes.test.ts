/*
 * Checks the sizes derived from five widths, from a narrow phone to a tablet, against worked
 * results.
 */
import { calendarSizes } from './calendarSizes';

describe('calendar sizes', () => {
  // At 480 the cell is capped at 52, leaving (432 - 364) / 6 = 11.333 as gap. At 768 the container
  // stops at 500, but scrolling days still use the full width: 742 / 7 = 106.
  it.each([
    [320, 320, 38.857, 0, 42],
    [360, 360, 44.571, 0, 48],
    [414, 414, 52, 0.333, 56],
    [480, 480, 52, 11.333, 65],
    [768, 500, 52, 14.667, 106],
  ])('a width of %s gives a calendar of %s, cells of %s, a row gap of %s and scrolling days of %s', (width, container, cell, gap, scroll) => {
    const sizes = calendarSizes(width);
    expect(sizes.CALENDAR_CONTAINER_WIDTH).toBe(container);
    expect(sizes.CALENDAR_DATE_BUTTON_SIZE).toBeCloseTo(cell, 3);
    expect(sizes.CALENDAR_WEEK_GAP).toBeCloseTo(gap, 3);
    expect(sizes.SCROLLABLE_CALENDAR_DAY_WIDTH).toBe(scroll);
    expect(sizes.CALENDAR_SURCHARGE_TEXT_BOX_WIDTH).toBe(container - 48);
    expect(sizes.CALENDAR_CIRCLE_RADIUS).toBeCloseTo(cell / 2, 3);
  });
});
