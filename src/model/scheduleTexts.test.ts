import type { DayKey, Schedule } from '../store/subscription/types';
import {
  convertWrsToPeriodText,
  convertWrsToStringKR,
  formatScheduleChange,
  getBegin,
  getCalendarTime,
  getDayKeyFromDayNumber,
  getEndDigit,
  getEnDateOfDatePicker,
  getPeriodByDate,
  getPeriodText,
  getScheduleTexts,
  getStartDateFromSubscription,
  getStartTimeString,
  getSubscriptionData,
  getSubscriptionText,
  setSubscriptionDuration,
  setSubscriptionTime,
} from './scheduleTexts';

const visit = { begin: 900, duration: 4 };

describe('getScheduleTexts', () => {
  it.each([
    [7, { mon: visit }, '매일'],
    [2, { wed: visit, mon: visit }, '1주에 두 번(월, 수)'],
    [1, { sat: visit }, '1주에 한 번(토)'],
    [0.5, { fri: visit }, '2주에 한 번(금)'],
    [0.25, { sun: visit, tue: visit }, '4주에 한 번(일, 화)'],
    [0, { mon: visit }, ''],
    [undefined, { mon: visit }, ''],
    [0.1, { mon: visit }, ''],
  ])('value %p with %j gives %s', (value, schedule, primaryText) => {
    expect(getScheduleTexts({ value, schedule })).toEqual({ primaryText });
  });

  it('gives nothing without a schedule', () => {
    expect(getScheduleTexts({ value: 2 })).toBeUndefined();
  });
});

describe('getSubscriptionText', () => {
  it.each([
    [7, ['mon'], '매일'],
    [3, ['fri', 'mon', 'wed'], '매주 3번(월, 수, 금)'],
    [2, ['thu', 'sun'], '매주 2번(일, 목)'],
    [1, [], '매주 한 번'],
    [1, ['tue'], '매주 한 번(화)'],
    [0.5, ['tue'], '2주에 한 번'],
    [0.25, [], '4주에 한 번'],
    [0, [], ''],
  ])('(%p, %j) gives %s', (value, days, expected) => {
    expect(getSubscriptionText(value, [...days])).toBe(expected);
  });

  it('sorts the given days in place', () => {
    const days: DayKey[] = ['fri', 'mon', 'wed'];
    getSubscriptionText(3, days);
    expect(days).toEqual(['mon', 'wed', 'fri']);
  });
});

describe('convertWrsToStringKR', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [7, '매일'],
    [2, '매주 두 번'],
    [0.5, '2주마다 반복'],
    [0.25, '4주마다 반복'],
    [0.1, ''],
  ])('(%p) gives %p', (value, expected) => {
    expect(convertWrsToStringKR(value)).toBe(expected);
  });

  it.each([
    ['1', '한 번'],
    ['10', '열 번'],
    ['11', ''],
    ['0.5', ''],
  ])('count word of %s is %p', (count, expected) => {
    expect(convertWrsToPeriodText(count)).toBe(expected);
  });
});

describe('getPeriodText', () => {
  it.each([
    [{ begin: 900, duration: 4 }, '4시간(오전 9시~오후 1시)'],
    [{ begin: '13:30', duration: 2.5 }, '2.5시간(오후 1시 30분~오후 4시)'],
    [{ begin: '13:30', duration: 2.5, hideDuration: true }, '오후 1시 30분~오후 4시'],
    [{ begin: 900, duration: 4, twoLine: true }, '4시간\n(오전 9시~오후 1시)'],
    [{ begin: 900, end: 1230, duration: 4 }, '4시간(오전 9시~오후 12시 30분)'],
    [{ begin: 2200, duration: 4 }, '4시간(오후 10시~오전 2시)'],
  ])('%j gives %s', (options, expected) => {
    expect(getPeriodText(options)).toBe(expected);
  });

  it('gives "" for an unreadable begin', () => {
    expect(getPeriodText({ begin: 'noon', duration: 2 })).toBe('');
  });
});

describe('time forms', () => {
  it.each([
    [930, '오전 9시 30분'],
    [1400, '오후 2시'],
    [1200, '오후 12시'],
    [0, '오전 0시'],
    [2400, '오전 0시'],
    [2430, '익일 오전 0시 30분'],
    [2530, '익일 오전 1시 30분'],
  ])('getStartTimeString(%p) is %s', (hhmm, expected) => {
    expect(getStartTimeString(hhmm)).toBe(expected);
  });

  it.each([
    [2330, 1, 30],
    [2200, 4, 200],
    [900, 2.5, 1130],
    ['09:30', 4, 1330],
    [1345, 0.25, 1400],
  ])('getEndDigit(%p, %p) is %p', (begin, duration, expected) => {
    expect(getEndDigit(begin, duration)).toBe(expected);
  });

  it.each([
    [9.5, '09:30'],
    [13.25, '13:15'],
    [24, '00:00'],
    [0, '00:00'],
  ])('getCalendarTime(%p) is %s', (hours, expected) => {
    expect(getCalendarTime(hours)).toBe(expected);
  });

  it.each([
    ['09:30', 930],
    ['00:00', 0],
    ['23:59', 2359],
  ])('getBegin(%s) is %p', (time, expected) => {
    expect(getBegin(time)).toBe(expected);
  });

  it.each([
    [0, 'sun'],
    [6, 'sat'],
    [7, undefined],
  ])('day %p is %p', (n, key) => {
    expect(getDayKeyFromDayNumber(n)).toBe(key);
  });
});

