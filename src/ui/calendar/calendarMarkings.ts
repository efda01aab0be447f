/*
 * Holds the looks a calendar day can take, as records the calendar view reads from its markedDates
 * under the custom marking type. Small helpers fix the corner shape of each container, and most
 * looks are constants that callers assign to a date or spread together. The picked surcharge day
 * is a function instead, because its circle is drawn by the text and must follow the cell size.
 * The price calendar has a separate palette with its own record shape.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import { isIos } from '../../core/deviceFacts';
import { colors } from '../colors';
import type { CalendarSizes } from './calendarSizes';

/**
 * Taken from the view's own prop type, so the records here are checked against what the view
 * accepts.
 */
export type MarkedDates = NonNullable<CalendarProps['markedDates']>;
export type DayMarking = MarkedDates[string];

// Half the largest cell: a radius past half a smaller cell is cut back to it,
// so the same marking draws a circle at every width.
const CALENDAR_MARK_RADIUS = 26;

/**
 * The radius comes after the spread and so wins over one passed in container.
 */
const circle = (container: ViewStyle): ViewStyle => ({ ...container, borderRadius: CALENDAR_MARK_RADIUS });
// The calendar view rounds a container without a radius by itself, so square
// corners are written out.
const square = (container: ViewStyle): ViewStyle => ({ ...container, borderRadius: 0 });
/**
 * Returns the style as it is; it serves to check the literal as a TextStyle.
 */
const text = (style: TextStyle): TextStyle => style;

/**
 * Two separate flags: disabled gives the day its disabled look, disableTouchEvent stops the press.
 * Its lack of customStyles means that spreading it over a styled record leaves those styles in
 * place.
 */
export const disableDate: DayMarking = { disabled: true, disableTouchEvent: true };

export const selectedStyle: DayMarking = {
  customStyles: { container: circle({ backgroundColor: colors.blue }), text: text({ color: colors.white }) },
};

export const surchargeDotStyle: DayMarking = { marked: true, dotColor: colors.blue };

export const surchargeBackgroundStyle: DayMarking = {
  customStyles: { container: square({ backgroundColor: colors.blueLight }), text: text({ color: colors.black }) },
};

// The number itself is the circle, so a light-blue square container can sit
// behind it; it is as large as the cells of the width drawn.
export function surchargeSelectedDefaultStyle({ CALENDAR_DATE_BUTTON_SIZE, CALENDAR_CIRCLE_RADIUS }: CalendarSizes): DayMarking {
  // The top padding moves the number down to the middle of the circle, since the text box is as
  // high as the cell. At a radius of 26 it is 14 on iOS and 16 on Android; at a width of 320 the
  // radius is 19.43 and the padding 7.43 or 9.43.
  return {
    customStyles: {
      text: text({
        width: CALENDAR_DATE_BUTTON_SIZE,
        height: CALENDAR_DATE_BUTTON_SIZE,
        borderRadius: CALENDAR_CIRCLE_RADIUS,
        overflow: 'hidden',
        backgroundColor: colors.blue,
        color: colors.white,
        textAlign: 'center',
        paddingTop: CALENDAR_CIRCLE_RADIUS - (isIos ? 12 : 10),
      }),
    },
  };
}

/**
 * Has no customStyles, so a flat spread over the default record keeps the circle.
 */
export const surchargeSelectedAdditionalDotStyle: DayMarking = { marked: true, dotColor: colors.white };

/**
 * Carries a container alone. Merge its customStyles into those of the default record; spreading
 * the whole record on top would replace them and lose the text circle.
 */
export const surchargeSelectedAdditionalBackgroundStyle: DayMarking = {
  customStyles: { container: square({ backgroundColor: colors.blueLight }) },
};

/**
 * Unpressable although it is outlined: the look shows the day, and disableTouchEvent keeps it from
 * being picked.
 */
