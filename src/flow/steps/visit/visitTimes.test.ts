import {
  canSendSchedule,
  getCalendarTimeRange,
  getOneTimeRangeOption,
  getTimeString,
  initialTimeRange,
  middleHour,
  rangeText,
  unavailableDays,
  visitAnswerText,
  type VisitStepOption,
} from './visitTimes';

const moving: VisitStepOption = { minTime: 8, maxTime: 22, startTime: 10, endTime: 20, interval: 14, minRange: 2 };
const carwash: VisitStepOption = {
  minTime: 9,
  maxTime: 19,
  startTime: 9,
  endTime: 19,
  interval: 10,
  minRange: 2,
  subscriptionTime: { minTime: 20, maxTime: 30, startTime: 20, endTime: 30 },
};

afterEach(() => jest.useRealTimers());

describe('hour texts', () => {
  it.each([
    [12, false, '오전 12시'],
    [24, false, '오전 0시'],
    [24, true, '오전 0시'],
    [30, true, '익일 오전 6시'],
    [30, false, '오전 6시'],
    [13, false, '오후 1시'],
    [0, false, '오전 0시'],
    [20, true, '오후 8시'],
  ])('%i (next day %s) reads %s', (hour, nextDay, text) => {
    expect(getTimeString(hour, nextDay)).toBe(text);
  });

  it.each([
    [20, 30, '오전 1시'],
    [9, 19, '오후 2시'],
    [8, 22, '오후 3시'],
  ])('the middle of %i and %i reads %s', (min, max, text) => {
    expect(getTimeString(middleHour(min, max))).toBe(text);
  });

  it('marks only the end of the sheet and the rows for the next day', () => {
    expect(rangeText(20, 30, true)).toBe('오후 8시 ~ 익일 오전 6시');
    expect(visitAnswerText([{ date: '2024-07-03', start: 20, end: 30 }, { date: '2024-07-10', start: 9, end: 12 }])).toBe(
      '7월 3일: 오후 8시 ~ 오전 6시\n7월 10일: 오전 9시 ~ 오전 12시',
    );
  });
});

describe('the range of a pressed day', () => {
  it.each([
    ['09:10', '2024-03-04', 12, 20, 12],
    ['16:20', '2024-03-04', 19, 21, 19],
    ['10:40', '2024-03-04', 13, 20, 13],
    ['09:10', '2024-03-05', 10, 20, 8],
    ['18:30', '2024-03-04', 10, 20, 8],
  ])('at %s for %s proposes %i to %i, earliest %i', (time, date, start, end, earliest) => {
    jest.useFakeTimers({ now: new Date(`2024-03-04T${time}:00+09:00`) });
    expect(getOneTimeRangeOption(moving, date)).toEqual({ minTime: 8, maxTime: 22, startTime: start, endTime: end, selectableStartTime: earliest });
  });

  it('gives a regular car wash its night range whatever the day', () => {
    jest.useFakeTimers({ now: new Date('2024-03-04T09:10:00+09:00') });
    expect(getCalendarTimeRange(carwash, true, '2024-03-04')).toEqual({ minTime: 20, maxTime: 30, startTime: 20, endTime: 30, selectableStartTime: 20 });
    expect(getCalendarTimeRange(carwash, false, '2024-03-05')).toMatchObject({ startTime: 9, endTime: 19 });
    expect(initialTimeRange(carwash, true)).toMatchObject({ startTime: 20, endTime: 30 });
    expect(initialTimeRange(moving, undefined)).toMatchObject({ startTime: 10, endTime: 20, minTime: 8, maxTime: 22 });
  });
});

describe('sending', () => {
  it.each([
    [1, 2, '2024-03-10', '2024-03-13', false],
    [2, 2, '2024-03-10', '2024-03-13', true],
    [1, 2, '2024-03-10', '2024-03-11', true],
    [0, 2, '2024-03-10', '2024-03-11', true],
    [1, 2, '2024-03-10', undefined, false],
    [1, 1, '2024-03-10', undefined, true],
  ])('%i visits of at least %i from %s before %s: %s', (visits, least, minDate, bookingDate, enabled) => {
    expect(canSendSchedule(visits, least, minDate, bookingDate)).toBe(enabled);
  });

  it('closes the chosen days and every day from the booking date on', () => {
    expect(unavailableDays(['2024-03-05'], '2024-03-08', '2024-03-10')).toEqual(['2024-03-05', '2024-03-08', '2024-03-09', '2024-03-10']);
    expect(unavailableDays(['2024-03-05'], undefined, '2024-03-10')).toEqual(['2024-03-05']);
  });
});
