import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export type IdentifyOperationType = 'set' | 'append';

export interface IdentifyOperation {
  op: IdentifyOperationType;
  property: string;
  value: unknown;
}

// A user-property record: operations pile up and every send carries them all.
export class AmplitudeIdentify {
  private readonly ops: IdentifyOperation[] = [];

  set(property: string, value: unknown): this {
    this.ops.push({ op: 'set', property, value });
    return this;
  }

  append(property: string, value: unknown): this {
    this.ops.push({ op: 'append', property, value });
    return this;
  }

  get operations(): readonly IdentifyOperation[] {
    return this.ops;
  }
}

export type AmplitudeEventProperties = Record<string, unknown>;

export interface AmplitudeClient {
  init(apiKey: string): Promise<void>;
  setUserId(userId: string): void;
  identify(identify: AmplitudeIdentify): Promise<void>;
  logEvent(name: string, properties: AmplitudeEventProperties): Promise<void>;
}

export interface AmplitudeRecord {
  // How many initialisations were started; the key itself is never recorded.
  initCount: number;
  userIds: string[];
  // A snapshot of the record's operations at each send.
  identifies: IdentifyOperation[][];
  events: { name: string; properties: AmplitudeEventProperties }[];
}

type AmplitudeMethod = 'init' | 'setUserId' | 'identify' | 'logEvent';

export interface InProcessAmplitude extends AmplitudeClient {
  readonly record: AmplitudeRecord;
  // The next call of `method` fails with `error`: at once when `sync`, else
  // through its promise.
  failNext(method: AmplitudeMethod, error: Error, options?: { sync?: boolean }): void;
  // Holds `init` until `release` is called, to see what happens meanwhile.
  holdInit(): { release(): void; fail(error: Error): void };
  reset(): void;
}

export function createInProcessAmplitude(): InProcessAmplitude {
  const record: AmplitudeRecord = { initCount: 0, userIds: [], identifies: [], events: [] };
  const failures = new Map<AmplitudeMethod, { error: Error; sync: boolean }>();
  let held: Promise<void> | undefined;

  // Throws at once or returns a rejected promise, as the failure asks.
  const failure = (method: AmplitudeMethod): Promise<never> | undefined => {
    const planned = failures.get(method);
    if (!planned) return undefined;
    failures.delete(method);
    if (planned.sync) throw planned.error;
    return Promise.reject(planned.error);
  };

  return {
    record,
    init(_apiKey) {
      record.initCount += 1;
      return failure('init') ?? held ?? Promise.resolve();
    },
    setUserId(userId) {
      const failed = failure('setUserId');
      if (failed) {
        failed.catch(() => undefined);
        return;
      }
      keepLatest(record.userIds, userId);
    },
    identify(identify) {
      const failed = failure('identify');
      if (failed) return failed;
      keepLatest(record.identifies, identify.operations.map((operation) => ({ ...operation })));
      return Promise.resolve();
    },
    logEvent(name, properties) {
      const failed = failure('logEvent');
      if (failed) return failed;
      keepLatest(record.events, { name, properties: { ...properties } });
      return Promise.resolve();
    },
    failNext(method, error, options = {}) {
      failures.set(method, { error, sync: options.sync ?? false });
    },
    holdInit() {
      let release!: () => void;
      let fail!: (error: Error) => void;
      held = new Promise<void>((resolve, reject) => {
        release = resolve;
        fail = reject;
      });
      const clear = () => {
        held = undefined;
      };
      return {
        release: () => {
          clear();
          release();
        },
        fail: (error) => {
          clear();
          fail(error);
        },
      };
    },
    reset() {
      record.initCount = 0;
      record.userIds.length = 0;
      record.identifies.length = 0;
      record.events.length = 0;
      failures.clear();
      held = undefined;
    },
  };
}

export const inProcessAmplitude: InProcessAmplitude = createInProcessAmplitude();

// The phone shell binds the native client; elsewhere events stay in process.
export const amplitude: AmplitudeClient =
  (NativeModules.WuzoAmplitude as AmplitudeClient | undefined) ?? inProcessAmplitude;
