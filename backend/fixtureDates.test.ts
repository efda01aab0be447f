import { FIXTURE_DAY, fixtureShiftDays, shiftDateText } from './fixtureDates';
import { loadFixtures } from './fixtures';
import { StandInBackend } from './StandInBackend';

const seoul = (text: string) => new Date(`${text}+09:00`).getTime();
const WEEKDAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const weekdayOf = (date: string) => WEEKDAY[new Date(`${date.slice(0, 10)}T12:00:00Z`).getUTCDay()];

describe('fixture dates', () => {
  it.each([
    ['the fixture day itself', 0, `${FIXTURE_DAY}T00:00:00`],
    ['its last minute', 0, `${FIXTURE_DAY}T23:59:00`],
    ['ten days on, in Seoul', 10, '2027-01-07T00:30:00'],
    ['a day before', -1, '2026-12-27T12:00:00'],
  ])('a backend started on %s moves them by %i days', (_name, days, at) => {
    expect(fixtureShiftDays(seoul(at))).toBe(days);
  });

  it.each([
    ['2027-01-04', 10, '2027-01-14'],
    ['2027-01-04T10:00:00+09:00', 30, '2027-02-03T10:00:00+09:00'],
    ['2026-12-31T23:59:59+09:00', 1, '2027-01-01T23:59:59+09:00'],
    ['2027-01-04', -7, '2026-12-28'],
    ['09:00', 10, '09:00'],
    ['2027년 1월 1일부터', 10, '2027년 1월 1일부터'],
    ['1970-01-01T00:00:00.000Z', 1, '1970-01-01T00:00:00.000Z'],
    ['1970-01-01', -3, '1970-01-01'],
  ])('moves %j by %i days to %j', (text, days, moved) => {
    expect(shiftDateText(text, days)).toBe(moved);
  });

  it('keeps what was upcoming upcoming, and each plan on its weekday, whatever day it starts', () => {
    const written = loadFixtures();
    const fixtureNow = seoul(`${FIXTURE_DAY}T12:00:00`);
    const upcoming = (bookings: { due_date?: string }[], now: number) =>
      bookings.filter((booking) => booking.due_date && new Date(booking.due_date).getTime() > now).length;

    for (const days of [3, 45, 400]) {
      const later = fixtureNow + days * 24 * 60 * 60 * 1000;
      const backend = new StandInBackend(undefined, { today: later });
      const { bookings, subscriptions } = backend.data;
      expect(upcoming(bookings, later)).toBe(upcoming(written.bookings, fixtureNow));
      // A booking whose date is still open keeps the mark the app reads it by.
      const open = (list: { id: number; due_date?: string }[]) => list.filter((b) => b.due_date === '1970-01-01T00:00:00.000Z').map((b) => b.id);
      expect(open(bookings)).toEqual(open(written.bookings));
      expect(open(bookings).length).toBeGreaterThan(0);
      // A plan's first visit falls on a weekday of its plan.
      for (const plan of subscriptions) expect(Object.keys(plan.schedule)).toContain(weekdayOf(plan.first_date));
      for (const booking of bookings) {
        const days = booking.recurring?.schedule ? Object.keys(booking.recurring.schedule) : [];
        if (days.length > 0 && booking.due_date) expect(days).toContain(weekdayOf(booking.due_date));
      }
      // A reset starts again on the same day.
      backend.reset();
      expect(upcoming(backend.data.bookings, later)).toBe(upcoming(written.bookings, fixtureNow));
    }
  });

  it('leaves the fixtures as written for an in-process backend', () => {
    expect(new StandInBackend().data.bookings).toEqual(loadFixtures().bookings);
  });
});
