import { endFor, hourAt, startFor, type SliderBounds } from './rangeSliderMapping';

// A rail of 300 between margins of 30: x runs from 30 to 330 on the screen.
const W = 300;
const carwash: SliderBounds = { min: 9, max: 19, interval: 10, minRange: 2 };
const night: SliderBounds = { min: 20, max: 30, interval: 10, minRange: 2 };

describe('the finger-to-hour mapping', () => {
  it.each([
    [60, 9],
    [100, 11],
    [150, 13],
    [200, 14],
    [268, 17],
    [330, 19],
  ])('puts x %i at hour %i for either thumb', (x, hour) => {
    expect(hourAt(x, W, carwash)).toBe(hour);
  });

  it.each([
    // x, state, bounds, expected start (null: refused)
    ['a free move', 150, { start: 9, end: 19 }, carwash, 13],
    ['stops two below an end of 19', 268, { start: 15, end: 19 }, carwash, 17],
    ['past that point', 300, { start: 17, end: 19 }, carwash, null],
    ['left of the first step', 40, { start: 10, end: 19 }, carwash, null],
    ['x below 46 even on a wide rail', 45, { start: 10, end: 19 }, { ...carwash, interval: 60 }, null],
    ['before the earliest start of today', 100, { start: 13, end: 20 }, { ...carwash, selectableStartTime: 13 }, null],
    ['at the earliest start', 150, { start: 14, end: 20 }, { ...carwash, selectableStartTime: 13 }, 13],
    ['a start already at max', 150, { start: 19, end: 19 }, carwash, null],
  ])('start: %s', (_case, x, state, bounds, expected) => {
    expect(startFor(x, W, bounds, state)).toBe(expected);
  });

  it.each([
    ['reaches 30 at the right end', 330, { start: 20, end: 28 }, night, 30],
    ['a free move', 250, { start: 20, end: 30 }, night, 27],
    ['stops two above the start', 150, { start: 22, end: 26 }, night, 24],
    ['never past the rail', 340, { start: 20, end: 28 }, night, null],
    ['never down to min', 60, { start: 18, end: 22 }, { ...night, minRange: 0 }, null],
    ['an end at min does not move', 250, { start: 20, end: 20 }, night, null],
  ])('end: %s', (_case, x, state, bounds, expected) => {
    expect(endFor(x, W, bounds, state)).toBe(expected);
  });

  it('keeps start + minRange ≤ end for every pair it accepts', () => {
    for (let x = 0; x <= 360; x += 1) {
      for (const end of [11, 15, 19]) {
        const start = startFor(x, W, carwash, { start: 9, end });
        if (start !== null) expect(start + 2).toBeLessThanOrEqual(end);
      }
    }
  });
});
