/*
 * Logs analytics events to the native client or, without one, to a list in memory. A planned
 * failure is used up by the next `logEvent`, which either throws or returns a rejected promise, so
 * callers can be tried against both.
 */
import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface FirebaseAnalyticsClient {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

export interface InProcessFirebaseAnalytics extends FirebaseAnalyticsClient {
  readonly events: { name: string; params: AnalyticsParams }[];
  // The next `logEvent` fails with `error`: at once when `sync`, else through its promise.
  failNext(error: Error, options?: { sync?: boolean }): void;
  reset(): void;
}

export function createInProcessFirebaseAnalytics(): InProcessFirebaseAnalytics {
  const events: { name: string; params: AnalyticsParams }[] = [];
  let planned: { error: Error; sync: boolean } | undefined;
  return {
    events,
    // Must stay a plain function: in an async one the `sync` throw would turn into a rejection.
    logEvent(name, params) {
      const failure = planned;
      // Cleared before either way of failing, so the call after the failed one is recorded again.
      planned = undefined;
      if (failure?.sync) throw failure.error;
      if (failure) return Promise.reject(failure.error);
      keepLatest(events, { name, params: { ...params } });
      return Promise.resolve();
    },
    failNext(error, options = {}) {
      // Without options the failure comes through the promise. A second plan replaces one not yet
      // used.
      planned = { error, sync: options.sync ?? false };
    },
    reset() {
      events.length = 0;
      planned = undefined;
    },
  };
}

export const inProcessFirebaseAnalytics: InProcessFirebaseAnalytics = createInProcessFirebaseAnalytics();

// The phone shell binds the native client; elsewhere events stay in process.
export const firebaseAnalytics: FirebaseAnalyticsClient =
  (NativeModules.WuzoFirebaseAnalytics as FirebaseAnalyticsClient | undefined) ?? inProcessFirebaseAnalytics;
