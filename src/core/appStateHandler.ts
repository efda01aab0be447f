import type { NativeEventSubscription } from 'react-native';
import { getGlobalStore } from './globalStore';

// The root's app-state subscription, kept so that the side drawer's hidden
// sign-out can remove it.
export class AppHandler {
  appStateChangeHandler?: NativeEventSubscription;

  setInstance(subscription: NativeEventSubscription): void {
    this.appStateChangeHandler = subscription;
  }

  getInstance(): NativeEventSubscription | undefined {
    return this.appStateChangeHandler;
  }
}

export const appStateInstance = new AppHandler();

const HOUR_MS = 60 * 60 * 1000;
export const REFRESH_AFTER_HOURS = 4;

/**
 * Whole hours since the app went to the background; none recorded counts as
 * now. Called without arguments it reads the store's entry time and the clock.
 */
export function isNeededToRefresh(...args: [] | [backgroundEntryTime: number | null | undefined, now?: number]): boolean {
  const backgroundEntryTime = args.length === 0 ? getGlobalStore().getState().system.backgroundEntryTime : args[0];
  const now = args[1] ?? Date.now();
  if (backgroundEntryTime === undefined || backgroundEntryTime === null) return false;
  return Math.trunc((now - backgroundEntryTime) / HOUR_MS) >= REFRESH_AFTER_HOURS;
}

// What the root needs of the chat wrapper when the app comes and goes.
export interface ChatPresence {
  setForegroundState(): void;
  setBackgroundState(): void;
  isLocal(): boolean;
  refreshLocally(): Promise<void>;
}

export interface AppStateChangeDependencies {
  isAuthorized: () => boolean;
  backgroundEntryTime: () => number | undefined;
  now: () => number;
  setBackgroundEntryTime: (milliseconds: number) => void;
  // Starts the refresh tasks of a long absence without waiting for them.
  refresh: () => void;
  chat: ChatPresence;
}

const quietly = (run: () => unknown) => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // the next return tries again
  }
};

export function createAppStateChangeHandler(initialState: string | null | undefined, deps: AppStateChangeDependencies) {
  let lastState = initialState ?? undefined;
  // The background entry a refresh already ran for: returns from "inactive"
  // within the same absence (a system dialog, the notification shade) must not
  // start it again.
  let refreshedEntryTime: number | undefined;

  return function handleAppStateChange(next: string): void {
    if (next === 'active' && (lastState === 'inactive' || lastState === 'background')) {
      const entryTime = deps.backgroundEntryTime();
      if (
        deps.isAuthorized() &&
        entryTime !== refreshedEntryTime &&
        isNeededToRefresh(entryTime, deps.now())
      ) {
        refreshedEntryTime = entryTime;
        quietly(deps.refresh);
      }
      quietly(() => deps.chat.setForegroundState());
      quietly(() => (deps.chat.isLocal() ? deps.chat.refreshLocally() : undefined));
    } else if (next === 'background' && (lastState === 'active' || lastState === 'inactive')) {
      deps.setBackgroundEntryTime(deps.now());
      quietly(() => deps.chat.setBackgroundState());
    }
    lastState = next;
  };
}
