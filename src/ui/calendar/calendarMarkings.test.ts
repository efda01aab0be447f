/*
 * Pins the look of the calendar's day markings and price levels as literal colours and sizes, so a
 * change in the palette or in a shared helper shows up here. The plain markings are checked from a
 * table by export name, the width-dependent one through calendarSizes. Combining records and the
 * Android padding have tests of their own, since the first depends on how callers spread the
 * records and the second on a platform flag.
 */
import * as markings from './calendarMarkings';
import { calendarSizes } from './calendarSizes';

// Half the largest cell: drawn on a smaller cell, the radius is cut back to its half.
const R = 26;

/**
 * Takes out the palette and the style function, which are not day markings; what stays in named is
 * treated as a marking by the tests below. A new export of another kind must be taken out here
 * too.
 */
const { surchargeCalendarLevelPalette, surchargeSelectedDefaultStyle, ...named } = markings;

describe('named day markings', () => {
  // The calendar view writes a radius of 16 into a container that has none.
  it.each(Object.entries(named).filter(([, marking]) => marking.customStyles?.container))(
    '%s writes its corner radius out',
    (_name, marking) => {
      // A radius of 0 passes as well: what counts is that a number is written, not which one.
      expect(typeof marking.customStyles?.container?.borderRadius).toBe('number');
    },
  );

  // Each row names an export and the part of its look that must match. Colours are written as hex
  // values instead of being read from colors, so the test does not follow a palette change
  // silently.
  it.each<[string, object]>([
    ['selectedStyle', { customStyles: { container: { backgroundColor: '#055CF5', borderRadius: R }, text: { color: '#FFFFFF' } } }],
    ['surchargeDotStyle', { marked: true, dotColor: '#055CF5' }],
    ['surchargeBackgroundStyle', { customStyles: { container: { backgroundColor: '#EFF7FF', borderRadius: 0 }, text: { color: '#080808' } } }],
    [
      'issueSelectedDate',
      {
        customStyles: {
          container: { backgroundColor: '#FFFFFF', borderWidth: 2, borderStyle: 'dotted', borderColor: '#055CF5', borderRadius: R },
          text: { color: '#055CF5' },
        },
      },
    ],
    ['selectableStyle', { customStyles: { container: { backgroundColor: '#F3F4F8', borderWidth: 1, borderColor: '#FFFFFF', borderRadius: R }, text: { color: '#055CF5', fontWeight: '500' } } }],
    ['selectableStyleWithBlueSky', { customStyles: { container: { backgroundColor: '#DDEEFF', borderWidth: 1, borderColor: '#FFFFFF', borderRadius: R }, text: { color: '#055CF5', fontWeight: '500' } } }],
    ['disabledSelectableStyle', { customStyles: { container: { borderWidth: 1, borderColor: '#E3E5EA', borderRadius: R }, text: { color: '#C7CAD0' } } }],
    ['skippedStyle', { customStyles: { container: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#055CF5', borderRadius: R } } }],
    ['modifiedStyle', { customStyles: { container: { borderWidth: 1, borderStyle: 'dashed', borderColor: '#EFF7FF', borderRadius: R } } }],
    ['surchargeStyle', { customStyles: { container: { backgroundColor: '#EFF7FF', borderRadius: R }, text: { color: '#080808' } } }],
    ['disabledSelectableWithDotStyle', { marked: true, dotColor: '#C7CAD0', customStyles: { text: { color: '#C7CAD0', fontWeight: '500' } } }],
    ['selectableWithDotStyle', { marked: true, dotColor: '#055CF5', customStyles: { text: { color: '#055CF5', fontWeight: '500' } } }],
    ['selectedWithDotStyle', { marked: true, dotColor: '#FFFFFF', customStyles: { container: { backgroundColor: '#055CF5', borderWidth: 1, borderColor: '#055CF5', borderRadius: R }, text: { color: '#FFFFFF' } } }],
    ['selectedWithoutDotStyle', { customStyles: { container: { backgroundColor: '#055CF5', borderWidth: 1, borderColor: '#055CF5', borderRadius: R }, text: { color: '#FFFFFF' } } }],
  ])('%s looks as named', (name, look) => {
    // toMatchObject ignores extra properties, and a name that is no longer exported fails because
    // undefined matches no object.
    expect((named as Record<string, unknown>)[name]).toMatchObject(look);
  });

  // Absent properties need their own test, as the partial match in the table would let an added
  // fill or dot through.
  it('leaves the inert visit day unfilled and the plain picked day without a dot', () => {
    expect(markings.disabledSelectableStyle.customStyles?.container?.backgroundColor).toBeUndefined();
    expect(markings.selectedWithoutDotStyle.marked).toBeUndefined();
  });

  // At 320 the cell is (320 - 48) / 7 = 38.857, its radius 19.429 and the top padding 9.429. At
  // 480 the cell stops at 52, which gives 26 and 16.
  it.each([
    [320, 38.857],
    [480, 52],
  ])('at a width of %s draws the picked surcharge number as a circle of %s, pushed down by its radius less 10 on Android', (width, cell) => {
    // The module was already loaded by the import at the top; an isolated registry makes the
    // require below load it again against the mocked platform flags.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to run before the require. The real module is spread
      // first to keep its other exports.
      jest.doMock('../../core/deviceFacts', () => ({ ...jest.requireActual('../../core/deviceFacts'), isIos: false, isAndroid: true }));
      const android = require('./calendarMarkings') as typeof markings;
      const text = android.surchargeSelectedDefaultStyle(calendarSizes(width)).customStyles?.text as Record<string, number>;
      expect(text.width).toBeCloseTo(cell, 3);
      expect(text.height).toBeCloseTo(cell, 3);
      expect(text.borderRadius).toBeCloseTo(cell / 2, 3);
      expect(text.paddingTop).toBeCloseTo(cell / 2 - 10, 3);
    });
  });

  it('combines a picked surcharge day from the default and the additional records', () => {
    const sizes = calendarSizes(414);
    const base = surchargeSelectedDefaultStyle(sizes);
    // customStyles is merged one level down: the additional background record has only a
    // container, and a flat spread of it would drop the text style that draws the circle.
    const picked = {
      ...base,
      ...markings.surchargeSelectedAdditionalDotStyle,
      customStyles: {
        ...base.customStyles,
        ...markings.surchargeSelectedAdditionalBackgroundStyle.customStyles,
      },
    };
    // The padding of radius less 12 is the iOS branch, here 26 - 12 = 14 at a width of 414.
    expect(picked).toMatchObject({
      marked: true,
      dotColor: '#FFFFFF',
      customStyles: {
        container: { backgroundColor: '#EFF7FF', borderRadius: 0 },
        text: { backgroundColor: '#055CF5', color: '#FFFFFF', paddingTop: sizes.CALENDAR_CIRCLE_RADIUS - 12 },
      },
    });
  });

  it('blocks presses on disabled and issue days', () => {
    // toEqual allows no further defined properties, so this record must stay free of any styling.
    expect(markings.disableDate).toEqual({ disabled: true, disableTouchEvent: true });
    expect(markings.issueSelectedDate).toMatchObject({ selected: false, disableTouchEvent: true });
  });

  it('offers five price levels, all square, black-dated and pressable', () => {
    // The keys are compared as sorted strings, where '-1' comes before the digits.
    expect(Object.keys(surchargeCalendarLevelPalette).sort()).toEqual(['-1', '0', '1', '2', '3']);
    for (const look of Object.values(surchargeCalendarLevelPalette)) {
      expect(look).toMatchObject({ containerStyle: { borderRadius: 0 }, dateTextStyle: { color: '#080808' }, isActive: true });
    }
    // Spot checks at both ends of the scale; the table below goes through each level.
    expect(surchargeCalendarLevelPalette[-1].priceTextStyle.color).toBe('#055CF5');
    expect(surchargeCalendarLevelPalette[3].containerStyle.backgroundColor).toBe('#FFCFC9');
  });

  // Levels 0 and 1 look the same on purpose of this table; the fill starts to change at 2.
  it.each([
    [-1, '#EFF7FF', '#055CF5'],
    [0, '#FFFFFF', '#ED5A4D'],
    [1, '#FFFFFF', '#ED5A4D'],
    [2, '#FFECE9', '#ED5A4D'],
    [3, '#FFCFC9', '#ED5A4D'],
  ] as const)('draws price level %s on %s with a %s price', (level, background, price) => {
    expect(surchargeCalendarLevelPalette[level]).toMatchObject({
      containerStyle: { backgroundColor: background },
      priceTextStyle: { color: price },
    });
  });
});
