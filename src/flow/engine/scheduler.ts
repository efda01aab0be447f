export type TimerHandle = unknown;

// The engine's only source of time: the screen passes the real timers, tests
// and the headless player a virtual clock.
export interface Scheduler {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export interface Clock {
  now(): number;
}

export const realScheduler: Scheduler = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const systemClock: Clock = { now: () => Date.now() };

interface VirtualTimer {
  id: number;
  at: number;
  run: () => void;
}

export interface VirtualScheduler extends Scheduler, Clock {
  // Runs the earliest timer, moving the clock to its time; false when none waits.
  runNext(): boolean;
  // Moves the clock forward, running every timer due on the way, in order.
  advance(ms: number): void;
  pending(): number;
}

// Timers run in order of their time, equal times in order of setting.
export function createVirtualScheduler(start = 0): VirtualScheduler {
  let now = start;
  let nextId = 1;
  let timers: VirtualTimer[] = [];

  const earliest = (): VirtualTimer | undefined =>
    timers.reduce<VirtualTimer | undefined>((best, timer) => (!best || timer.at < best.at ? timer : best), undefined);

  const runTimer = (timer: VirtualTimer) => {
    timers = timers.filter((other) => other !== timer);
    now = Math.max(now, timer.at);
    timer.run();
  };

  return {
    now: () => now,
    setTimeout(run, ms) {
      const timer = { id: nextId++, at: now + Math.max(0, ms), run };
      timers.push(timer);
      return timer.id;
    },
    clearTimeout(handle) {
      timers = timers.filter((timer) => timer.id !== handle);
    },
    runNext() {
      const timer = earliest();
      if (!timer) return false;
      runTimer(timer);
      return true;
    },
    advance(ms) {
      const until = now + ms;
      for (let timer = earliest(); timer && timer.at <= until; timer = earliest()) runTimer(timer);
      now = until;
    },
    pending: () => timers.length,
  };
}
