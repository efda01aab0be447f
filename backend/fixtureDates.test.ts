/*
 * Checks how fixture dates follow the day and hour a backend starts. The first tables try the text
 * functions alone; the later tests start backends at chosen times and compare their data with the
 * fixtures as written. Days and hours are tested apart because most dates move by Seoul calendar
 * days, while a quote request's creation time moves by whole hours.
 */
import { FIXTURE_DAY, fixtureShift, fixtureShiftDays, shiftDateText, shiftMomentText } from './fixtureDates';
import { loadFixtures } from './fixtures';
import { StandInBackend } from './StandInBackend';

const HOUR_MS = 60 * 60 * 1000;
// The app searches partners for 25 hours, up to the start of that hour.
const searchOpen = (createdAt: string, now: number) => {
  // A request created at 20:40 runs to 21:40 the next day, cut back to 21:00.
  const end = Date.parse(createdAt) + 25 * HOUR_MS;
  return now < end - (end % HOUR_MS);
};
/**
 * Reads the text as Seoul wall-clock time, so results don't depend on the time zone of the
 * machine.
 */
const seoul = (text: string) => new Date(`${text}+09:00`).getTime();
const WEEKDAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Takes the calendar date as written and asks for its weekday at noon UTC, so neither the time in
 * the text nor the local zone can tip it into a neighbouring day.
 */
const weekdayOf = (date: string) => WEEKDAY[new Date(`${date.slice(0, 10)}T12:00:00Z`).getUTCDay()];

