type Sizes = typeof import('./calendarSizes');

function sizesAt(width: number): Sizes {
  let sizes: Sizes | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/deviceFacts', () => ({ deviceWidth: width }));
    sizes = require('./calendarSizes') as Sizes;
  });
  return sizes as Sizes;
}

describe('calendar sizes', () => {
  it.each([
    [360, 360, 44.571, 0, 48],
    [414, 414, 52, 0.333, 56],
    [768, 500, 52, 14.667, 106],
  ])('a %s-point window gives a width of %s, cells of %s, a row gap of %s and scrolling days of %s', (width, container, cell, gap, scroll) => {
    const sizes = sizesAt(width);
    expect(sizes.CALENDAR_CONTAINER_WIDTH).toBe(container);
    expect(sizes.CALENDAR_DATE_BUTTON_SIZE).toBeCloseTo(cell, 3);
    expect(sizes.CALENDAR_WEEK_GAP).toBeCloseTo(gap, 3);
    expect(sizes.SCROLLABLE_CALENDAR_DAY_WIDTH).toBe(scroll);
    expect(sizes.CALENDAR_SURCHARGE_TEXT_BOX_WIDTH).toBe(container - 48);
    expect(sizes.CALENDAR_CIRCLE_RADIUS).toBeCloseTo(cell / 2, 3);
  });
});
