/*
 * Turns uncaught script errors and native crashes into one crash report followed by one alert.
 * Each handler first records the error and goes on only if that succeeded; the build config, read
 * once when the handlers are created, then picks the customer or the developer alert. The report
 * needs a real Error, while the alerts work on the value as it was thrown.
 */
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import type { AppLifecycle } from '../platform/appLifecycle';
import type { SystemAlert } from '../platform/systemAlert';
import { isProductionBuild, type BuildConfig } from './Config';
import { reportableError } from './reportableError';

export const SERVER_ERROR_TITLE = '서버 통신 에러';
export const GENERIC_ERROR_TITLE = '에러 발생';
export const EXIT_APP_BUTTON_TEXT = '앱 종료';

export function customerErrorMessage(customerCenterPhone: string | undefined): string {
  return [
    '인터넷 환경으로 인한',
    '일시적인 문제일 수 있습니다.',
    '만약 문제가 계속해서 발생 한다면',
    '고객센터로 연락 주세요.',
    customerCenterPhone ?? '',
  ].join('\n');
}

export interface GlobalErrorHandlerDependencies {
  config: BuildConfig;
  recordError: (error: Error) => Promise<void>;
  systemAlert: SystemAlert;
  appLifecycle: AppLifecycle;
}

export interface GlobalErrorHandlers {
  handleScriptError(error: unknown, isFatal?: boolean): Promise<void>;
  handleNativeCrash(crashText: string): Promise<void>;
}

/**
 * Inherited messages count too, so Error instances pass. An empty message does not: `new
 * Error('')` is then shown as its string form, "Error".
 */
function hasOwnMessage(value: unknown): value is { message: string; stack?: string } {
  if (typeof value !== 'object' || value === null) return false;
  const { message } = value as { message?: unknown };
  return typeof message === 'string' && message !== '';
}

/**
 * Gives the reporter an Error for whatever was thrown: `'plain text'` becomes `new Error('plain
 * text')`.
 */
function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  // The value's own stack replaces the one made here, which would point at this line; it becomes
  // undefined when the value has none.
  if (hasOwnMessage(value)) return Object.assign(new Error(value.message), { stack: value.stack });
  return new Error(String(value));
}

export function createGlobalErrorHandlers(deps: GlobalErrorHandlerDependencies): GlobalErrorHandlers {
  const production = isProductionBuild(deps.config);

  const showCustomerAlert = (error: unknown, isFatal: boolean): void => {
    // Tests the thrown value, not the wrapped one, since wrapping a plain object would not give it
    // this class.
    const title = error instanceof WuzoApiResponseError ? SERVER_ERROR_TITLE : GENERIC_ERROR_TITLE;
    // Only a fatal error offers the exit; without buttons the alert is left to its default.
    const buttons = isFatal ? [{ text: EXIT_APP_BUTTON_TEXT, onPress: () => deps.appLifecycle.exitApp() }] : undefined;
    deps.systemAlert.alert(title, customerErrorMessage(deps.config.CUSTOMER_CENTER_PHONE), buttons);
  };

  const showDeveloperAlert = (value: unknown): void => {
    if (hasOwnMessage(value)) deps.systemAlert.alert(value.message, value.stack ?? '');
    else deps.systemAlert.alert(String(value));
  };

  // A crash reporter that fails ends the handler before its alert.
  const record = async (error: Error): Promise<boolean> => {
    try {
      // `reportableError` runs inside the try as well, so if it throws, that counts as a failed
      // recording.
      await deps.recordError(reportableError(error));
      return true;
    } catch {
      return false;
    }
  };

  return {
    async handleScriptError(error, isFatal = false) {
      if (!(await record(asError(error)))) return;
      if (production) showCustomerAlert(error, isFatal);
      else showDeveloperAlert(error);
    },
    // Customers never see the raw crash text; developers do.
    async handleNativeCrash(crashText) {
      const error = new Error(crashText);
      if (!(await record(error))) return;
      // A native crash is always shown as fatal, so the customer gets the exit button.
      if (production) showCustomerAlert(error, true);
      else showDeveloperAlert(crashText);
    },
  };
}
