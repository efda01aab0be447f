/*
 * Logs app events and purchases to the native client or, without one, to lists in memory. In
 * process, both log calls first use up any planned failure and then record a copy of their input.
 * They share one plan, so whichever is called next takes it.
 */
import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export type AppEventParams = Record<string, string | number>;

export interface FacebookAppEventsClient {
  logEvent(name: string, params: AppEventParams): void;
  logPurchase(amount: number, currency: string, params: AppEventParams): void;
}

export interface InProcessFacebookAppEvents extends FacebookAppEventsClient {
  readonly events: { name: string; params: AppEventParams }[];
  readonly purchases: { amount: number; currency: string; params: AppEventParams }[];
  // The next call fails at once with `error`.
  failNext(error: Error): void;
  reset(): void;
}

export function createInProcessFacebookAppEvents(): InProcessFacebookAppEvents {
  const events: { name: string; params: AppEventParams }[] = [];
  const purchases: { amount: number; currency: string; params: AppEventParams }[] = [];
  let planned: Error | undefined;
  // Clears the plan before throwing, so it fails one call only: after `failNext(e)`, a first
  // `logPurchase` throws `e` and a second is recorded.
  const raisePlanned = () => {
    const error = planned;
    planned = undefined;
    if (error) throw error;
  };
  return {
    events,
    purchases,
    logEvent(name, params) {
      // Runs before the recording, so a failed call leaves no entry.
      raisePlanned();
      // The copy keeps the entry as it was logged, even if the caller changes its params object
      // later.
      keepLatest(events, { name, params: { ...params } });
    },
    logPurchase(amount, currency, params) {
      raisePlanned();
      keepLatest(purchases, { amount, currency, params: { ...params } });
    },
    failNext(error) {
      planned = error;
    },
    reset() {
      // Emptied in place, because callers hold this same array through `events`.
      events.length = 0;
      purchases.length = 0;
      planned = undefined;
    },
  };
}

export const inProcessFacebookAppEvents: InProcessFacebookAppEvents = createInProcessFacebookAppEvents();

// The phone shell binds the native client; elsewhere events stay in process.
export const facebookAppEvents: FacebookAppEventsClient =
  (NativeModules.WuzoFacebookAppEvents as FacebookAppEventsClient | undefined) ?? inProcessFacebookAppEvents;
