import { createInProcessCrashReporter, type CrashHooks, type InProcessCrashReporter } from './crashReporter.types';

export * from './crashReporter.types';

export const inProcessCrashReporter: InProcessCrashReporter = createInProcessCrashReporter();

export const crashReporter = inProcessCrashReporter;

// The browser reports a resize observer that could not deliver every change in
// one frame as a window "error", though no script failed and nothing was lost.
const isLayoutNotice = (event: ErrorEvent) => !event.error && typeof event.message === 'string' && event.message.startsWith('ResizeObserver loop');

// A page's uncaught script errors arrive as window "error" events; they do not
// end the page, so none is fatal. A browser has no native crashes to hook.
export const crashHooks: CrashHooks = {
  setScriptErrorHandler(handler) {
    inProcessCrashReporter.setScriptErrorHandler(handler);
    window.addEventListener('error', (event: ErrorEvent) => {
      if (isLayoutNotice(event)) return;
      handler(event.error ?? event.message, false);
    });
  },
  setNativeCrashHandler: (handler) => inProcessCrashReporter.setNativeCrashHandler(handler),
};
