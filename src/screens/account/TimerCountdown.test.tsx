/*
 * Checks the countdown and its formatter with fake timers, which also move `Date.now()`, so the
 * time elapsed matches the time advanced.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { formatCountdown, TimerCountdown } from './TimerCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerCountdown', () => {
  it('counts 01:00, 00:59 … 00:00 and then expires once', () => {
    const onExpire = jest.fn();
    const onTick = jest.fn();
    render(<TimerCountdown initialMilliseconds={60000} onExpire={onExpire} onTick={onTick} />);
    // The text is the element's only child, so `props.children` is the shown string itself.
    const shown = [screen.getByTestId('timer-countdown').props.children];
    // Sixty steps of 1000 ms use up the 60000 ms exactly, leaving 61 texts with the first one.
    for (let second = 0; second < 60; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      shown.push(screen.getByTestId('timer-countdown').props.children);
    }
    expect(shown.slice(0, 3)).toEqual(['01:00', '00:59', '00:58']);
    expect(shown.at(-1)).toBe('00:00');
    expect(onExpire).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onExpire).toHaveBeenCalledTimes(1);
    // The tick that reaches zero calls `onExpire` instead of `onTick`, so the last value reported
    // is 1000, not 0.
    expect(onTick).toHaveBeenLastCalledWith(1000);
  });

  it.each([
    [3600000, '01:00:00'],
    [60000, '01:00'],
    [59400, '00:59'],
    [0, '00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  it('uses the given formatter', () => {
    render(<TimerCountdown initialMilliseconds={5000} formatMilliseconds={(ms) => `${ms}ms`} />);
    expect(screen.getByText('5000ms')).toBeTruthy();
  });
});
