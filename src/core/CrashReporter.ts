/*
 * Sends user data, log lines and errors to the crash reporter client, and routes uncaught script
 * errors and native crashes into shared handlers. Lines and errors are first passed through the
 * reportable helpers. Importing the module installs the handlers, so the import itself has an
 * effect.
 */
import { appLifecycle } from '../platform/appLifecycle';
import { crashHooks, crashReporter, type CrashReporterClient } from '../platform/crashReporter';
import { systemAlert } from '../platform/systemAlert';
import { getDeviceInfo } from './AppVersion';
import { Config, type BuildConfig } from './Config';
import { createGlobalErrorHandlers } from './globalErrorHandlers';
import { reportableError, reportableText } from './reportableError';

const ENV_WITHOUT_BUILD_MODE = 'debug';

export class CrashReporterService {
  constructor(
    private readonly client: CrashReporterClient,
    private readonly config: Pick<BuildConfig, 'BUILD_MODE'>,
  ) {}

  async setUserAttributes(userId: string): Promise<void> {
    await this.client.setUserId(userId);
    // Runs only after the id was accepted; if setUserId rejects, the attributes are not sent.
    await this.client.setAttributes({ userId, env: this.config.BUILD_MODE ?? ENV_WITHOUT_BUILD_MODE });
  }

  async setBaseAttributes(): Promise<void> {
    const { appName, appVersion } = getDeviceInfo();
    await this.client.setAttributes({ appName, appVersion });
  }

  log(line: string): void {
    this.client.log(reportableText(line));
  }

  // Every report passes here: no request headers or bodies leave the app.
  async recordError(error: Error): Promise<void> {
    await this.client.recordError(reportableError(error));
  }
}

export const CrashReporter = new CrashReporterService(crashReporter, Config);

// Installed as this module loads, so they are in place before any screen runs.
export const globalErrorHandlers = createGlobalErrorHandlers({
  config: Config,
  // Wrapped in an arrow because recordError needs its this.
  recordError: (error) => CrashReporter.recordError(error),
  systemAlert,
  appLifecycle,
});

// The handler's promise is not awaited by the hook, hence the void.
crashHooks.setScriptErrorHandler((error, isFatal) => {
  void globalErrorHandlers.handleScriptError(error, isFatal);
});
crashHooks.setNativeCrashHandler((crashText) => {
  void globalErrorHandlers.handleNativeCrash(crashText);
});
