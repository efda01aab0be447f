/*
 * Checks the update helper against an in-process update service, whose record counts checks,
 * confirmations and installs and whose failNext makes a chosen step fail. Most cases build a fresh
 * helper with mocked storage, reporting and tracking, so they share no state. The last group runs
 * the exported app-wide functions against the shared in-process service and the device key-value
 * store instead, which is why it resets that service after each case.
 */
import { createInProcessOtaUpdates, InstallMode, type InProcessOtaUpdates } from '../platform/otaUpdates';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { inProcessOtaUpdates } from '../platform/otaUpdates';
import { AppVersion } from './AppVersion';
import { checkCodePush, CODEPUSH_VERSION_ITEM, createCodePushHelper, updateVersion } from './CodePushHelper';

/**
 * Without a marker the store starts empty, and getItem then gives null as on a first launch. The
 * items map lets a case read what was written.
 */
function setUp(marker?: string) {
  const ota: InProcessOtaUpdates = createInProcessOtaUpdates();
  const items = new Map<string, string>(marker === undefined ? [] : [[CODEPUSH_VERSION_ITEM, marker]]);
  const storage = {
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
  };
  const deps = {
    ota,
    storage,
    recordError: jest.fn(async (_error: Error) => undefined),
    track: jest.fn(async (_name: string, _properties: Record<string, unknown>) => undefined),
    setBundleVersion: jest.fn((_label: string) => undefined),
  };
  return { ota, items, deps, helper: createCodePushHelper(deps) };
}

describe('checkCodePush', () => {
  it('after an installation only confirms the running bundle and clears the marker', async () => {
    const { ota, items, helper } = setUp('true');
    // An update is on offer on purpose: zero checks then proves that the service wasn't asked, not
    // merely that it had nothing to give.
    ota.offerUpdate({ label: 'v13' });
    await expect(helper.checkCodePush()).resolves.toBeUndefined();
    expect(ota.record.readyNotices).toBe(1);
    expect(ota.record.checks).toBe(0);
    expect(items.get(CODEPUSH_VERSION_ITEM)).toBe('false');
  });

  it.each([[undefined], ['false']])('with the marker %s and no update confirms and gives absent', async (marker) => {
    const { ota, deps, helper } = setUp(marker);
    await expect(helper.checkCodePush()).resolves.toBeUndefined();
    expect(ota.record.checks).toBe(1);
    expect(ota.record.readyNotices).toBe(1);
    // Only a marker of "true" is ever reset, so nothing is written in either case.
    expect(deps.storage.setItem).not.toHaveBeenCalled();
  });

  it('gives the offered update without confirming', async () => {
    const { ota, helper } = setUp('false');
    ota.offerUpdate({ label: 'v13', isMandatory: true });
    await expect(helper.checkCodePush()).resolves.toEqual(expect.objectContaining({ label: 'v13', isMandatory: true }));
    // The running bundle stays unconfirmed while an update is handed to the caller.
    expect(ota.record.readyNotices).toBe(0);
  });

  // With no marker both steps are reached: the check runs first, and the confirmation follows
  // because no update is offered.
  it.each([['check'], ['notifyAppReady']] as const)('a failing %s ends as if there were no update', async (step) => {
    const { ota, helper } = setUp();
    ota.failNext(step, new Error('service down'));
    await expect(helper.checkCodePush()).resolves.toBeUndefined();
  });
});

