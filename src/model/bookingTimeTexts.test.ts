/*
 * Pins the Korean date and time texts that customers read in lists, cards, detail headers and
 * flexible schedules. Two small builders make the schedules and instant bookings, and each table
 * then pairs an input with its exact text. Many cases turn on the same few points: whether a range
 * crosses noon, how noon itself is written, and whether a schedule is still flexible.
 */
import type { FlexibleSchedule } from '../store/booking/types';
import {
  getAbstraction,
  getAppcleanFlexibleTimeText,
  getAppcleanHourText,
  getBookingTimeText,
  getCardTimeText,
  getFlexibleDateText,
  FlexibleBooking,
  getFlexibleTimeDesc,
  getHourText,
  getTimeText,
  type TimeTextBooking,
} from './bookingTimeTexts';
import { dayjs } from './dates';

/**
 * Any status but "fixed" counts as flexible, so the default "pending" gives a schedule that is
 * still open.
 */
const flexible = (optional_dates: string[], status = 'pending'): FlexibleSchedule => ({
  status,
  optional_dates,
  optional_times: [],
});

/**
 * isInstant selects the instant member of the union. The rest is spread last, so a row can add a
 * duration or a schedule.
 */
const instant = (
  service_type: string,
  due_date: string,
  rest: Partial<Extract<TimeTextBooking, { isInstant: true }>> = {},
): TimeTextBooking => ({ isInstant: true, service_type, due_date, ...rest });

describe('getTimeText', () => {
  // From 11:00, three hours cross noon while half an hour stays in the morning, which covers both
  // forms of the range's end.
  const at11 = '2024-03-05T11:00:00+09:00';

  it.each([
    ['homeclean', { duration: 4 }, '3월 5일(화) 오전 11시'],
    ['officeclean', { duration: 4 }, '3월 5일(화) 오전 11시'],
    ['moving', {}, '3월 5일(화) 오전 11시'],
    ['deepclean', { duration: 5 }, '3월 5일(화) 오전 11시'],
    // The end keeps 오전/오후 only when it differs from the start's.
    ['appclean', { duration: 3 }, '3월 5일(화) 오전 11시~오후 2시 예정'],
    ['appclean', { duration: 0.5 }, '3월 5일(화) 오전 11시~11시 30분 예정'],
    ['petsitting', { duration: 0.5 }, '3월 5일(화) 오전 11시~11시 30분'],
    ['petsitting', { duration: 3 }, '3월 5일(화) 오전 11시~오후 2시'],
    ['carwash', { duration: 2 }, '3월 5일(화)\n오전 11시~오후 1시 사이 방문'],
    ['carwash', { duration: 0.5 }, '3월 5일(화)\n오전 11시~11시 30분 사이 방문'],
    ['marketplace', { duration: 2 }, '3월 5일(화) 오전 11시'],
    // Without a duration the end is the start.
    ['petsitting', {}, '3월 5일(화) 오전 11시~11시'],
  ] as const)('%s %j gives %s', (code, rest, expected) => {
    // The cleaning and moving rows show the start alone even where a duration is given; only
    // services with a range use it.
    expect(getTimeText(instant(code, at11, rest))).toBe(expected);
  });

  it.each([
    ['appclean', '3월 5일(화) 오전 10시~정오 예정'],
    ['carwash', '3월 5일(화)\n오전 10시~오후 12시 사이 방문'],
    ['petsitting', '3월 5일(화) 오전 10시~오후 12시'],
  ] as const)('%s writes noon as its time choices do: %s', (code, expected) => {
    // All three ranges end at exactly 12:00. Only appclean uses the noon word; the others write
    // hour 12 with its meridiem.
    expect(getTimeText(instant(code, '2024-03-05T10:00:00+09:00', { duration: 2 }))).toBe(expected);
  });

  it('drops " 예정" and adds the year for appclean with the year', () => {
    expect(getTimeText(instant('appclean', at11, { duration: 3 }), true)).toBe(
      '2024년 3월 5일(화) 오전 11시~오후 2시',
    );
  });

  // One option is shown alone. Three options show the first and count the other two, 3 - 1 = 2.
  const options = ['2024-03-05T09:00:00+09:00', '2024-03-06T09:00:00+09:00', '2024-03-07T09:00:00+09:00'];

  it.each([
    [options.slice(0, 1), '3월 5일(화)'],
    [options, '3월 5일(화) 외 2일'],
  ])('shows the first option of a flexible appclean booking %#', (dates, expected) => {
    const booking = instant('appclean', at11, { duration: 3, flexible_schedule: flexible(dates) });
    // The 11:00 due date does not appear: while the schedule is flexible, the text comes from the
    // options.
    expect(getTimeText(booking)).toBe(expected);
  });

  it.each([
    ['pending', '3월 5일(화)'],
    ['fixed', '3월 5일(화) 오전 11시'],
  ])('shows homeclean with a %s flexible schedule as %s', (status, expected) => {
    const booking = instant('homeclean', at11, { flexible_schedule: flexible([at11], status) });
    // For homeclean the pending schedule only hides the time; the date is still the booking's due
    // date.
    expect(getTimeText(booking)).toBe(expected);
  });

  it.each([null, undefined])('treats a flexible schedule of %p as fixed', (flexible_schedule) => {
    expect(getTimeText(instant('homeclean', at11, { flexible_schedule }))).toBe('3월 5일(화) 오전 11시');
  });

  it.each([
    ['1970-01-01T00:00:00.000Z', false, '일정 조율 가능'],
    ['1970-01-01T09:00:00+09:00', true, '일정 조율 가능'],
    ['2024-03-05T11:00:00+09:00', false, '3월 5일(화)'],
    ['2024-03-05T11:00:00+09:00', true, '2024년 3월 5일(화)'],
  ])('shows a quote request due %s (year %p) as %s', (due_date, withYear, expected) => {
    // An open date is recognised by its year 1970, so both spellings give the same text, and
    // asking for the year changes nothing there.
    expect(getTimeText({ isInstant: false, due_date }, withYear)).toBe(expected);
  });

  it('reads the date in its own offset', () => {
    // Late evening in Korea is still the morning before in New York.
    const lateEvening = instant('homeclean', '2024-03-10T22:30:00+09:00');
    expect(getTimeText(lateEvening)).toBe('3월 10일(일) 오후 10시 30분');
  });
});

