/*
 * Checks for, starts and installs app updates through clients made by the shell's native factory
 * or, without it, by an in-process one. In-process clients share the store version and one planned
 * check failure, while each keeps its own started updates, install count and listeners. Starting
 * or installing there only records the call; events reach listeners when a test emits them.
 */
import { NativeModules } from 'react-native';

export const UpdateKind = {
  FLEXIBLE: 'FLEXIBLE',
  IMMEDIATE: 'IMMEDIATE',
} as const;

export type UpdateKindValue = (typeof UpdateKind)[keyof typeof UpdateKind];

export const InAppUpdateStatus = {
  NOT_STARTED: 'NOT_STARTED',
  DOWNLOADING: 'DOWNLOADING',
  DOWNLOADED: 'DOWNLOADED',
  INSTALLED: 'INSTALLED',
  CANCELED: 'CANCELED',
} as const;

export type InAppUpdateStatusValue = (typeof InAppUpdateStatus)[keyof typeof InAppUpdateStatus];

// iOS shows a prompt that leads to the store page.
export interface IosUpdateOptions {
  title: string;
  message: string;
  buttonUpgradeText: string;
  buttonCancelText: string;
}

// Android downloads and installs through the store.
export interface AndroidUpdateOptions {
  updateType: UpdateKindValue;
}

/**
 * The union has no tag field; `updateType` is found only in the Android form.
 */
export type StartUpdateOptions = IosUpdateOptions | AndroidUpdateOptions;

export interface StatusEvent {
  status: InAppUpdateStatusValue;
}

export type StatusListener = (event: StatusEvent) => void;

// One client per screen.
export interface InAppUpdateClient {
  checkNeedsUpdate(installedVersion: string): Promise<{ shouldUpdate: boolean; storeVersion?: string }>;
  startUpdate(options: StartUpdateOptions): Promise<void>;
  installUpdate(): void;
  addStatusUpdateListener(listener: StatusListener): void;
  removeStatusUpdateListener(listener: StatusListener): void;
  // The customer's answer to the install prompt.
  addIntentSelectionListener(listener: StatusListener): void;
  removeIntentSelectionListener(listener: StatusListener): void;
  // The screen has gone: the service may forget the client.
  release?(): void;
}

export interface InAppUpdateFactory {
  createClient(): InAppUpdateClient;
}

export interface InProcessInAppUpdateClient extends InAppUpdateClient {
  readonly started: StartUpdateOptions[];
  readonly installs: number;
  readonly statusListenerCount: number;
  readonly intentListenerCount: number;
  emitStatus(status: InAppUpdateStatusValue): void;
  emitIntentSelection(status: InAppUpdateStatusValue): void;
}

export interface InProcessInAppUpdate extends InAppUpdateFactory {
  // The clients in use (made and not yet released), in order.
  readonly clients: InProcessInAppUpdateClient[];
  // The version the store offers; absent offers none.
  setStoreVersion(version?: string): void;
  failNextCheck(error: Error): void;
  createClient(): InProcessInAppUpdateClient;
  reset(): void;
}

// "5.10.0" is newer than "5.9.3".
function isNewer(candidate: string, installed: string): boolean {
  // Parts are compared as numbers, since as text "10" sorts before "9". For "5.10.0" against
  // "5.9.3" the first parts differ by 0 and the second by 1, which decides it.
  const a = candidate.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    // A missing part counts as 0, so "5.1" and "5.1.0" are equal and neither is newer.
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

export function createInProcessInAppUpdate(): InProcessInAppUpdate {
  const clients: InProcessInAppUpdateClient[] = [];
  let storeVersion: string | undefined;
  let checkFailure: Error | undefined;

  const createClient = (): InProcessInAppUpdateClient => {
    const started: StartUpdateOptions[] = [];
    // A set holds the same function once however often it is added, and removing it takes that
    // same function.
    const statusListeners = new Set<StatusListener>();
    const intentListeners = new Set<StatusListener>();
    let installs = 0;
    const client: InProcessInAppUpdateClient = {
      started,
      // A getter, because a plain property would stay at the 0 it had when the client was made.
      get installs() {
        return installs;
      },
      get statusListenerCount() {
        return statusListeners.size;
      },
      get intentListenerCount() {
        return intentListeners.size;
      },
      async checkNeedsUpdate(installedVersion) {
        if (checkFailure) {
          const error = checkFailure;
          // Cleared before the throw, so one check fails, whichever client makes it. The method is
          // async, so the caller sees a rejection.
          checkFailure = undefined;
          throw error;
        }
        // The store's version is returned even when no update is due: store "5.9.3" with "5.10.0"
        // installed gives false and "5.9.3".
        return { shouldUpdate: !!storeVersion && isNewer(storeVersion, installedVersion), storeVersion };
      },
      async startUpdate(options) {
        started.push(options);
      },
      installUpdate() {
        installs += 1;
      },
      addStatusUpdateListener: (listener) => statusListeners.add(listener),
      removeStatusUpdateListener: (listener) => statusListeners.delete(listener),
      addIntentSelectionListener: (listener) => intentListeners.add(listener),
      removeIntentSelectionListener: (listener) => intentListeners.delete(listener),
      // Goes over a copy, so a listener may add or remove listeners while it runs; the change
      // counts from the next event.
      emitStatus: (status) => [...statusListeners].forEach((listener) => listener({ status })),
      emitIntentSelection: (status) => [...intentListeners].forEach((listener) => listener({ status })),
      release() {
        // Looked up at release, since positions shift as other clients leave. A second release, or
        // one after `reset`, finds -1 and does nothing; without the check, `splice(-1, 1)` would
        // drop the last client.
        const at = clients.indexOf(client);
        if (at >= 0) clients.splice(at, 1);
      },
    };
    clients.push(client);
    return client;
  };

  return {
    clients,
    createClient,
    setStoreVersion(version) {
      storeVersion = version;
    },
    failNextCheck(error) {
      checkFailure = error;
    },
    reset() {
      // Empties the shared array in place. Clients already handed out keep their listeners and
      // counts but are no longer listed.
      clients.length = 0;
      storeVersion = undefined;
      checkFailure = undefined;
    },
  };
}

export const inProcessInAppUpdate: InProcessInAppUpdate = createInProcessInAppUpdate();

/**
 * Chosen once, when the module loads, so every client comes from the same factory.
 */
const factory: InAppUpdateFactory =
  (NativeModules.WuzoInAppUpdate as InAppUpdateFactory | undefined) ?? inProcessInAppUpdate;

export function createInAppUpdateClient(): InAppUpdateClient {
  return factory.createClient();
}