describe('fixture dates', () => {
  it.each([
    ['the fixture day itself', 0, `${FIXTURE_DAY}T00:00:00`],
    ['its last minute', 0, `${FIXTURE_DAY}T23:59:00`],
    ['ten days on, in Seoul', 10, '2027-01-07T00:30:00'],
    ['a day before', -1, '2026-12-27T12:00:00'],
  ])('a backend started on %s moves them by %i days', (_name, days, at) => {
    // 00:30 on 7 January in Seoul is still 6 January in UTC; counting UTC days would give 9
    // instead of 10.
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
    // Only the date part changes, and days past the month's end roll over: 4 January plus 30 is 3
    // February. Text that isn't wholly a date comes back untouched, as does the 1970 mark.
    expect(shiftDateText(text, days)).toBe(moved);
  });

  it('keeps what was upcoming upcoming, and each plan on its weekday, whatever day it starts', () => {
    const written = loadFixtures();
    const fixtureNow = seoul(`${FIXTURE_DAY}T12:00:00`);
    const upcoming = (bookings: { due_date?: string }[], now: number) =>
      bookings.filter((booking) => booking.due_date && new Date(booking.due_date).getTime() > now).length;

    // None of these is a multiple of 7, so the weekday keys of the plans have to turn as well:
    // after 3 days a `wed` plan becomes a `sat` plan.
    for (const days of [3, 45, 400]) {
      const later = fixtureNow + days * 24 * 60 * 60 * 1000;
      const backend = new StandInBackend(undefined, { today: later });
      const { bookings, subscriptions } = backend.data;
      expect(upcoming(bookings, later)).toBe(upcoming(written.bookings, fixtureNow));
      // A booking whose date is still open keeps the mark the app reads it by.
      const open = (list: { id: number; due_date?: string }[]) => list.filter((b) => b.due_date === '1970-01-01T00:00:00.000Z').map((b) => b.id);
      expect(open(bookings)).toEqual(open(written.bookings));
      // Without an open booking in the fixtures the comparison above would prove nothing.
      expect(open(bookings).length).toBeGreaterThan(0);
      // A plan's first visit falls on a weekday of its plan.
      for (const plan of subscriptions) expect(Object.keys(plan.schedule)).toContain(weekdayOf(plan.first_date));
      for (const booking of bookings) {
        // One-time bookings have no schedule and are passed over.
        const days = booking.recurring?.schedule ? Object.keys(booking.recurring.schedule) : [];
        if (days.length > 0 && booking.due_date) expect(days).toContain(weekdayOf(booking.due_date));
      }
      // A reset starts again on the same day.
      backend.reset();
      // Read through the backend again, since the `bookings` taken above belong to the store
      // before the reset.
      expect(upcoming(backend.data.bookings, later)).toBe(upcoming(written.bookings, fixtureNow));
    }
  });

  it.each([
    ['2026-12-27T20:00:00+09:00', 3, '2026-12-27T23:00:00+09:00'],
    ['2026-12-27T20:00:00+09:00', 28, '2026-12-29T00:00:00+09:00'],
    ['2026-12-31T22:30+09:00', 2, '2027-01-01T00:30+09:00'],
    ['2027-03-01T01:15:30.250Z', -2, '2027-02-28T23:15:30.250Z'],
    ['1970-01-01T00:00:00.000Z', 5, '1970-01-01T00:00:00.000Z'],
    ['2026-12-27', 5, '2026-12-27'],
  ])('moves the moment %j by %i hours to %j', (text, hours, moved) => {
    // Hours carry over days, months and years: 20:00 plus 28 hours is midnight two dates later.
    // The offset, minutes and seconds stay as written, and a bare date has no hour to move, so it
    // is left alone.
    expect(shiftMomentText(text, hours)).toBe(moved);
  });

  // The hours the suite is run at: midnight, either side of the 18:00
  // cut-off, the evening the searches used to end in, and the year's end.
  describe.each([
    ['just after midnight', '2027-03-15T00:05:00'],
    ['a minute before the cut-off', '2027-03-15T17:59:00'],
    ['a minute after the cut-off', '2027-03-15T18:01:00'],
    ['late evening', '2027-03-15T21:30:00'],
    ['five to midnight', '2027-03-15T23:55:00'],
    ['the year\'s last half hour', '2026-12-31T23:30:00'],
  ])('a backend started %s (%s in Seoul)', (_name, at) => {
    const now = seoul(at);
    const { data } = new StandInBackend(undefined, { today: now });
    const written = loadFixtures();
    const request = (id: number) => data.quoteRequests.requests.find((r: { id: number }) => r.id === id)!;
    const writtenRequest = (id: number) => written.quoteRequests.requests.find((r: { id: number }) => r.id === id)!;
    // Adds Seoul's nine hours and then reads the UTC date, which gives the calendar day in Seoul.
    const seoulDate = (ms: number) => new Date(ms + 9 * 60 * 60 * 1000).toISOString().slice(0, 10);

    it.each([3110, 3140, 3141])('keeps request %i within its partner search', (id) => {
      expect(searchOpen(request(id).created_at, now)).toBe(true);
    });

    it.each([3101, 3111, 3103])('keeps request %i past its partner search', (id) => {
      expect(searchOpen(request(id).created_at, now)).toBe(false);
    });

    it('keeps each request created as long before now as it was before the fixture hour, to the hour', () => {
      const fixtureHour = seoul(`${FIXTURE_DAY}T12:00:00`);
      for (const id of [3110, 3140, 3141]) {
        const before = fixtureHour - Date.parse(writtenRequest(id).created_at);
        const moved = now - Date.parse(request(id).created_at);
        // The shift is rounded down to whole hours. A start at 00:05 on 15 March is 1836 hours and
        // 5 minutes after the fixture hour, so the request moves 1836 hours and its age is 5
        // minutes off.
        expect(Math.abs(moved - before)).toBeLessThan(HOUR_MS);
        // From position 13 on come the minutes, seconds and offset, which a move by whole hours
        // must not touch.
        expect(request(id).created_at.slice(13)).toBe(writtenRequest(id).created_at.slice(13));
      }
    });

    it("keeps tomorrow's visits on the day after the start, at their hour", () => {
      const day = (ms: number) => seoulDate(ms + 24 * 60 * 60 * 1000);
      const { days } = fixtureShift(now);
      const visit = data.bookings.find((b: { id: number }) => b.id === 5005)!;
      expect(visit.date).toBe(day(now));
      // The visit is written for the day after the fixture day, so a start on 15 March 2027 moves
      // it 77 days to 16 March, still at 13:00.
      expect(visit.due_date).toBe(`${shiftDateText('2026-12-29', days)}T13:00:00+09:00`);
      // The due date moves by days although the same request's creation time moves by hours.
      expect(request(3141).due_date.slice(0, 10)).toBe(day(now));
    });
  });

  it('lays the fixtures around the moment of each reset, so a run that crosses midnight keeps tomorrow tomorrow', () => {
    let now = seoul('2027-03-15T23:55:00');
    const backend = new StandInBackend(undefined, { clock: () => now });
    const visitDay = () => backend.data.bookings.find((b: { id: number }) => b.id === 5005)!.date;
    expect(visitDay()).toBe('2027-03-16');
    now = seoul('2027-03-16T00:05:00');
    // The clock alone changes nothing: it is read when the backend is built and at each reset, so
    // the visit stays put until then.
    expect(visitDay()).toBe('2027-03-16');
    backend.reset();
    expect(visitDay()).toBe('2027-03-17');
  });

  it('leaves the fixtures as written for an in-process backend', () => {
    // With neither `today` nor `clock` the shift is zero, which keeps tests that name fixed dates
    // independent of the day they run.
    expect(new StandInBackend().data.bookings).toEqual(loadFixtures().bookings);
  });
});
