/*
 * Settles at load where crash reports go: to the shell's native module when it is bound, otherwise
 * to the in-process reporter. The client and the hooks both turn on that one choice, so they
 * cannot end up on different sides.
 */
import { NativeModules } from 'react-native';
import {
  createInProcessCrashReporter,
  type CrashHooks,
  type CrashReporterClient,
  type InProcessCrashReporter,
  type NativeCrashHandler,
} from './crashReporter.types';

export * from './crashReporter.types';

export const inProcessCrashReporter: InProcessCrashReporter = createInProcessCrashReporter();

interface NativeCrashModule extends CrashReporterClient {
  setNativeCrashHandler(handler: NativeCrashHandler): void;
}

const native = NativeModules.WuzoCrashReporter as NativeCrashModule | undefined;

export const crashReporter: CrashReporterClient = native ?? inProcessCrashReporter;

// On the phone, script errors reach the runtime's global handler and native
// crashes the shell's module.
export const crashHooks: CrashHooks = native
  ? {
      // The global handler is a single slot, so installing one replaces the handler that was there
      // before.
      setScriptErrorHandler: (handler) => ErrorUtils.setGlobalHandler(handler),
      setNativeCrashHandler: (handler) => native.setNativeCrashHandler(handler),
    }
  : inProcessCrashReporter;
