import type { SurchargeEntry, SurchargeMap } from '../../../api/pravik/types';
import { colors } from '../../../ui/colors';
import {
  disableDate,
  surchargeBackgroundStyle,
  surchargeDotStyle,
  surchargeSelectedDefaultStyle,
} from '../../../ui/calendar/calendarMarkings';
import { calendarSizes } from '../../../ui/calendar/calendarSizes';
import { getDateMarks, getDiffDay, getSelectableRange, getSelectedMark, getSurchargeSummary } from './dateMarks';

const entry = (surcharge: number, ...details: [type: 'dot' | 'background', description: string][]): SurchargeEntry => ({
  pricing: { surcharge, details: details.map(([type, description]) => ({ type, description })) },
});

afterEach(() => jest.useRealTimers());

describe('getSelectableRange', () => {
  it.each([
    ['17:59', '2024-03-05'],
    ['18:00', '2024-03-05'],
    ['18:01', '2024-03-06'],
  ])('at %s on 4 March starts at %s and ends 60 days on', (time, minDate) => {
    jest.useFakeTimers({ now: new Date(`2024-03-04T${time}:00+09:00`) });
    expect(getSelectableRange(1, 60)).toEqual({ minDate, maxDate: '2024-05-03' });
  });
});

describe('getDateMarks', () => {
  const range = { minDate: '2024-03-05', maxDate: '2024-03-15' };
  const surcharges: SurchargeMap = {
    // Friday and Monday.
    '2024-03-08': [entry(5000, ['dot', '금요일 할증'])],
    '2024-03-11': [entry(5000, ['background', '연휴'])],
    '2024-03-12': [entry(5000, ['dot', '할증']), entry(1000, ['background', '연휴'])],
    '2024-03-13': [],
  };

  it('marks each surcharged date by its kinds of detail, both when it has both', () => {
    expect(getDateMarks(surcharges, [], range)).toEqual({
      '2024-03-08': surchargeDotStyle,
      '2024-03-11': surchargeBackgroundStyle,
      '2024-03-12': { ...surchargeDotStyle, ...surchargeBackgroundStyle },
      '2024-03-13': {},
    });
  });

  it('keeps Mondays and Wednesdays only, dropping the surcharge marks of the other days', () => {
    const marks = getDateMarks(surcharges, ['mon', 'wed'], range);
    const disabled = Object.keys(marks).filter((date) => marks[date] === disableDate);
    expect(disabled).toEqual(['2024-03-08', '2024-03-12', '2024-03-05', '2024-03-07', '2024-03-09', '2024-03-10', '2024-03-14', '2024-03-15']);
    expect(marks['2024-03-11']).toEqual(surchargeBackgroundStyle);
    expect(marks['2024-03-06']).toBeUndefined();
  });

  it('restricts nothing with no weekdays and marks nothing without a table', () => {
    expect(getDateMarks(null, [], range)).toEqual({});
  });
});

describe('getSelectedMark', () => {
  const surcharges: SurchargeMap = {
    '2024-03-08': [entry(5000, ['dot', '할증'])],
    '2024-03-11': [entry(5000, ['background', '연휴'])],
  };

  it.each([
    ['a plain day', '2024-03-09', { marked: undefined, container: undefined }],
    ['a dot day', '2024-03-08', { marked: true, container: undefined }],
    ['a background day', '2024-03-11', { marked: undefined, container: { backgroundColor: colors.blueLight, borderRadius: 0 } }],
  ])('draws the chosen %s as the blue circle with what its surcharge adds', (_case, date, { marked, container }) => {
    const mark = getSelectedMark(date, surcharges, calendarSizes(390));
    expect(mark.customStyles?.text).toEqual(surchargeSelectedDefaultStyle(calendarSizes(390)).customStyles?.text);
    expect(mark.marked).toBe(marked);
    if (marked) expect(mark.dotColor).toBe(colors.white);
    expect(mark.customStyles?.container).toEqual(container);
  });

  it('sizes the chosen circle from the width given', () => {
    expect(getSelectedMark('2024-03-09', surcharges, calendarSizes(320)).customStyles?.text).toMatchObject({ width: calendarSizes(320).CALENDAR_DATE_BUTTON_SIZE });
  });
});

describe('getSurchargeSummary', () => {
  it.each([
    ['one dot detail: its description alone', [entry(5000, ['dot', '주말 할증'])], { text: '주말 할증', details: null }],
    [
      'entries of 10000 and -3000',
      [entry(10000, ['dot', '주말 할증']), entry(-3000, ['background', '첫 예약 할인'])],
      { text: '7,000원이 할증됩니다.', details: ['주말 할증', '첫 예약 할인'] },
    ],
    [
      'a total of -5000',
      [entry(-2000, ['dot', '할인 1']), entry(-3000, ['dot', '할인 2'])],
      { text: '5,000원이 할인됩니다.', details: ['할인 1', '할인 2'] },
    ],
    ['a total that is not a number', [entry(Number.NaN), entry(1000)], { text: '0원이 할증됩니다.', details: [] }],
    ['one entry without details: its total', [entry(1234567)], { text: '1,234,567원이 할증됩니다.', details: [] }],
    ['one detail among two entries: that detail', [entry(10000, ['dot', '주말 할증']), entry(-3000)], { text: '주말 할증', details: null }],
  ])('with %s', (_case, entries, summary) => {
    expect(getSurchargeSummary(entries)).toEqual(summary);
  });

  it.each([[[]], [undefined]])('gives nothing for %p', (entries) => {
    expect(getSurchargeSummary(entries)).toBeNull();
  });
});

describe('getDiffDay', () => {
  it.each([
    ['tomorrow', '2024-03-05', 1],
    ['ten days ahead', '2024-03-14', 10],
    ['today', '2024-03-04', 1],
  ])('counts %s, %s, as %i', (_case, date, days) => {
    jest.useFakeTimers({ now: new Date('2024-03-04T15:30:00+09:00') });
    expect(getDiffDay(date)).toBe(days);
  });
});
