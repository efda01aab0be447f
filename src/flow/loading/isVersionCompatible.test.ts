/*
 * Pins the comparison of an app version with a required one, piece by piece from the left, where
 * equal versions pass.
 */
import { isVersionCompatible } from './isVersionCompatible';

describe('isVersionCompatible', () => {
  // Pieces compare as numbers: 4.9 is below 4.10.0 because 9 is less than 10, although text order
  // would say otherwise.
  it.each([
    ['4.14.240403', '>= 4.14.240403', true],
    ['4.9', '>= 4.10.0', false],
    ['4.10', '>= 4.10.0', true],
    ['5', '>= 4.99.99', true],
    ['4.13.231201', '4.14.240403', false],
    ['4.14.240404', '>= 4.14.240403', true],
    ['4.14', '>= 4.14.1', false],
    ['4.x.1', '>= 4.0.1', true],
    // Only ">= " with its blank is cut off; ">=4" is an unreadable piece, so 0.
    ['4.1.0', '>=5.1.0', true],
  ])('app %s against "%s" gives %s', (app, requirement, expected) => {
    expect(isVersionCompatible(app, requirement)).toBe(expected);
  });
});
