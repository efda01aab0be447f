/*
 * Checks what the crash reporter service sends, using the in-process client that records user ids,
 * attributes and errors. It also covers the global handlers, which are installed merely by
 * importing the module. Alerts and the record are shared between cases, so both are cleared after
 * each one.
 */
import { inProcessCrashReporter } from '../platform/crashReporter';
import { setInProcessDeviceFacts } from '../platform/deviceInfo';
import { inProcessSystemAlert } from '../platform/systemAlert';
import { CrashReporter, CrashReporterService } from './CrashReporter';

afterEach(() => {
  inProcessSystemAlert.closeAll();
  inProcessCrashReporter.reset();
});

describe('CrashReporter', () => {
  it('sets the user id and then the user attributes, with "debug" when the build names no mode', async () => {
    // An empty configuration stands for a build without a mode; the exported service below reads
    // the real one, "development" here.
    const withoutMode = new CrashReporterService(inProcessCrashReporter, {});
    await withoutMode.setUserAttributes('Customer-1234');
    expect(inProcessCrashReporter.record.userIds).toEqual(['Customer-1234']);
    expect(inProcessCrashReporter.record.attributes).toEqual({ userId: 'Customer-1234', env: 'debug' });

    await CrashReporter.setUserAttributes('Customer-7');
    expect(inProcessCrashReporter.record.attributes).toMatchObject({ userId: 'Customer-7', env: 'development' });
  });

  it('sets the app name and installed version as base attributes', async () => {
    setInProcessDeviceFacts({ version: '5.3.1' });
    await CrashReporter.setBaseAttributes();
    expect(inProcessCrashReporter.record.attributes).toEqual({ appName: '우조', appVersion: '5.3.1' });
  });

  it('passes a failure of the reporter to the caller', async () => {
    // recordError itself doesn't swallow failures, so callers that must not fail need their own
    // catch.
    inProcessCrashReporter.failNext('recordError', new Error('reporter down'));
    await expect(CrashReporter.recordError(new Error('x'))).rejects.toThrow('reporter down');
  });

  it('installs both global handlers as it loads; a script error in this build alerts the developer', async () => {
    expect(inProcessCrashReporter.hasNativeCrashHandler).toBe(true);
    const error = new Error('render failed');

    inProcessCrashReporter.raiseScriptError(error, false);
    // The hook starts the handler without waiting for it, so a timer turn lets its pending
    // promises finish before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(inProcessCrashReporter.record.errors).toEqual([error]);
    expect(inProcessSystemAlert.shown).toEqual([expect.objectContaining({ title: 'render failed' })]);
  });
});
