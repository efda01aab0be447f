/*
 * Counts down from a given number of milliseconds and draws what is left, calling `onTick` on the
 * way and `onExpire` at zero. Each tick subtracts the time really elapsed and schedules the next
 * one; a new initial value starts over.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface TimerCountdownProps {
  initialMilliseconds: number;
  onExpire?: () => void;
  onTick?: (millisecondsRemaining: number) => void;
  formatMilliseconds?: (millisecondsRemaining: number) => string;
}

const two = (value: number) => String(value).padStart(2, '0');

// "mm:ss", with "hh:" in front from one hour on.
export function formatCountdown(milliseconds: number): string {
  // Rounds to the nearest second: 59400 ms gives 59, shown as "00:59". 3600000 ms gives 3600, so
  // the hour part is "01" and the text "01:00:00".
  const total = Math.round(milliseconds / 1000);
  const seconds = total % 60;
  const minutes = Math.floor(total / 60) % 60;
  const hours = two(Math.floor(total / 3600));
  const text = `${two(minutes)}:${two(seconds)}`;
  return hours === '00' ? text : `${hours}:${text}`;
}

// Ticks aligned to whole seconds of the time elapsed, so that a late timer does
// not make the shown seconds drift.
export function TimerCountdown({ initialMilliseconds, onExpire, onTick, formatMilliseconds }: TimerCountdownProps) {
  const [remaining, setRemaining] = useState(initialMilliseconds);
  // Renewed on every render, so a running countdown calls the latest callbacks without restarting.
  const callbacks = useRef({ onExpire, onTick });
  callbacks.current = { onExpire, onTick };

  useEffect(() => {
    let left = initialMilliseconds;
    let previous: number | undefined;
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const now = Date.now();
      const elapsed = previous === undefined ? 0 : now - previous;
      // A tick 1030 ms after the last waits 970 ms. One after 990 ms would wait only 10, so it
      // gets 1010 instead.
      let delay = 1000 - (elapsed % 1000);
      if (delay < 500) delay += 1000;
      left = Math.max(0, left - elapsed);
      // The first call only reports the full time and can never finish the countdown.
      const finished = previous !== undefined && left <= 0;
      if (timeout !== undefined) clearTimeout(timeout);
      timeout = undefined;
      previous = now;
      setRemaining(left);
      if (!finished) timeout = setTimeout(tick, delay);
      if (finished) callbacks.current.onExpire?.();
      else callbacks.current.onTick?.(left);
    };
    setRemaining(initialMilliseconds);
    // With an initial value of zero, neither callback is called.
    if (initialMilliseconds > 0) tick();
    return () => {
      if (timeout !== undefined) clearTimeout(timeout);
    };
  }, [initialMilliseconds]);

  const text = formatMilliseconds ? formatMilliseconds(remaining) : formatCountdown(remaining);
  return (
    <WuzoText fontSize={14} color={colors.greyDark} style={styles.text} testID="timer-countdown">
      {text}
    </WuzoText>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