describe('download and install', () => {
  it('a failed download is recorded and gives absent', async () => {
    const { ota, deps, helper } = setUp();
    ota.offerUpdate({ label: 'v13' });
    const update = await helper.checkCodePush();
    // Set after the check has succeeded, so that the failure hits the download alone.
    ota.failNext('download', new Error('disk full'));
    await expect(helper.downloadCodepushPackage(update!)).resolves.toBeUndefined();
    expect(deps.recordError).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('a failed install is tracked and fails with its own message', async () => {
    const { ota, deps, helper } = setUp();
    ota.offerUpdate({ label: 'v13' });
    const local = await helper.downloadCodepushPackage((await helper.checkCodePush())!);
    ota.failNext('install', new Error('bad bundle'));
    // The caller sees the fixed message, while the original cause goes to tracking only.
    await expect(helper.installPackage(local!, InstallMode.ON_NEXT_RESTART)).rejects.toThrow(
      new Error('CodePush Package Install Failed'),
    );
    expect(deps.track).toHaveBeenCalledWith('CodePush Package Install Failed', {
      error: 'Error: bad bundle',
      message: 'bad bundle',
    });
  });

  it('an install for the next restart leaves the running bundle', async () => {
    const { ota, helper } = setUp();
    ota.setRunningLabel('v12');
    ota.offerUpdate({ label: 'v13' });
    const local = await helper.downloadCodepushPackage((await helper.checkCodePush())!);
    await helper.installPackage(local!, InstallMode.ON_NEXT_RESTART);
    expect(ota.record.installs).toEqual([{ label: 'v13', mode: 'ON_NEXT_RESTART' }]);
    // The install is on record, yet the metadata still names v12, because v13 has to wait for the
    // next restart.
    expect(await ota.getUpdateMetadata()).toEqual({ label: 'v12' });
  });
});

describe('restartCodePush', () => {
  it.each([
    ['no update', undefined, undefined, false],
    ['a failed check', { label: 'v13' }, 'check', false],
    ['a failed download', { label: 'v13' }, 'download', false],
    ['a failed install', { label: 'v13' }, 'install', false],
    ['an update installed at once', { label: 'v13' }, undefined, true],
  ] as const)('%s: the result says whether it restarted, the marker stays', async (_name, offered, failing, expected) => {
    // The marker is "true" to show that this path ignores it; checkCodePush would stop at
    // confirming and never look for v13.
    const { ota, deps, helper } = setUp('true');
    ota.offerUpdate(offered);
    if (failing) ota.failNext(failing, new Error('boom'));
    await expect(helper.restartCodePush()).resolves.toBe(expected);
    // Only the successful row leaves an install on record, and its mode is IMMEDIATE. A failing
    // install must not appear there.
    expect(ota.record.installs).toEqual(expected ? [{ label: 'v13', mode: 'IMMEDIATE' }] : []);
    expect(deps.storage.getItem).not.toHaveBeenCalled();
    expect(deps.storage.setItem).not.toHaveBeenCalled();
  });
});

describe('updateVersion', () => {
  // A bundle without a label is passed on as the empty text, so the setter is still called.
  it.each([
    ['v12', 'v12'],
    [undefined, ''],
  ])('passes the running label %s on as %j', async (label, passed) => {
    const { ota, deps, helper } = setUp();
    ota.setRunningLabel(label);
    await helper.updateVersion();
    expect(deps.setBundleVersion).toHaveBeenCalledWith(passed);
  });

  it('records a failed metadata read and completes', async () => {
    const { ota, deps, helper } = setUp();
    ota.failNext('metadata', new Error('no metadata'));
    // The reporter fails as well, which shows that a broken report cannot make updateVersion
    // reject.
    deps.recordError.mockRejectedValueOnce(new Error('reporter down'));
    await expect(helper.updateVersion()).resolves.toBeUndefined();
    expect(deps.recordError).toHaveBeenCalledWith(new Error('CodePush Error caught in getUpdateMetadata(updateVersion func)'));
    expect(deps.setBundleVersion).not.toHaveBeenCalled();
  });
});

describe('the app-wide helper', () => {
  // These cases use the shared service, so an offer or label left behind would leak into the next
  // one.
  afterEach(() => inProcessOtaUpdates.reset());

  it('confirms after an installation through the device key-value store', async () => {
    await AsyncStorage.setItem('codePushVersionItem', 'true');
    inProcessOtaUpdates.offerUpdate({ label: 'v13' });
    await expect(checkCodePush()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('codePushVersionItem')).toBe('false');
    expect(inProcessOtaUpdates.record.checks).toBe(0);
  });

  it('gives AppVersion the running bundle label', async () => {
    inProcessOtaUpdates.setRunningLabel('v12');
    await updateVersion();
    // AppVersion drops the leading "v" of the label: "v12" is read back as "12".
    expect(AppVersion.get().bundleVersion).toBe('12');
  });
});