export const issueSelectedDate: DayMarking = {
  selected: false,
  disableTouchEvent: true,
  customStyles: {
    container: circle({ backgroundColor: colors.white, borderWidth: 2, borderStyle: 'dotted', borderColor: colors.blue }),
    text: text({ color: colors.blue }),
  },
};

/**
 * The selectable looks differ in their fill alone, so border and text are shared here.
 */
const selectable = (fill: string): DayMarking => ({
  customStyles: {
    container: circle({ backgroundColor: fill, borderWidth: 1, borderColor: colors.white }),
    text: text({ color: colors.blue, fontWeight: '500' }),
  },
});

export const selectableStyle: DayMarking = selectable(colors.greyExlight);
export const selectableStyleWithBlueSky: DayMarking = selectable(colors.blueSky);

/**
 * No backgroundColor is set, which leaves the day as an outline.
 */
export const disabledSelectableStyle: DayMarking = {
  customStyles: {
    container: circle({ borderWidth: 1, borderColor: colors.greyLight }),
    text: text({ color: colors.greyMediumLight }),
  },
};

/**
 * Sets no text style, so the number keeps the colour the theme gives it.
 */
export const skippedStyle: DayMarking = {
  customStyles: { container: circle({ borderWidth: 1, borderStyle: 'dashed', borderColor: colors.blue }) },
};

// Callers add `exception: true` to the record.
export const modifiedStyle: DayMarking = {
  customStyles: { container: circle({ borderWidth: 1, borderStyle: 'dashed', borderColor: colors.blueLight }) },
};

export const surchargeStyle: DayMarking = {
  customStyles: { container: circle({ backgroundColor: colors.blueLight }), text: text({ color: colors.black }) },
};

/**
 * The dot looks without a container need no radius written out, as there is no container style to
 * round.
 */
export const disabledSelectableWithDotStyle: DayMarking = {
  marked: true,
  dotColor: colors.greyMediumLight,
  customStyles: { text: text({ color: colors.greyMediumLight, fontWeight: '500' }) },
};

export const selectableWithDotStyle: DayMarking = {
  marked: true,
  dotColor: colors.blue,
  customStyles: { text: text({ color: colors.blue, fontWeight: '500' }) },
};

/**
 * The border has the colour of the fill, so it does not show as a ring.
 */
const selectedCircle = circle({ backgroundColor: colors.blue, borderWidth: 1, borderColor: colors.blue });

export const selectedWithDotStyle: DayMarking = {
  marked: true,
  dotColor: colors.white,
  customStyles: { container: selectedCircle, text: text({ color: colors.white }) },
};

/**
 * Same circle as the dotted variant, in a copied container object, and with marked left out so no
 * dot is asked for.
 */
export const selectedWithoutDotStyle: DayMarking = {
  customStyles: { container: { ...selectedCircle }, text: text({ color: colors.white }) },
};

/**
 * The look of one price cell, split into the cell, its date and its price, with isActive beside
 * the styles. It is not a DayMarking and does not belong in markedDates.
 */
export interface SurchargeLevelLook {
  containerStyle: ViewStyle;
  dateTextStyle: TextStyle;
  priceTextStyle: TextStyle;
  isActive: boolean;
}

/**
 * Date colour, square corners and isActive are the same for each level; only the fill and the
 * price colour vary.
 */
const level = (backgroundColor: string, priceColor: string): SurchargeLevelLook => ({
  containerStyle: { backgroundColor, borderRadius: 0 },
  dateTextStyle: { color: colors.black },
  priceTextStyle: { color: priceColor },
  isActive: true,
});

// Day cells of the scrolling price calendar by price level: below 0 is cheaper than usual.
export const surchargeCalendarLevelPalette: Readonly<Record<-1 | 0 | 1 | 2 | 3, SurchargeLevelLook>> = {
  [-1]: level(colors.blueLight, colors.blue),
  0: level(colors.white, colors.red),
  1: level(colors.white, colors.red),
  2: level(colors.pinkLight, colors.red),
  3: level(colors.apricot, colors.red),
};
