/*
 * Checks when a return to the app starts a refresh and what the chat is told as the app comes and
 * goes. The handler gets fake dependencies that append to one list of calls, so a case can assert
 * both what ran and its order. Time comes from the fake clock, which starts at a fixed moment and
 * moves when a case advances it. The cases that call isNeededToRefresh without arguments use a
 * real store from the start-up harness instead.
 */
import { createStartUpHarness, resetStartUpHarness } from './__fixtures__/startUpHarness';
import { createAppStateChangeHandler, isNeededToRefresh, type AppStateChangeDependencies } from './appStateHandler';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const START = Date.parse('2026-03-10T09:00:00+09:00');

function setUp({ signedIn = true, initial = 'active' } = {}) {
  let entryTime: number | undefined;
  const calls: string[] = [];
  const deps: AppStateChangeDependencies = {
    isAuthorized: () => signedIn,
    backgroundEntryTime: () => entryTime,
    // Date.now follows the fake clock, so advancing the timers also lengthens the absence.
    now: () => Date.now(),
    setBackgroundEntryTime: (ms) => {
      entryTime = ms;
      calls.push('entry');
    },
    refresh: () => calls.push('refresh'),
    chat: {
      setForegroundState: () => calls.push('foreground'),
      setBackgroundState: () => calls.push('background'),
      isLocal: () => true,
      refreshLocally: async () => void calls.push('refreshLocally'),
    },
  };
  const handle = createAppStateChangeHandler(initial, deps);
  // Plays one whole absence. The list is emptied just before the return, so it holds what the
  // return caused and not the "entry" and "background" of the departure.
  const away = (ms: number) => {
    handle('background');
    jest.advanceTimersByTime(ms);
    calls.length = 0;
    handle('active');
  };
  return { handle, calls, away, entryTime: () => entryTime };
}

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

describe('isNeededToRefresh', () => {
  it.each([
    ['3 h 59 min', false, 3 * HOUR + 59 * MINUTE],
    ['4 h 59 min (whole hours: 4)', true, 4 * HOUR + 59 * MINUTE],
    ['exactly 4 h', true, 4 * HOUR],
    ['a clock set back', false, -5 * HOUR],
  ])('%s away → %s', (_, expected, away) => {
    // Hours are truncated before the comparison: 4 h 59 min counts as 4 and passes, 3 h 59 min
    // counts as 3 and does not. The negative row puts the entry time in the future, giving -5.
    expect(isNeededToRefresh(START - away, START)).toBe(expected);
  });

  it('is false when no entry time was recorded', () => {
    expect(isNeededToRefresh(undefined, START)).toBe(false);
  });

  it.each([
    ['no entry time recorded', false, undefined],
    ['3 h 59 min', false, START - (3 * HOUR + 59 * MINUTE)],
    ['exactly 4 h', true, START - 4 * HOUR],
  ])('without arguments reads the store and the clock: %s → %s', (_, expected, backgroundEntryTime) => {
    // Building the harness registers its store globally, which is where the call without arguments
    // looks for the entry time.
    createStartUpHarness({ system: { backgroundEntryTime } });
    try {
      expect(isNeededToRefresh()).toBe(expected);
    } finally {
      // In a finally block, so a failed expectation does not leave harness state to the next row.
      resetStartUpHarness();
    }
  });
});

describe('handleAppStateChange', () => {
  it.each([
    ['3 h 59 min', 3 * HOUR + 59 * MINUTE, ['foreground', 'refreshLocally']],
    ['exactly 4 h', 4 * HOUR, ['refresh', 'foreground', 'refreshLocally']],
  ])('a member back after %s', (_, ms, expected) => {
    const { away, calls } = setUp();
    away(ms);
    expect(calls).toEqual(expected);
  });

  it('never refreshes a customer without a token, but tells the chat wrapper of every return', () => {
    const { away, calls } = setUp({ signedIn: false });
    // Five hours would be long enough, so the missing sign-in alone holds the refresh back.
    away(5 * HOUR);
    expect(calls).toEqual(['foreground', 'refreshLocally']);
  });

  it('records the entry time from "active" and from "inactive", and tells the chat wrapper', () => {
    const { handle, calls, entryTime } = setUp();
    handle('inactive');
    jest.advanceTimersByTime(1000);
    handle('background');
    // The time is that of "background", one second after "inactive", which itself records nothing.
    expect(entryTime()).toBe(START + 1000);
    expect(calls).toEqual(['entry', 'background']);
  });

  it('does nothing for a change that is neither a return nor a departure', () => {
    const { handle, calls } = setUp({ initial: 'active' });
    handle('active');
    handle('inactive');
    expect(calls).toEqual([]);
  });

  it('refreshes once per absence: a later inactive→active return needs a new background entry', () => {
    const { handle, away, calls } = setUp();
    away(5 * HOUR);
    expect(calls).toContain('refresh');

    calls.length = 0;
    handle('inactive');
    handle('active');
    // The recorded entry is still over four hours old, but it equals the one already refreshed
    // for, so just the chat is told.
    expect(calls).toEqual(['foreground', 'refreshLocally']);

    away(4 * HOUR);
    expect(calls).toContain('refresh');
  });

  it('refreshes nothing before any background entry of this process', () => {
    const { handle, calls } = setUp({ initial: 'inactive' });
    handle('active');
    expect(calls).toEqual(['foreground', 'refreshLocally']);
  });
});
