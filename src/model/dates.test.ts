import {
  DATE_FORMATS,
  dayjs,
  formatDate,
  getCurrentMilliseconds,
  getUnixTimeWithKST,
  kstNow,
  kstToday,
  timeOfToday,
  toMilliseconds,
  wallTime,
} from './dates';

// Tuesday 5 March 2024, 09:05:07 in Korea.
const EXAMPLE = '2024-03-05T09:05:07+09:00';

describe('DATE_FORMATS', () => {
  it.each([
    ['date', 'YYYY-MM-DD', '2024-03-05'],
    ['time', 'HH:mm:ss', '09:05:07'],
    ['fourdigit', 'Hmm', '905'],
    ['normal', 'M[월] D[일](ddd)', '3월 5일(화)'],
    ['normalWithDay', 'M[월] D[일] ddd[요일]', '3월 5일 화요일'],
    ['titleMonth', 'YYYY[년] M[월]', '2024년 3월'],
    ['normalWithoutDay', 'M[월] D[일]', '3월 5일'],
    ['normalWithYear', 'YYYY[년] M[월] D[일](ddd)', '2024년 3월 5일(화)'],
    ['normalWithDayTime', 'M[월] D[일](ddd) A h[시] mm[분]', '3월 5일(화) 오전 9시 05분'],
    ['normalWithYearMonth', 'YYYY[년] M[월]', '2024년 3월'],
    ['datetime', 'YYYY[년] M[월] D[일](ddd) A h[:]mm', '2024년 3월 5일(화) 오전 9:05'],
    ['timeOnlyHour', 'A h[시]', '오전 9시'],
    ['timeWithMinute', 'A h[시] m[분]', '오전 9시 5분'],
    ['monthDateDays', 'MM월 DD일(ddd)', '03월 05일(화)'],
    ['hourMinutes', 'A H:mm', '오전 9:05'],
    ['fullTimeWithoutYear', 'M[월] D[일](ddd) A h[시] m[분]', '3월 5일(화) 오전 9시 5분'],
    ['datetimeWithoutYear', 'M[월] D[일](ddd) HH[:]mm', '3월 5일(화) 09:05'],
    ['homeBannerDateTime', 'M[월] D[일](ddd) A h[시]', '3월 5일(화) 오전 9시'],
    ['monthOnly', 'M[월]', '3월'],
    ['hourMinute', 'HH:mm', '09:05'],
    ['hourOnly', 'HH', '09'],
    ['dateTimeWithZone', 'YYYY-MM-DDTHH:mm:ssZ', '2024-03-05T09:05:07+09:00'],
    ['normalDateWithHour', 'M[월] D[일] A h[시]', '3월 5일 오전 9시'],
    ['feedbackDateFormat', 'M월 D일(ddd) A h시', '3월 5일(화) 오전 9시'],
    ['feedbackSimpleDateFormat', 'M월 D일(ddd)', '3월 5일(화)'],
    ['schedule', 'M[월] D[일] dddd', '3월 5일 화요일'],
  ] as const)('%s is %s and gives %s', (name, format, expected) => {
    expect(DATE_FORMATS[name]).toBe(format);
    expect(formatDate(EXAMPLE, DATE_FORMATS[name])).toBe(expected);
  });

  it('keeps the 24-hour clock in hourMinutes', () => {
    expect(formatDate('2024-03-05T14:30:00+09:00', DATE_FORMATS.hourMinutes)).toBe('오후 14:30');
  });

  it.each([
    ['00:30', '오전 12'],
    ['12:30', '오후 12'],
    ['23:59', '오후 11'],
  ])('writes %s on the 12-hour clock as %s', (time, expected) => {
    expect(formatDate(`2024-03-05T${time}:00+09:00`, 'A h')).toBe(expected);
    expect(formatDate(`2024-03-05T${time}:00+09:00`, 'a h')).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    // New York moves its clocks on these days; the text must not move with them.
    ['2024-03-05T09:00:00+09:00', '3월 5일(화) 오전 9시'],
    ['2024-03-10T15:00:00+09:00', '3월 10일(일) 오후 3시'],
    ['2024-11-03T15:30:00+09:00', '11월 3일(일) 오후 3시'],
    ['2024-03-05T00:00:00.000Z', '3월 5일(화) 오전 12시'],
    ['2024-03-05T09:00:00-05:00', '3월 5일(화) 오전 9시'],
    ['2024-03-05 09:00:00.123+0900', '3월 5일(화) 오전 9시'],
    ['2024-03-05 09:00', '3월 5일(화) 오전 9시'],
  ])('shows %s in its own offset as %s', (text, expected) => {
    expect(formatDate(text, DATE_FORMATS.homeBannerDateTime)).toBe(expected);
  });

  it('writes the offset the text came with', () => {
    expect(formatDate('2024-03-05T09:00:00-05:00', DATE_FORMATS.dateTimeWithZone)).toBe(
      '2024-03-05T09:00:00-05:00',
    );
    expect(formatDate('2024-03-05', DATE_FORMATS.dateTimeWithZone)).toBe('2024-03-05T00:00:00+09:00');
  });

  it.each([
    // 15:30 UTC is already the next day in Korea, still the same day in New York.
    [Date.UTC(2024, 2, 5, 15, 30), '2024-03-06 00:30 수'],
    [Date.UTC(2024, 2, 10, 6, 30), '2024-03-10 15:30 일'],
  ])('shows the instant %p on the Korean wall clock as %s', (instant, expected) => {
    expect(formatDate(instant, 'YYYY-MM-DD HH:mm ddd')).toBe(expected);
    expect(formatDate(new Date(instant), 'YYYY-MM-DD HH:mm ddd')).toBe(expected);
  });

  it('shows a dayjs in its own offset', () => {
    expect(formatDate(dayjs.utc('2024-03-05T09:00:00Z'), 'D H')).toBe('5 9');
  });

  it.each([undefined, null, '', 'not a date'])('gives "" for %p', (value) => {
    expect(formatDate(value, DATE_FORMATS.normal)).toBe('');
  });
});

