/*
 * Renders the calendar at a fixed width, mostly under a fixed clock, and checks what it adds to
 * the calendar library: Korean names, sizes, closed days and month arrows. Elements are found by
 * the library's test ids, which start with the calendar's own id. Several tests follow the
 * exchange between calendar and caller, where the calendar reports a month through `changeMonth`
 * and the caller hands the date back as `currentCalendarDate`. One table calls `withTodayBlocked`
 * directly, to try clock times around midnight.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';
import { colors } from '../colors';
import { disableDate, selectedStyle } from './calendarMarkings';
import { kstNow } from '../../model/dates';
import { WuzoCalendar, withTodayBlocked } from './WuzoCalendar';

// The whole file draws the app 360 points wide.
jest.mock('../useColumnWidth', () => ({ useColumnWidth: () => 360, columnWidth: () => 360 }));

/**
 * Styles arrive as nested lists, so they are merged before single fields are read.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
// The calendar view hides its header's insides from accessibility.
const hidden = { includeHiddenElements: true };
const day = (date: string) => screen.getByTestId(`wuzo-calendar.day_${date}`);
const arrow = (side: 'left' | 'right') => screen.getByTestId(`wuzo-calendar.header.${side}Arrow`, hidden);
/**
 * The arrow's colour is the stroke of its drawing, so this takes the first node inside the arrow
 * that has one.
 */
const arrowColor = (side: 'left' | 'right') =>
  arrow(side).findAll((node) => node.props.stroke !== undefined)[0].props.stroke;

// An element as the testing library's queries hand it back.
type Rendered = ReturnType<typeof screen.getByTestId>;

/**
 * Climbs from a day to the nearest row that holds it. Only host elements, whose type is a string,
 * count, since a component above them may carry a style that it does not draw itself. It throws
 * when there is no row, so a changed layout fails clearly.
 */
function weekRowOf(node: Rendered): Record<string, unknown> {
  for (let at: Rendered | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && flat(at).flexDirection === 'row') return flat(at);
  }
  throw new Error('no week row');
}

