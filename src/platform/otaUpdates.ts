import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export const InstallMode = {
  // Restarts the app into the new bundle at once.
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;

export type InstallModeValue = (typeof InstallMode)[keyof typeof InstallMode];

export interface UpdateMetadata {
  // Such as "v12".
  label: string;
}

export interface LocalPackage {
  label: string;
  isMandatory: boolean;
  install(mode: InstallModeValue): Promise<void>;
}

export interface RemotePackage {
  label: string;
  isMandatory: boolean;
  download(): Promise<LocalPackage>;
}

// What the app asks of the over-the-air update service.
export interface OtaUpdateService {
  // Resolves with absent when no update is offered.
  checkForUpdate(): Promise<RemotePackage | null>;
  // Confirms that the running bundle started well, so it is kept.
  notifyAppReady(): Promise<void>;
  // Absent while the bundle of the store release runs.
  getUpdateMetadata(): Promise<UpdateMetadata | null>;
  // Drops the installed over-the-air bundles.
  clearUpdates(): void;
}

export type OtaStep = 'check' | 'download' | 'install' | 'metadata' | 'notifyAppReady';

export interface OtaRecord {
  checks: number;
  readyNotices: number;
  metadataReads: number;
  clears: number;
  downloads: string[];
  installs: { label: string; mode: InstallModeValue }[];
  // Labels installed for the next restart, not running yet.
  pending: string[];
}

export interface InProcessOtaUpdates extends OtaUpdateService {
  readonly record: OtaRecord;
  // The update the next checks find; absent offers none.
  offerUpdate(update?: { label: string; isMandatory?: boolean }): void;
  setRunningLabel(label?: string): void;
  // The next call of `step` fails with `error`.
  failNext(step: OtaStep, error: Error): void;
  reset(): void;
}

export function createInProcessOtaUpdates(): InProcessOtaUpdates {
  const record: OtaRecord = { checks: 0, readyNotices: 0, metadataReads: 0, clears: 0, downloads: [], installs: [], pending: [] };
  const failures = new Map<OtaStep, Error>();
  let offered: { label: string; isMandatory: boolean } | undefined;
  let runningLabel: string | undefined;

  const failIfPlanned = (step: OtaStep) => {
    const error = failures.get(step);
    if (!error) return;
    failures.delete(step);
    throw error;
  };

  const localPackage = (label: string, isMandatory: boolean): LocalPackage => ({
    label,
    isMandatory,
    async install(mode) {
      failIfPlanned('install');
      keepLatest(record.installs, { label, mode });
      if (mode === InstallMode.IMMEDIATE) {
        runningLabel = label;
        offered = undefined;
      } else {
        record.pending.push(label);
      }
    },
  });

  return {
    record,
    async checkForUpdate() {
      record.checks += 1;
      failIfPlanned('check');
      if (!offered) return null;
      const { label, isMandatory } = offered;
      return {
        label,
        isMandatory,
        async download() {
          failIfPlanned('download');
          keepLatest(record.downloads, label);
          return localPackage(label, isMandatory);
        },
      };
    },
    async notifyAppReady() {
      failIfPlanned('notifyAppReady');
      record.readyNotices += 1;
    },
    async getUpdateMetadata() {
      record.metadataReads += 1;
      failIfPlanned('metadata');
      return runningLabel ? { label: runningLabel } : null;
    },
    clearUpdates() {
      record.clears += 1;
      runningLabel = undefined;
      record.pending.length = 0;
    },
    offerUpdate(update) {
      offered = update ? { label: update.label, isMandatory: update.isMandatory ?? false } : undefined;
    },
    setRunningLabel(label) {
      runningLabel = label;
    },
    failNext(step, error) {
      failures.set(step, error);
    },
    reset() {
      Object.assign(record, { checks: 0, readyNotices: 0, metadataReads: 0, clears: 0 });
      record.downloads.length = 0;
      record.installs.length = 0;
      record.pending.length = 0;
      failures.clear();
      offered = undefined;
      runningLabel = undefined;
    },
  };
}

export const inProcessOtaUpdates: InProcessOtaUpdates = createInProcessOtaUpdates();

// The phone shell binds the native update service; elsewhere no update is
// offered unless a test offers one.
export const otaUpdates: OtaUpdateService =
  (NativeModules.WuzoOtaUpdates as OtaUpdateService | undefined) ?? inProcessOtaUpdates;
