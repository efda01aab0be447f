import { calculateCalendarInfo, calculateLimitedDateFromToday, getCalendarDates } from './planCalendar';
import type { Subscription } from '../../../store/subscription/types';

// Korean wall-clock times.
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(Date.UTC(y, m - 1, d, h - 9, min));

describe('calculateLimitedDateFromToday', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 17, 59, '2024-05-01'],
    [0, 18, 0, '2024-05-02'],
    [1, 17, 59, '2024-05-02'],
    [1, 18, 0, '2024-05-03'],
    [3, 17, 59, '2024-05-04'],
    [3, 18, 0, '2024-05-05'],
  ])('%i days at %i:%i gives %s', (days, hour, minute, expected) => {
    jest.useFakeTimers().setSystemTime(at(2024, 5, 1, hour, minute));
    expect(calculateLimitedDateFromToday(days)).toBe(expected);
  });

  it('defaults to one day', () => {
    jest.useFakeTimers().setSystemTime(at(2024, 5, 1, 9));
    expect(calculateLimitedDateFromToday()).toBe('2024-05-02');
  });
});

const plan = (overrides: Partial<Subscription> = {}): Subscription => ({
  id: 7,
  service_type: 'petsitting',
  value: 0.5,
  schedule: { sat: { begin: 900, duration: 4 } },
  first_date: '2024-05-04',
  exceptions: [],
  ...overrides,
});

const SATURDAYS = ['2024-05-04', '2024-05-18', '2024-06-01', '2024-06-15', '2024-06-29', '2024-07-13', '2024-07-27'];

describe('calendar of a weekly rule', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(at(2024, 4, 30, 10)));
  afterEach(() => jest.useRealTimers());

  it('every two weeks on Saturdays from a Wednesday booking', () => {
    const info = calculateCalendarInfo(plan({ exceptions: undefined as unknown as [] }), { due_date: '2024-05-01T10:00:00+09:00' });
    expect(info.selectableDates).toEqual(SATURDAYS);
    expect(info.maxDate).toBe('2024-07-27');
    expect(info.addedDates).toEqual([]);
    expect(info.skippedDates).toEqual([]);
    expect(info.today).toBe('2024-04-30');
    expect(info.minDate).toBe('2024-05-01');
  });

  it('a moved visit leaves its date and adds the new one', () => {
    const info = calculateCalendarInfo(
      plan({ exceptions: [{ type: 'mod', scheduled: '2024-05-18', overridden: '2024-05-20' }] }),
      { due_date: '2024-05-01T10:00:00+09:00' },
    );
    expect(info.selectableDates).not.toContain('2024-05-18');
    expect(info.selectableDates).toContain('2024-05-20');
    expect(info.skippedDates).toEqual(['2024-05-18']);
    expect(info.addedDates).toEqual(['2024-05-20']);
    expect(new Set(info.modifiedDates)).toEqual(new Set(['2024-05-18', '2024-05-20']));
  });

  it('a change on the same date keeps the visits and lists it twice', () => {
    const info = calculateCalendarInfo(
      plan({ exceptions: [{ type: 'mod', scheduled: '2024-05-18', overridden: '2024-05-18' }] }),
      { due_date: '2024-05-01T10:00:00+09:00' },
    );
    expect(info.selectableDates).toEqual(SATURDAYS);
    expect(info.modifiedDates).toEqual(['2024-05-18', '2024-05-18']);
  });

  it('added and deleted dates, and an end date', () => {
    const info = calculateCalendarInfo(
      plan({
        end_date: '2024-06-30',
        exceptions: [
          { type: 'add', scheduled: '2024-05-09', overridden: '2024-05-09' },
          { type: 'del', scheduled: '2024-06-01', overridden: '2024-06-01' },
        ],
      }),
      { due_date: '2024-05-01T10:00:00+09:00' },
    );
    expect(info.selectableDates.slice(0, 3)).toEqual(['2024-05-04', '2024-05-09', '2024-05-18']);
    expect(info.selectableDates).not.toContain('2024-06-01');
    expect(info.skippedDates).toEqual(['2024-06-01']);
    expect(info.maxDate).toBe('2024-06-30');
  });
});

describe('getCalendarDates', () => {
  beforeEach(() => jest.useFakeTimers().setSystemTime(at(2024, 4, 30, 10)));
  afterEach(() => jest.useRealTimers());

  const events = [
    { date: '2024-05-03T00:00:00.000Z', begin: 10, duration: 4 },
    { date: '2024-05-17T00:00:00.000Z', begin: 10, duration: 4, exception: { id: 1 } },
    { date: '2024-05-10T00:00:00.000Z', begin: 10, duration: 4 },
  ];

  it.each(['homeclean', 'officeclean'])('%s takes its dates from the events', (serviceType) => {
    const info = getCalendarDates({ serviceType, subscription: plan({ service_type: serviceType }), events, booking: {}, limitedDays: 3 });
    expect(info.selectableDates).toEqual(['2024-05-03', '2024-05-17', '2024-05-10']);
    expect(info.modifiedDates).toEqual(['2024-05-17']);
    expect(info.maxDate).toBe('2024-05-17');
    expect(info.addedDates).toEqual([]);
    expect(info.skippedDates).toEqual([]);
    expect(info.minDate).toBe('2024-05-03');
  });

  it('other services follow their weekly rule', () => {
    const info = getCalendarDates({ serviceType: 'petsitting', subscription: plan(), events, booking: { due_date: '2024-05-01T10:00:00+09:00' } });
    expect(info.selectableDates).toEqual(SATURDAYS);
  });
});