describe('getCardTimeText', () => {
  it.each([
    ['homeclean', null, '3월 5일(화) 오후 1시 30분'],
    ['homeclean', flexible(['2024-03-05']), '3월 5일(화)'],
    ['appclean', null, '3월 5일(화) 오후 1시 30분~3시 30분 예정'],
    ['appclean', flexible(['2024-03-06', '2024-03-07']), '3월 6일(수) 외 1일'],
    ['appclean', flexible(['2024-03-06'], 'fixed'), '3월 5일(화) 오후 1시 30분~3시 30분 예정'],
    ['petsitting', null, '3월 5일(화) 오후 1시 30분~3시 30분'],
    ['carwash', null, '3월 5일(화) 오후 1시 30분'],
    ['officeclean', flexible(['2024-03-06']), '3월 5일(화) 오후 1시 30분'],
  ])('%s with %j', (code, schedule, expected) => {
    // 13:30 plus 2 hours is 15:30, still afternoon, so the end drops its meridiem. Unlike the list
    // text, the card shows carwash with its start only, and officeclean keeps its time despite a
    // pending schedule.
    expect(getCardTimeText(code, schedule, '2024-03-05', '13:30', 2)).toBe(expected);
  });
});

describe('getAbstraction', () => {
  it.each([
    ['petsitting', '2024-03-05T09:00:00+09:00', 0.5, '3월 5일 화요일', '30분(오전 9시~오전 9시 30분)'],
    ['homeclean', '2024-03-05T09:00:00+09:00', 4, '3월 5일 화요일', '오전 9시 · 4시간'],
    ['officeclean', '2024-03-05T09:00:00', 3.5, '3월 5일 화요일', '오전 9시 · 3.5시간'],
    ['appclean', '2024-03-05T11:00:00+09:00', 2, '3월 5일 화요일', '오전 11시~오후 1시 사이 방문'],
    ['carwash', '2024-03-10T15:00:00+09:00', 2, '3월 10일 일요일', '오후 3시~5시 사이 방문'],
    ['carwash', '2024-03-10T10:00:00+09:00', 1.5, '3월 10일 일요일', '오전 10시~11시 30분 사이 방문'],
    // Noon as each service's time choices write it: "정오" for appliance cleaning, "오후 12시" for the car wash.
    ['appclean', '2024-03-05T10:00:00+09:00', 2, '3월 5일 화요일', '오전 10시~정오 사이 방문'],
    ['carwash', '2024-03-10T10:00:00+09:00', 2, '3월 10일 일요일', '오전 10시~오후 12시 사이 방문'],
    ['moving', '2024-03-05T09:30:00+09:00', 4, '2024년 3월 5일(화)', '오전 9시 30분'],
  ])('%s at %s for %p hours', (code, due, duration, dateText, periodText) => {
    // Exactly half an hour is written as minutes with the full range, whose end keeps its
    // meridiem. Other lengths print the number as given, such as 3.5. Moving falls to the default
    // form: a date with its year and the start alone.
    expect(getAbstraction(code, due, duration)).toEqual({ dateText, periodText });
  });
});

