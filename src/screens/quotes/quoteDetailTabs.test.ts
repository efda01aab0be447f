/*
 * Checks how section layouts become tab positions: recording places, turning a tap into a scroll
 * offset and turning a scroll offset into a selected tab. The shared places are built once and
 * never changed, since recording returns a new list.
 */
import { initialSectionPlaces, recordSectionPlace, selectedTabAt, tapScrollOffset, TAP_MENU_HEIGHT } from './quoteDetailTabs';
import { QuoteDetailTapKey as K } from './rfqTexts';

const laidOut = [
  [K.REVIEW, { top: 600, height: 400 }],
  [K.PARTNER_INFO, { top: 1000, height: 500.6 }],
  [K.QUOTE_INFO, { top: 1500.6, height: 300 }],
] as const;
/**
 * Layouts are fed in with reviews first, to show that the arrival order does not decide the stored
 * order.
 */
const places = laidOut.reduce((acc, [key, place]) => recordSectionPlace(acc, key, place), initialSectionPlaces);

describe('quote detail tabs', () => {
  it('keeps the partner-first order and ignores zero layouts', () => {
    expect(places.map(([key]) => key)).toEqual([K.PARTNER_INFO, K.REVIEW, K.QUOTE_INFO]);
    // toBe compares identity: an ignored layout hands back the very same list, not an equal copy.
    expect(recordSectionPlace(places, K.REVIEW, { top: 0, height: 300 })).toBe(places);
    expect(recordSectionPlace(places, K.REVIEW, { top: 700, height: 0 })).toBe(places);
  });

  it.each([
    ['reviews', K.REVIEW, 549],
    ['partner information', K.PARTNER_INFO, 949],
    ['estimate', K.QUOTE_INFO, 1500.6 - 51],
  ])('a tap on %s scrolls to its top under the bar', (_name, key, offset) => {
    expect(tapScrollOffset(places, key)).toBe(offset);
  });

  it('before layout reviews go to the top and the estimate does nothing', () => {
    expect(TAP_MENU_HEIGHT).toBe(51);
    expect(tapScrollOffset(initialSectionPlaces, K.REVIEW)).toBe(-51);
    expect(tapScrollOffset(initialSectionPlaces, K.QUOTE_INFO)).toBeUndefined();
  });

  it.each([
    [0, K.PARTNER_INFO, K.PARTNER_INFO],
    [548.9, K.QUOTE_INFO, K.QUOTE_INFO],
    [549, K.PARTNER_INFO, K.REVIEW],
    [948.9, K.PARTNER_INFO, K.REVIEW],
    [949, K.REVIEW, K.PARTNER_INFO],
    [1449, K.REVIEW, K.QUOTE_INFO],
    [1749.6, K.REVIEW, K.REVIEW],
  ])('offset %s (selected %s) selects %s', (y, current, expected) => {
    expect(selectedTabAt(places, y, current)).toBe(expected);
  });
});
