import { keepLatest } from './inProcessLog';

export type CrashAttributes = Record<string, string>;

// What the app asks of the crash-reporting service.
export interface CrashReporterClient {
  setUserId(userId: string): Promise<void>;
  setAttributes(attributes: CrashAttributes): Promise<void>;
  log(line: string): void;
  // Records a non-fatal report.
  recordError(error: Error): Promise<void>;
}

export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;
export type NativeCrashHandler = (crashText: string) => void;

// The process's crash hooks. A native crash handler runs before the
// platform's own crash handling, which then still closes the app.
export interface CrashHooks {
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  setNativeCrashHandler(handler: NativeCrashHandler): void;
}

export interface CrashReporterRecord {
  userIds: string[];
  // Every attribute set so far, the last value winning.
  attributes: CrashAttributes;
  logs: string[];
  errors: Error[];
}

type ClientMethod = 'setUserId' | 'setAttributes' | 'recordError';

export interface InProcessCrashReporter extends CrashReporterClient, CrashHooks {
  readonly record: CrashReporterRecord;
  // The next call of `method` rejects with `error`.
  failNext(method: ClientMethod, error: Error): void;
  // Calls the installed handlers as the platform would.
  raiseScriptError(error: unknown, isFatal?: boolean): void;
  raiseNativeCrash(crashText: string): void;
  readonly hasScriptErrorHandler: boolean;
  readonly hasNativeCrashHandler: boolean;
  // Clears the record and planned failures; installed handlers stay, as they
  // do for the life of the process.
  reset(): void;
}

export function createInProcessCrashReporter(): InProcessCrashReporter {
  const record: CrashReporterRecord = { userIds: [], attributes: {}, logs: [], errors: [] };
  const failures = new Map<ClientMethod, Error>();
  let scriptHandler: ScriptErrorHandler | undefined;
  let nativeHandler: NativeCrashHandler | undefined;

  const run = (method: ClientMethod, effect: () => void): Promise<void> => {
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      return Promise.reject(failure);
    }
    effect();
    return Promise.resolve();
  };

  return {
    record,
    setUserId: (userId) => run('setUserId', () => keepLatest(record.userIds, userId)),
    setAttributes: (attributes) => run('setAttributes', () => Object.assign(record.attributes, attributes)),
    log(line) {
      keepLatest(record.logs, line);
    },
    recordError: (error) => run('recordError', () => keepLatest(record.errors, error)),
    setScriptErrorHandler(handler) {
      scriptHandler = handler;
    },
    setNativeCrashHandler(handler) {
      nativeHandler = handler;
    },
    failNext(method, error) {
      failures.set(method, error);
    },
    raiseScriptError(error, isFatal) {
      if (!scriptHandler) throw new Error('No script error handler is installed');
      scriptHandler(error, isFatal);
    },
    raiseNativeCrash(crashText) {
      if (!nativeHandler) throw new Error('No native crash handler is installed');
      nativeHandler(crashText);
    },
    get hasScriptErrorHandler() {
      return scriptHandler !== undefined;
    },
    get hasNativeCrashHandler() {
      return nativeHandler !== undefined;
    },
    reset() {
      record.userIds.length = 0;
      record.attributes = {};
      record.logs.length = 0;
      record.errors.length = 0;
      failures.clear();
    },
  };
}
