import * as markings from './calendarMarkings';
import { CALENDAR_CIRCLE_RADIUS } from './calendarSizes';

const { surchargeCalendarLevelPalette, ...named } = markings;

describe('named day markings', () => {
  // The calendar view writes a radius of 16 into a container that has none.
  it.each(Object.entries(named).filter(([, marking]) => marking.customStyles?.container))(
    '%s writes its corner radius out',
    (_name, marking) => {
      expect(typeof marking.customStyles?.container?.borderRadius).toBe('number');
    },
  );

  it('combines a picked surcharge day from the default and the additional records', () => {
    const picked = {
      ...markings.surchargeSelectedDefaultStyle,
      ...markings.surchargeSelectedAdditionalDotStyle,
      customStyles: {
        ...markings.surchargeSelectedDefaultStyle.customStyles,
        ...markings.surchargeSelectedAdditionalBackgroundStyle.customStyles,
      },
    };
    expect(picked).toMatchObject({
      marked: true,
      dotColor: '#FFFFFF',
      customStyles: {
        container: { backgroundColor: '#EFF7FF', borderRadius: 0 },
        text: { backgroundColor: '#055CF5', color: '#FFFFFF', paddingTop: CALENDAR_CIRCLE_RADIUS - 12 },
      },
    });
  });

  it('blocks presses on disabled and issue days', () => {
    expect(markings.disableDate).toEqual({ disabled: true, disableTouchEvent: true });
    expect(markings.issueSelectedDate).toMatchObject({ selected: false, disableTouchEvent: true });
  });

  it('offers five price levels, all square, black-dated and pressable', () => {
    expect(Object.keys(surchargeCalendarLevelPalette).sort()).toEqual(['-1', '0', '1', '2', '3']);
    for (const look of Object.values(surchargeCalendarLevelPalette)) {
      expect(look).toMatchObject({ containerStyle: { borderRadius: 0 }, dateTextStyle: { color: '#080808' }, isActive: true });
    }
    expect(surchargeCalendarLevelPalette[-1].priceTextStyle.color).toBe('#055CF5');
    expect(surchargeCalendarLevelPalette[3].containerStyle.backgroundColor).toBe('#FFCFC9');
  });
});