describe('WuzoCalendar', () => {
  // 10:00 in Korea is 01:00 UTC on the same date, so both clocks read 14 March.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-14T10:00:00+09:00') }));
  afterEach(() => jest.useRealTimers());

  it('titles the month "3월" and names the days in Korean, from Sunday', () => {
    render(<WuzoCalendar today="2024-03-14" />);
    expect(screen.getByTestId('wuzo-calendar.header.title', hidden).props.children).toBe('3월');
    const names = screen.getAllByTestId(/wuzo-calendar\.header\.dayName_/, hidden).map((node) => node.props.children);
    expect(names).toEqual(['일', '월', '화', '수', '목', '금', '토']);
  });

  it('registers the Korean names as the default locale', () => {
    // Builds "1월" to "12월"; the long and short month names are the same list.
    const months = Array.from({ length: 12 }, (_, index) => `${index + 1}월`);
    expect(LocaleConfig.defaultLocale).toBe('ko');
    expect(LocaleConfig.locales.ko).toMatchObject({
      monthNames: months,
      monthNamesShort: months,
      dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
      dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
    });
  });

  it('draws the month title bold 16 on 18.75 and the day names 13 on 15, 32 wide', () => {
    render(<WuzoCalendar today="2024-03-14" />);
    expect(flat(screen.getByTestId('wuzo-calendar.header.title', hidden))).toMatchObject({
      fontSize: 16,
      fontWeight: 'bold',
      lineHeight: 18.75,
      textAlign: 'center',
      color: colors.black,
    });
    expect(flat(screen.getAllByTestId(/wuzo-calendar\.header\.dayName_/, hidden)[0])).toMatchObject({ fontSize: 13, lineHeight: 15, width: 32 });
    // 18 March is neither today nor marked, so it shows the plain day style.
    expect(flat(screen.getByTestId('wuzo-calendar.day_2024-03-18.text'))).toMatchObject({ fontSize: 15, color: colors.black });
  });

  it('hides the days of other months and ignores days outside minDate and maxDate or marked disabled', () => {
    const handleSelectDate = jest.fn();
    render(
      <WuzoCalendar
        today="2024-03-14"
        minDate="2024-03-10"
        maxDate="2024-03-20"
        markedDates={{ '2024-03-18': disableDate }}
        handleSelectDate={handleSelectDate}
      />,
    );
    // 29 February and 1 April are the days next to March and would otherwise fill up its first and
    // last weeks.
    expect(screen.queryByTestId('wuzo-calendar.day_2024-02-29')).toBeNull();
    expect(screen.queryByTestId('wuzo-calendar.day_2024-04-01')).toBeNull();
    // One day before `minDate`, one inside the range but marked, and one day after `maxDate`.
    for (const date of ['2024-03-09', '2024-03-18', '2024-03-21']) fireEvent.press(day(date));
    expect(handleSelectDate).not.toHaveBeenCalled();
    // `maxDate` itself can be chosen. This press also proves that the handler is connected, so the
    // silence above means something.
    fireEvent.press(day('2024-03-20'));
    expect(handleSelectDate).toHaveBeenCalledTimes(1);
  });

  it('lays out 44.571-point cells without a row gap on a 360-point window', () => {
    render(<WuzoCalendar today="2024-03-14" />);
    const cell = flat(day('2024-03-14'));
    // The row's padding of 24 on each side leaves 312 of the 360 points, and 312 / 7 is 44.571.
    expect(cell.width).toBeCloseTo(44.571, 3);
    expect(cell.height).toBeCloseTo(44.571, 3);
    const row = weekRowOf(day('2024-03-14'));
    expect(row).toMatchObject({ flexDirection: 'row', paddingHorizontal: 24, marginTop: 0 });
    expect(flat(screen.getByTestId('wuzo-calendar'))).toMatchObject({ width: 360 });
  });

  it('makes today inert when minDate is tomorrow, whatever the caller marked it', () => {
    const handleSelectDate = jest.fn();
    render(
      <WuzoCalendar
        today="2024-03-14"
        minDate="2024-03-15"
        markedDates={{ '2024-03-14': selectedStyle }}
        handleSelectDate={handleSelectDate}
      />,
    );
    fireEvent.press(day('2024-03-14'));
    expect(handleSelectDate).not.toHaveBeenCalled();
    // The caller's selected mark must give way to the closed one, in the background as well as in
    // the text colour.
    expect(flat(day('2024-03-14')).backgroundColor).not.toBe(colors.blue);
    expect(flat(screen.getByTestId('wuzo-calendar.day_2024-03-14.text')).color).toBe(colors.greyMediumLight);
    // `minDate` is inclusive: the first allowed day still reports its press.
    fireEvent.press(day('2024-03-15'));
    expect(handleSelectDate).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-15' }));
  });

  it.each([
    // The calendar view keeps the phone's today: at 07:30 in Korea New York's is the day before.
    ['2024-03-14T07:30:00+09:00', '2024-03-15', ['2024-03-13', '2024-03-14']],
    ['2024-03-14T23:30:00+09:00', '2024-03-16', ['2024-03-13', '2024-03-14', '2024-03-15']],
    ['2024-03-14T10:00:00+09:00', '2024-03-14', ['2024-03-13']],
    ['2024-03-14T10:00:00+09:00', '2024-03-13', []],
  ])('at %s with minDate %s closes the days around today before it: %j', (now, minDate, closed) => {
    // 13 March starts out marked as selected, so the rows also show whether closing a day replaces
    // the caller's mark. With `minDate` on the 16th the days before, on and after today all close;
    // with it on the 13th nothing does and the mark stays.
    const marks = withTodayBlocked({ '2024-03-13': selectedStyle }, minDate, kstNow(new Date(now)));
    // Compared by identity: a closed day holds the shared `disableDate` record itself.
    const closedDays = Object.keys(marks).filter((date) => marks[date] === disableDate);
    expect(closedDays.sort()).toEqual(closed);
  });

  it('keeps today pressable when minDate is today', () => {
    const handleSelectDate = jest.fn();
    render(<WuzoCalendar today="2024-03-14" minDate="2024-03-14" handleSelectDate={handleSelectDate} />);
    fireEvent.press(day('2024-03-14'));
    // A `minDate` equal to today closes nothing on that day, and the reported month counts from 1.
    expect(handleSelectDate).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2024-03-14', day: 14, month: 3 }));
  });

  it('reports minDate’s record once when it first shows', () => {
    const changeMonth = jest.fn();
    const { rerender } = render(<WuzoCalendar today="2024-03-14" minDate="2024-03-15" changeMonth={changeMonth} />);
    // A later change of `minDate` must not report again; the count of one covers both renders.
    rerender(<WuzoCalendar today="2024-03-14" minDate="2024-03-16" changeMonth={changeMonth} />);
    expect(changeMonth).toHaveBeenCalledTimes(1);
    expect(changeMonth).toHaveBeenCalledWith({
      year: 2024,
      month: 3,
      day: 15,
      timestamp: Date.UTC(2024, 2, 15),
      dateString: '2024-03-15',
    });
  });

  it('greys and blocks the previous-month arrow once the caller keeps minDate as the current date', () => {
    const changeMonth = jest.fn();
    render(
      <WuzoCalendar
        today="2024-03-14"
        minDate="2024-03-15"
        maxDate="2024-05-31"
        currentCalendarDate="2024-03-15"
        changeMonth={changeMonth}
      />,
    );
    expect(arrowColor('left')).toBe(colors.greyMediumLight);
    expect(arrowColor('right')).toBe(colors.black);
    // The first drawing has already reported `minDate`, and that call must not count against the
    // arrow press.
    changeMonth.mockClear();
    fireEvent.press(arrow('left'));
    // The grey arrow is blocked as well as coloured: pressing it reports no month.
    expect(changeMonth).not.toHaveBeenCalled();
    fireEvent.press(arrow('right'));
    expect(changeMonth).toHaveBeenCalledWith(expect.objectContaining({ month: 4 }));
  });

  it('shows an inert previous-month arrow at once to a caller that keeps the reported date', () => {
    // Starts with an empty date and keeps whatever the calendar reports, as a screen holding the
    // current date in its state would.
    function Caller() {
      const [current, setCurrent] = useState('');
      return (
        <WuzoCalendar
          today="2024-03-14"
          minDate="2024-03-15"
          currentCalendarDate={current}
          changeMonth={(date) => setCurrent(date.dateString)}
        />
      );
    }
    render(<Caller />);
    // The report of `minDate` on first showing has already come back through the state, so the
    // arrow is grey without any press.
    expect(arrowColor('left')).toBe(colors.greyMediumLight);
    fireEvent.press(arrow('right'));
    // Moving on to April makes the caller hand back a later date, which frees the way back to
    // March.
    expect(arrowColor('left')).toBe(colors.black);
  });

  // An empty current date leaves both arrows black, although May is also the month of `maxDate`:
  // the colours follow the date the caller hands in, not the month on show.
  it.each([
    ['"" as the current date', '', colors.black, colors.black],
    ['the current date at maxDate', '2024-05-31', colors.black, colors.greyMediumLight],
  ])('with %s the arrows are %s and %s', (_name, current, left, right) => {
    render(<WuzoCalendar today="2024-05-14" minDate="2024-03-15" maxDate="2024-05-31" currentCalendarDate={current} />);
    expect(arrowColor('left')).toBe(left);
    expect(arrowColor('right')).toBe(right);
  });

  it('shows the current month when today is ""', () => {
    // The calendar view reads the clock that was in place when it loaded.
    jest.useRealTimers();
    // An empty `today` must fall back to the clock and not produce an invalid date.
    render(<WuzoCalendar today="" />);
    // `getMonth` counts from 0, hence the added 1.
    expect(screen.getByTestId('wuzo-calendar.header.title', hidden).props.children).toBe(`${new Date().getMonth() + 1}월`);
  });
});
