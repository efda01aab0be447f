/*
 * Checks how window "error" events reach the script handler in the browser. Each test installs a
 * handler through the hooks, with `addEventListener` mocked to keep the listener, then calls that
 * listener by hand with a partial event.
 */
import { crashHooks, inProcessCrashReporter } from './crashReporter.web';

type Listener = (event: Partial<ErrorEvent>) => void;

describe('crash hooks in the browser', () => {
  const browser = window as unknown as { addEventListener: jest.Mock };
  let listeners: Record<string, Listener>;

  beforeEach(() => {
    // One slot per event type, emptied for each test, so `listeners.error` is the listener that
    // the running test installed.
    listeners = {};
    browser.addEventListener = jest.fn((type: string, listener: Listener) => {
      listeners[type] = listener;
    });
  });

  // In the second row `error` is null, so the handler gets the message text instead of an Error.
  it.each([
    ['the thrown error', { error: new Error('boom'), message: 'Uncaught Error: boom' }, new Error('boom')],
    ['the message when nothing was thrown with it', { error: null, message: 'Script error.' }, 'Script error.'],
  ])('hands an uncaught page error to the script handler as not fatal, with %s', (_, event, expected) => {
    const handler = jest.fn();
    crashHooks.setScriptErrorHandler(handler);

    listeners.error(event);

    expect(handler).toHaveBeenCalledWith(expected, false);
    expect(inProcessCrashReporter.hasScriptErrorHandler).toBe(true);
  });

  it.each(['ResizeObserver loop completed with undelivered notifications.', 'ResizeObserver loop limit exceeded'])(
    'passes over the layout notice "%s", which no script threw',
    (message) => {
      const handler = jest.fn();
      crashHooks.setScriptErrorHandler(handler);

      listeners.error({ error: null, message });

      expect(handler).not.toHaveBeenCalled();
    },
  );
});
