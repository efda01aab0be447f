/*
 * Checks the date rules of bookings: which due date counts as open, when a quote request may
 * switch to an instant booking, and how many calendar days away a date is. The clock is faked per
 * case, since the rules read the current time.
 */
import { checkEnableTransitionByServiceCodeAndDueDate, diffFromToday, isFlexibleBooking } from './bookingRules';

const at = (day: string, time: string) => new Date(`${day}T${time}:00+09:00`);

// A faked clock left running would carry its date into the next case.
afterEach(() => jest.useRealTimers());

describe('isFlexibleBooking', () => {
  it.each([
    ['1970-01-01T00:00:00.000Z', true],
    ['1970-01-01T09:00:00.000+09:00', false],
    ['1970-01-01T00:00:00Z', false],
    ['2027-01-05T09:00:00+09:00', false],
  ])('%s: %p', (due_date, expected) => {
    // The second and third rows name the same instant as the open date but are written
    // differently, so they count as real dates.
    expect(isFlexibleBooking({ due_date })).toBe(expected);
  });
});

describe('checkEnableTransitionByServiceCodeAndDueDate', () => {
  // A small move due on the 7th is two days away: over the allowance of 1 at 17:00, within the
  // allowance of 2 at 18:30.
  it.each([
    ['deepclean-rfq', '2027-01-06', '12:59', true],
    ['deepclean-rfq', '2027-01-06', '13:00', false],
    ['deepclean-rfq', '2027-01-05', '08:00', false],
    ['deepclean-rfq', '2027-01-04', '08:00', false],
    ['deepclean-rfq', '2027-01-07', '23:30', true],
    // Korea's day and hour, not the phone's: in New York this is still the 4th, 23:45.
    ['deepclean-rfq', '2027-01-06T18:00:00+09:00', '13:45', false],
    ['deepclean-rfq', '2027-01-06T18:00:00+09:00', '08:00', true],
    ['smallmoving-rfq', '2027-01-06', '17:00', true],
    ['smallmoving-rfq', '2027-01-07', '17:00', false],
    ['smallmoving-rfq', '2027-01-07', '18:30', true],
    ['smallmoving-rfq', '2027-01-08', '18:30', false],
    ['moving-rfq', '2027-01-07', '17:00', true],
    ['moving-rfq', '2027-01-08', '17:00', false],
    ['moving-rfq', '2027-01-08', '19:00', true],
  ])('%s due %s, asked on 2027-01-05 at %s: %p', (serviceCode, due_date, time, expected) => {
    const now = at('2027-01-05', time);
    jest.useFakeTimers({ now });
    expect(checkEnableTransitionByServiceCodeAndDueDate({ serviceCode, due_date })).toBe(expected);
    // Passing the moment explicitly must agree with reading it from the faked clock.
    expect(checkEnableTransitionByServiceCodeAndDueDate({ serviceCode, due_date, current_date: now })).toBe(expected);
  });

  it('refuses a date it cannot read', () => {
    expect(checkEnableTransitionByServiceCodeAndDueDate({ serviceCode: 'moving-rfq', due_date: 'soon' })).toBe(false);
  });
});

describe('diffFromToday', () => {
  it.each([
    ['2027-01-31', '2027-02-01T10:00:00+09:00', 1],
    ['2027-12-31', '2028-01-01T00:10:00+09:00', 1],
    ['2027-01-31', '2027-01-31T23:59:00+09:00', 0],
    ['2027-01-31', '2027-01-30T08:00:00+09:00', -1],
  ])('on %s, %s is %p days away', (today, value, expected) => {
    jest.useFakeTimers({ now: at(today, '12:00') });
    // Both sides are cut to the start of their day, so noon to 00:10 the next day counts as 1
    // although only 12 hours 10 minutes pass.
    expect(diffFromToday(value)).toBe(expected);
  });
});
