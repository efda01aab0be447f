/*
 * Chooses the tracking-permission service at load: the native module where the shell has one,
 * otherwise an in-process one. In process, `check` reads `status`, while `request` first copies
 * `answer` into it, so a later check agrees with the request. A planned failure throws before that
 * copy and leaves `status` as it was.
 */
import { NativeModules } from 'react-native';

// The iOS App Tracking Transparency grant; elsewhere the service answers "unavailable".
export type TrackingStatus = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

export interface TrackingTransparency {
  check(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

export interface InProcessTrackingTransparency extends TrackingTransparency {
  status: TrackingStatus;
  /**
   * The outcome of coming requests, in force until it is set again or `reset` restores 'granted'.
   */
  answer: TrackingStatus;
  failNext(method: 'check' | 'request', error: Error): void;
  reset(): void;
}

export function createInProcessTrackingTransparency(): InProcessTrackingTransparency {
  const failures = new Map<'check' | 'request', Error>();
  // Removes the planned error as it reads it, so one `failNext` fails one call; planning again
  // before that call replaces the earlier error.
  const fail = (method: 'check' | 'request') => {
    const error = failures.get(method);
    failures.delete(method);
    return error;
  };
  const service: InProcessTrackingTransparency = {
    status: 'unavailable',
    answer: 'granted',
    async check() {
      const error = fail('check');
      if (error) throw error;
      return service.status;
    },
    async request() {
      const error = fail('request');
      if (error) throw error;
      service.status = service.answer;
      return service.status;
    },
    failNext(method, error) {
      failures.set(method, error);
    },
    reset() {
      service.status = 'unavailable';
      service.answer = 'granted';
      failures.clear();
    },
  };
  return service;
}

export const inProcessTrackingTransparency: InProcessTrackingTransparency = createInProcessTrackingTransparency();

export const trackingTransparency: TrackingTransparency =
  (NativeModules.WuzoTrackingTransparency as TrackingTransparency | undefined) ?? inProcessTrackingTransparency;
