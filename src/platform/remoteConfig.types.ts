import { keepLatest } from './inProcessLog';

// What the app asks of the remote-configuration service.
export interface RemoteConfigService {
  // The least time between two network fetches; a fetch sooner than that
  // activates the values fetched last time.
  setMinimumFetchIntervalMillis(milliseconds: number): Promise<void>;
  // Resolves true when values not active before were activated.
  fetchAndActivate(): Promise<boolean>;
  // The activated value; a parameter the service does not have reads as "".
  getString(key: string): string | undefined;
}

// Parameter name to its text, as the service keeps them.
export type RemoteConfigValues = Record<string, string>;

// Where the in-process service fetches from; without one it serves the values
// a test has set.
export type RemoteConfigSource = () => Promise<RemoteConfigValues>;

export interface RemoteConfigRecord {
  minimumFetchIntervalMillis: number | undefined;
  networkFetches: number;
  activations: number;
  // Every parameter name read, in order.
  reads: string[];
}

export interface InProcessRemoteConfig extends RemoteConfigService {
  readonly record: RemoteConfigRecord;
  // The server's parameters; values that are not texts are kept as JSON text.
  setValues(values: Record<string, unknown>): void;
  // The next `fetchAndActivate` fails with `error`, as without a network.
  failNextFetch(error: Error): void;
  reset(): void;
}

export interface InProcessRemoteConfigOptions {
  source?: RemoteConfigSource;
  now?: () => number;
}

const asParameterText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

export function createInProcessRemoteConfig(options: InProcessRemoteConfigOptions = {}): InProcessRemoteConfig {
  const now = options.now ?? Date.now;
  const record: RemoteConfigRecord = { minimumFetchIntervalMillis: undefined, networkFetches: 0, activations: 0, reads: [] };
  let serverValues: RemoteConfigValues = {};
  let fetched: RemoteConfigValues | undefined;
  let active: RemoteConfigValues = {};
  let lastFetchAt: number | undefined;
  let failure: Error | undefined;

  const isFetchDue = () =>
    fetched === undefined || lastFetchAt === undefined || now() - lastFetchAt >= (record.minimumFetchIntervalMillis ?? 0);

  return {
    record,
    async setMinimumFetchIntervalMillis(milliseconds) {
      record.minimumFetchIntervalMillis = milliseconds;
    },
    async fetchAndActivate() {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      if (isFetchDue()) {
        fetched = options.source ? { ...(await options.source()) } : { ...serverValues };
        lastFetchAt = now();
        record.networkFetches += 1;
      }
      const next = fetched ?? {};
      const changed = JSON.stringify(next) !== JSON.stringify(active);
      active = next;
      record.activations += 1;
      return changed;
    },
    getString(key) {
      keepLatest(record.reads, key);
      return Object.prototype.hasOwnProperty.call(active, key) ? active[key] : '';
    },
    setValues(values) {
      serverValues = {};
      for (const [key, value] of Object.entries(values)) serverValues[key] = asParameterText(value);
    },
    failNextFetch(error) {
      failure = error;
    },
    reset() {
      record.minimumFetchIntervalMillis = undefined;
      record.networkFetches = 0;
      record.activations = 0;
      record.reads.length = 0;
      serverValues = {};
      fetched = undefined;
      active = {};
      lastFetchAt = undefined;
      failure = undefined;
    },
  };
}
