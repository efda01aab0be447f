import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';

// Code fetched on demand, at most once, that can be asked for ahead of its first use.
export interface Preloadable<T> {
  load: () => Promise<T>;
  // The value once it has arrived.
  loaded: () => T | undefined;
}

export function preloadable<T>(load: () => Promise<T>): Preloadable<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () =>
      (pending ??= load().then(
        (result) => (value = result),
        (error: unknown) => {
          // A chunk that failed to arrive is asked for again next time.
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => value,
  };
}

// The component drawn at once when its code is already here; otherwise through
// Suspense. A suspended first draw shows the fallback and React holds back its
// reveal for a while, which a preloaded component never meets. The choice is
// made once per mount, so a component is never drawn twice over.
export function preloadedComponent<P extends object>(
  entry: Preloadable<ComponentType<P>>,
  fallback: ReactNode,
  displayName: string,
): ComponentType<P> {
  const Lazy = React.lazy(() => entry.load().then((component) => ({ default: component })));
  function Preloaded(props: P) {
    const [Ready] = useState(() => entry.loaded());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Preloaded.displayName = displayName;
  return Preloaded;
}

export type IdleScheduler = (run: () => void) => void;

// Where the platform has no idle callback, nothing is fetched ahead: the
// screens then load on their first visit, as before.
const whenIdle: IdleScheduler = (run) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 3000 });
};

/**
 * Fetches code that a tap may soon need, one piece at a time, each when the
 * page is idle, so that it never competes with what the customer is doing.
 * A piece that fails is left for its first use to fetch again.
 */
export function prefetchWhenIdle(loads: readonly (() => Promise<unknown>)[], idle: IdleScheduler = whenIdle): void {
  const next = (index: number) => {
    if (index >= loads.length) return;
    idle(() => {
      loads[index]()
        .catch(() => undefined)
        .then(() => next(index + 1));
    });
  };
  next(0);
}