describe('hour texts', () => {
  it.each([
    ['09:00', true, '오전 9시'],
    ['09:45', false, '9시'],
    ['12:00', true, '정오'],
    ['12:40', true, '정오'],
    ['00:00', true, '오전 12시'],
    ['15:00', true, '오후 3시'],
  ])('getHourText(%s, %p) is %s', (time, withMeridiem, expected) => {
    // Minutes are dropped, so 09:45 reads as 9 and 12:40 as noon. Midnight is hour 0 and must not
    // be taken for noon.
    expect(getHourText(time, withMeridiem)).toBe(expected);
  });

  it.each([
    ['12:00', true, '정오'],
    ['12:40', true, '오후 12시 40분'],
    ['00:00', true, '오전 12시'],
    ['09:05', false, '9시 5분'],
    ['2024-03-05T14:00:00+09:00', true, '오후 2시'],
  ])('getAppcleanHourText(%s, %p) is %s', (time, withMeridiem, expected) => {
    // Here only 12:00 exactly is noon; 12:40 keeps its minutes. The input may be a bare time or a
    // full date-time.
    expect(getAppcleanHourText(time, withMeridiem)).toBe(expected);
  });

  it.each([
    ['09:00', '오전 9시'],
    ['13:30', '오후 1시 30분'],
    ['12:00', '오후 12시'],
    ['2024-03-05T09:00:00+09:00', '오전 9시'],
    // Time lists are built on the device's today.
    [dayjs().startOf('day').hour(13).minute(30), '오후 1시 30분'],
  ])('getBookingTimeText(%s) is %s', (time, expected) => {
    expect(getBookingTimeText(time)).toBe(expected);
  });
});

describe('flexible texts', () => {
  it.each([
    ['09:00', 2, '오전 9시~11시 사이'],
    ['11:00', 2, '오전 11시~오후 1시 사이'],
    ['10:00', 2, '오전 10시~정오 사이'],
    ['13:30', 1.5, '오후 1시 30분~3시 사이'],
    ['23:00', 2, '오후 11시~오전 1시 사이'],
  ])('getAppcleanFlexibleTimeText(%s, %p) is %s', (start, duration, expected) => {
    // 23:00 plus 2 hours wraps to 01:00. The meridiem changes, so the end repeats it, but nothing
    // marks the next day.
    expect(getAppcleanFlexibleTimeText(start, duration)).toBe(expected);
  });

  const schedule: FlexibleSchedule = {
    status: 'pending',
    optional_dates: ['2024-03-05T09:00:00+09:00', '2024-03-06T09:00:00+09:00'],
    optional_times: ['09:00', '12:00'],
  };

  it.each([
    ['appclean', '오전 9시~11시 사이\n정오~2시 사이'],
    ['homeclean', '오전 9시, 정오'],
  ])('getFlexibleTimeByServiceType for %s', (code, expected) => {
    // Appliance cleaning turns each time into a range on its own line: 12:00 for 2 hours runs from
    // noon to 2, both afternoon. Other services list the start hours with commas and ignore the
    // duration.
    expect(FlexibleBooking.getFlexibleTimeByServiceType(schedule, 2, code)).toBe(expected);
  });

  it('lists the optional dates with their year', () => {
    expect(getFlexibleDateText(schedule)).toBe('2024년 3월 5일(화)\n2024년 3월 6일(수)');
  });

  it('explains when the start time is announced', () => {
    // The one-time text holds a line break; the subscription text is a single line.
    expect(getFlexibleTimeDesc(false)).toBe('확정된 시작 시간은 서비스 전날 저녁 5시에\n안내해 드립니다.');
    expect(getFlexibleTimeDesc(true)).toBe(
      '시작 시간은 첫 일정 전날 저녁 5시에 안내해 드리며, 이후 일정은 모두 같은 시간에 진행됩니다.',
    );
  });
});