describe('getPeriodByDate', () => {
  const schedule: Schedule = { tue: { begin: 930, duration: 4 } };

  it.each([
    ['2024-03-05', { begin: 930, duration: 4 }],
    // Still Monday evening in New York, Tuesday morning in Korea.
    ['2024-03-05T08:00:00+09:00', { begin: 930, duration: 4 }],
    ['2024-03-06', {}],
  ])('%s gives %j', (date, expected) => {
    expect(getPeriodByDate(date, schedule)).toEqual(expected);
  });
});

describe('getSubscriptionData', () => {
  it('takes the weekday of the date when no day is chosen', () => {
    expect(getSubscriptionData({ date: '2024-03-05', time: '09:30', duration: 4 })).toEqual({
      value: 0,
      schedule: { tue: { begin: 930, duration: 4 } },
    });
  });

  it('gives every chosen day the same visit', () => {
    const answers = {
      date: '2024-03-05',
      time: '14:00',
      duration: 3,
      subscription: { value: 2, schedule: ['mon', 'thu'] as DayKey[] },
    };
    const data = getSubscriptionData(answers);
    expect(data).toEqual({
      value: 2,
      schedule: { mon: { begin: 1400, duration: 3 }, thu: { begin: 1400, duration: 3 } },
    });
    expect(data.schedule.mon).not.toBe(data.schedule.thu);
  });
});

describe('setSubscriptionDuration and setSubscriptionTime', () => {
  const record = {
    value: 2,
    schedule: { mon: { begin: 900, duration: 4, end: 1300 }, wed: { begin: 900, duration: 4 } },
  };

  it('changes every day of a copy', () => {
    const longer = setSubscriptionDuration(record, 6);
    const later = setSubscriptionTime(record, '10:30');
    expect(longer.schedule.mon.duration).toBe(6);
    expect(longer.schedule.wed.duration).toBe(6);
    expect(later.schedule.mon.begin).toBe(1030);
    expect(later.schedule.wed.begin).toBe(1030);
    expect(record.schedule.mon).toEqual({ begin: 900, duration: 4, end: 1300 });
  });
});

describe('dates of the schedule pickers', () => {
  afterEach(() => jest.useRealTimers());

  // Noon on 5 March in the device's zone, whatever it is.
  const noonOfMarch5 = () => Date.UTC(2024, 2, 5, 3);

  it.each([
    ['2024-03-20', '2024-03-20'],
    ['2024-03-05', '2024-03-05'],
    ['2024-02-28', '2024-03-05'],
    [undefined, '2024-03-05'],
  ])('starts from last_date %p at %s', (last_date, expected) => {
    jest.useFakeTimers({ now: noonOfMarch5() });
    expect(getStartDateFromSubscription({ last_date })).toBe(expected);
  });

  it('offers dates up to the end of next month', () => {
    jest.useFakeTimers({ now: noonOfMarch5() });
    expect(getEnDateOfDatePicker()).toBe('2024-04-30');
    jest.setSystemTime(Date.UTC(2024, 0, 31, 3));
    expect(getEnDateOfDatePicker()).toBe('2024-02-29');
  });
});

describe('formatScheduleChange', () => {
  const change = (value: number, schedule: DayKey[], duration: number, date: string, time: string) => ({
    subscription: { value, schedule },
    duration,
    date,
    time,
  });

  it.each([
    // 8 March 2024 is a Friday.
    [
      change(0.5, [], 4, '2024-03-08', '14:00'),
      { day_of_week: [5], duration: [4], event_start: [14 * 3600], interval: 2 },
    ],
    [
      change(2, ['mon', 'thu'], 3, '2024-03-04', '10:00'),
      { day_of_week: [1, 4], duration: [3, 3], event_start: [10 * 3600, 10 * 3600], interval: 1 },
    ],
    [
      change(0.25, ['wed'], 2, '2024-03-08', '09:30'),
      { day_of_week: [3], duration: [2], event_start: [9 * 3600 + 30 * 60], interval: 4 },
    ],
    [
      change(0, [], 2, '2024-03-08', '09:00'),
      { day_of_week: [5], duration: [2], event_start: [9 * 3600], interval: 1 },
    ],
    [
      change(1 / 3, ['thu'], 2, '2024-03-07', '09:00'),
      { day_of_week: [4], duration: [2], event_start: [9 * 3600], interval: 3 },
    ],
    [
      change(3, ['sat', 'sun', 'tue'], 1, '2024-03-09', '08:05'),
      { day_of_week: [6, 0, 2], duration: [1, 1, 1], event_start: [29100, 29100, 29100], interval: 1 },
    ],
  ])('%#', (input, expected) => {
    expect(formatScheduleChange(input)).toEqual({
      schedule_type: 'WeeklySchedule',
      schedule_start: input.date,
      schedule_end: null,
      ...expected,
    });
  });

  it('keeps the schedule_end key as null in the request', () => {
    const sent = JSON.stringify(formatScheduleChange(change(1, ['fri'], 4, '2024-03-08', '09:00')));
    expect(JSON.parse(sent)).toHaveProperty('schedule_end', null);
  });
});