describe('Korean days', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    // Just before and after midnight in Korea; New York is still on the day before.
    [Date.UTC(2024, 2, 9, 14, 59), '2024-03-09', 23, 6],
    [Date.UTC(2024, 2, 9, 15, 0), '2024-03-10', 0, 0],
    [Date.UTC(2024, 10, 2, 16, 0), '2024-11-03', 1, 0],
  ])('reads now %p as %s at hour %i, weekday %i', (now, today, hour, weekday) => {
    jest.useFakeTimers({ now });
    expect(kstToday()).toBe(today);
    expect(kstNow().hour()).toBe(hour);
    expect(kstNow().day()).toBe(weekday);
    expect(timeOfToday(9).wall.format('YYYY-MM-DD HH:mm')).toBe(`${today} 09:00`);
  });

  it('counts days on the wall clock across a change of the clocks in New York', () => {
    expect(wallTime('2024-03-11').diff(wallTime('2024-03-09'), 'day', true)).toBe(2);
    expect(wallTime('2024-03-09').add(1, 'day').format('YYYY-MM-DD HH:mm')).toBe('2024-03-10 00:00');
    expect(wallTime('2024-03-10T23:00:00+09:00').startOf('day').hour()).toBe(0);
  });

  it.each([undefined, null, 'soon'])('gives an invalid day for %p', (value) => {
    expect(wallTime(value).isValid()).toBe(false);
  });
});

describe('toMilliseconds', () => {
  it.each([
    ['2024-03-05T09:00:00+09:00', Date.UTC(2024, 2, 5, 0)],
    ['2024-03-05 09:00', Date.UTC(2024, 2, 5, 0)],
    ['1970-01-01T00:00:00.000Z', 0],
  ])('reads %s', (text, expected) => {
    expect(toMilliseconds(text)).toBe(expected);
  });

  it('gives NaN when unreadable', () => {
    expect(toMilliseconds('soon')).toBeNaN();
  });
});

describe('getUnixTimeWithKST', () => {
  it.each([
    ['2024-03-05', '09:30', Date.UTC(2024, 2, 5, 0, 30)],
    ['2024-03-05', undefined, Date.UTC(2024, 2, 4, 15)],
    ['2024-03-05', 9.5, Date.UTC(2024, 2, 5, 0, 30)],
    // Days on which New York changes its clocks.
    ['2024-03-10', '09:30', Date.UTC(2024, 2, 10, 0, 30)],
    ['2024-03-10', '20:00', Date.UTC(2024, 2, 10, 11)],
    ['2024-11-03', '20:00', Date.UTC(2024, 10, 3, 11)],
  ])('reads %s %s as Korean time', (date, time, expected) => {
    expect(getUnixTimeWithKST(date, time)).toBe(expected);
  });

  it('takes a date-time with offset by its own calendar day', () => {
    expect(getUnixTimeWithKST('2024-03-05T01:00:00+09:00', '09:30')).toBe(Date.UTC(2024, 2, 5, 0, 30));
  });

  it('drops parts of a second', () => {
    expect(getUnixTimeWithKST('2024-03-05', 1 / 7200) % 1000).toBe(0);
  });

  it.each([
    ['someday', '09:30'],
    ['2024-03-05', 'noon'],
  ])('gives NaN for %s %s', (date, time) => {
    expect(getUnixTimeWithKST(date, time)).toBeNaN();
  });
});

describe('getCurrentMilliseconds', () => {
  afterEach(() => jest.useRealTimers());

  it('reads the clock', () => {
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 5) });
    expect(getCurrentMilliseconds()).toBe(Date.UTC(2024, 2, 5));
  });
});
