/*
 * Builds the style overrides the calendar view takes as its theme, in three variants for the
 * single month, the scrolling month list and the price calendar. Colours and header styles are
 * fixed, while the main and day styles are computed from the sizes of a given width. The hook
 * reads the current column width and asks calendarThemes, which builds a set on first use and then
 * hands out the same objects from a map shared by the module.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';
import { colors } from '../colors';
import { calendarFontFamily } from '../fontFaces';
import { useColumnWidth } from '../useColumnWidth';
import { calendarSizes, type CalendarSizes } from './calendarSizes';

type Styles = Record<string, ViewStyle | TextStyle>;

// The calendar view reads its style overrides under these flat keys; each
// named style replaces the view's own style of that name whole.
export type CalendarTheme = NonNullable<CalendarProps['theme']> & {
  'stylesheet.calendar.main'?: Styles;
  'stylesheet.calendar.header'?: Styles;
  'stylesheet.day.basic'?: Styles;
};

/**
 * Shared by the day styles of the single month and of the price calendar, so a change here reaches
 * both.
 */
const dayNumber: TextStyle = {
  fontSize: 15,
  fontFamily: calendarFontFamily,
  color: colors.black,
  backgroundColor: 'transparent',
};

/**
 * The weekday row has the same side padding of 24 as the week rows in the main styles; change them
 * together to keep names above their columns.
 */
const headerStyles: Styles = {
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headerContainer: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { paddingHorizontal: 25 },
  monthText: {
    fontSize: 16,
    fontFamily: calendarFontFamily,
    fontWeight: 'bold',
    color: colors.black,
    lineHeight: 18.75,
    textAlign: 'center',
  },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 24 },
  dayHeader: {
    width: 32,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 15,
    fontFamily: calendarFontFamily,
    color: colors.black,
  },
};

/**
 * The side padding of 24 twice is the 48 that calendarSizes takes off the container. At a width of
 * 480 seven cells of 52 leave 68 of the 432, which space-between splits into six gaps of 11.33,
 * the same value used as the margin between rows.
 */
function mainStylesOf({ CALENDAR_CONTAINER_WIDTH, CALENDAR_DATE_BUTTON_SIZE: SIZE, CALENDAR_WEEK_GAP }: CalendarSizes): Styles {
  return {
    container: { width: CALENDAR_CONTAINER_WIDTH, alignSelf: 'center', backgroundColor: colors.white },
    monthView: { backgroundColor: colors.white },
    week: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, marginTop: CALENDAR_WEEK_GAP },
    dayContainer: { width: SIZE, alignItems: 'center' },
    emptyDayContainer: { width: SIZE },
  };
}

/**
 * Because a named style replaces the view's own, base must repeat the size and centring, and the
 * empty today entry clears what the view would set there.
 */
function dayStylesOf({ CALENDAR_DATE_BUTTON_SIZE: SIZE }: CalendarSizes): Styles {
  return {
    container: { alignSelf: 'stretch', alignItems: 'center' },
    base: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
    // Today is not highlighted.
    today: {},
    selected: { backgroundColor: colors.blue, borderRadius: SIZE / 2 },
    text: dayNumber,
    todayText: { color: colors.black },
    selectedText: { color: colors.white },
    disabledText: { color: colors.greyMediumLight },
    inactiveText: { color: colors.greyMediumLight },
  };
}

/**
 * Colours and fonts given through the view's plain theme keys. Several repeat values in the
 * stylesheet entries, so a colour change may be needed in both places.
 */
const themeColors: CalendarTheme = {
  calendarBackground: colors.white,
  backgroundColor: colors.white,
  textSectionTitleColor: colors.black,
  dayTextColor: colors.black,
  monthTextColor: colors.black,
  todayTextColor: colors.black,
  textDisabledColor: colors.greyMediumLight,
  selectedDayBackgroundColor: colors.blue,
  selectedDayTextColor: colors.white,
  textDayFontFamily: calendarFontFamily,
  textMonthFontFamily: calendarFontFamily,
  textDayHeaderFontFamily: calendarFontFamily,
};

/**
 * The three themes built together for one width.
 */
export interface CalendarThemes {
  calendarTheme: CalendarTheme;
  // For the scrolling month list of the subscription calendar, merged over calendarTheme.
  // Its entries are whole, so a plain spread merges it as well as a deep merge does.
  calendarListAdditionalTheme: CalendarTheme;
  // The scrolling price calendar draws its own month headers.
  scrollableCalendarTheme: CalendarTheme;
}

/**
 * The list theme has no 'stylesheet.day.basic', so after the merge the day styles of calendarTheme
 * still apply. Its header and main entries start from the full styles for that reason: a plain
 * spread replaces each entry whole. In the price calendar the padding of 13 on both sides is the
 * 26 that SCROLLABLE_CALENDAR_DAY_WIDTH subtracts.
 */
function themesOf(sizes: CalendarSizes): CalendarThemes {
  // Also places the dot: at a cell of 52 it sits 8.67 above the bottom edge.
  const SIZE = sizes.CALENDAR_DATE_BUTTON_SIZE;
  // Built once and shared by the first two themes; the list copies it before changing container
  // and week.
  const mainStyles = mainStylesOf(sizes);
  return {
    calendarTheme: {
      ...themeColors,
      dotStyle: { width: 4, height: 4, borderRadius: 2, position: 'absolute', bottom: SIZE / 6 },
      'stylesheet.calendar.header': headerStyles,
      'stylesheet.calendar.main': mainStyles,
      'stylesheet.day.basic': dayStylesOf(sizes),
    },
    calendarListAdditionalTheme: {
      'stylesheet.calendar.header': {
        ...headerStyles,
        header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      },
      'stylesheet.calendar.main': {
        ...mainStyles,
        container: { backgroundColor: colors.white, paddingVertical: 0 },
        week: { ...mainStyles.week, marginTop: 1 },
      },
    },
    scrollableCalendarTheme: {
      ...themeColors,
      'stylesheet.calendar.header': { header: { height: 0, overflow: 'hidden' } },
      'stylesheet.calendar.main': {
        container: { width: sizes.CALENDAR_CONTAINER_WIDTH, backgroundColor: colors.white },
        week: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 13 },
      },
      'stylesheet.day.basic': {
        base: { margin: 0, padding: 0, alignItems: 'center' },
        text: dayNumber,
      },
    },
  };
}

// One set of themes per width: the calendar view rebuilds its styles when its
// theme is a new object.
const themesByWidth = new Map<number, CalendarThemes>();

/**
 * Callers with the same width get the identical object, so treat it as read-only: a change would
 * show in each calendar of that width. Entries stay in the map for as long as the module is
 * loaded.
 */
export function calendarThemes(width: number): CalendarThemes {
  let themes = themesByWidth.get(width);
  if (!themes) {
    themes = themesOf(calendarSizes(width));
    // Stored before returning, so the next call with this width skips the build.
    themesByWidth.set(width, themes);
  }
  return themes;
}

// The themes for the width the app is drawn in.
export function useCalendarThemes(): CalendarThemes {
  return calendarThemes(useColumnWidth());
}
