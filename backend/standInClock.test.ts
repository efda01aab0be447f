/*
 * Checks the reading of a clock setting into an offset or a line of refusal, and the swap of the
 * global Date that applies an offset. The swap holds for the whole process, so a test that makes
 * it keeps the real Date first and puts it back in a finally; otherwise later tests would run on
 * the moved clock.
 */
import { clockOffset, moveProcessClock } from './standInClock';

const SET_AT = Date.parse('2026-12-29T10:00:00Z');

describe("the stand-in's clock", () => {
  // 23:30 in Seoul is 14:30 UTC, 52.5 hours after SET_AT: 189,000,000 ms. 09:00 UTC lies an hour
  // before it, so that offset is negative.
  it.each([
    ['no setting', {}, 0],
    ['an empty setting', { now: '' }, 0],
    ['a time in Seoul, pinned', { now: '2026-12-31T23:30:00+09:00', setAt: String(SET_AT) }, Date.parse('2026-12-31T14:30:00Z') - SET_AT],
    ['a time in UTC', { now: '2026-12-29T09:00Z' }, -60 * 60 * 1000],
  ])('reads %s', (_name, setting, offset) => {
    expect(clockOffset(setting, SET_AT)).toBe(offset);
  });

  it.each([
    ['a time without its offset', { now: '2026-12-31T23:30:00' }, /not a time with its offset/],
    ['a day alone', { now: '2026-12-31' }, /not a time with its offset/],
    ['a start that is not a number', { now: '2026-12-31T23:30:00+09:00', setAt: 'soon' }, /WUZO_NOW_SET_AT=soon/],
  ])('refuses %s with a line saying why', (_name, setting, message) => {
    expect(clockOffset(setting, SET_AT)).toMatch(message);
  });

  it('moves now and new Date(), leaves a given time as given, and keeps one kind of date', () => {
    const RealDate = Date;
    try {
      const before = RealDate.now();
      moveProcessClock(24 * 60 * 60 * 1000);
      // At least a day, not exactly one: real time goes on between the two readings.
      expect(Date.now() - before).toBeGreaterThanOrEqual(24 * 60 * 60 * 1000);
      expect(new Date().getTime() - before).toBeGreaterThanOrEqual(24 * 60 * 60 * 1000);
      expect(new Date('2026-12-29T00:00:00Z').toISOString()).toBe('2026-12-29T00:00:00.000Z');
      expect(new Date(2026, 11, 29).getDate()).toBe(29);
      expect(new Date() instanceof RealDate).toBe(true);
      expect(new RealDate() instanceof Date).toBe(true);
      expect(typeof Date()).toBe('string');
    } finally {
      globalThis.Date = RealDate;
    }
  });
});

describe('fake timers over a moved clock', () => {
  afterEach(() => jest.useRealTimers());

  it('make dates that are still dates', () => {
    const RealDate = Date;
    try {
      moveProcessClock(60 * 60 * 1000);
      jest.useFakeTimers({ now: new Date('2024-03-14T10:00:00+09:00') });
      expect(new Date('2024-03-14T07:30:00+09:00') instanceof Date).toBe(true);
      expect(Date.now()).toBe(Date.parse('2024-03-14T10:00:00+09:00'));
    } finally {
      // Fake timers go first: on leaving they put back the Date they found, which is the moved
      // one.
      jest.useRealTimers();
      globalThis.Date = RealDate;
    }
  });
});
