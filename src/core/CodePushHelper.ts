/*
 * Finds, downloads and installs over-the-air bundles and tells AppVersion which bundle runs. A
 * caller takes the package from checkCodePush through downloadCodepushPackage to installPackage,
 * while restartCodePush does the whole path in one call. Most failures become an absent or false
 * result; only installPackage rejects. Dependencies are passed in, and the app-wide helper is
 * wired up at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  InstallMode,
  otaUpdates,
  type InstallModeValue,
  type LocalPackage,
  type OtaUpdateService,
  type RemotePackage,
} from '../platform/otaUpdates';
import { AppVersion } from './AppVersion';
import { CrashReporter } from './CrashReporter';
import { Tracker } from './Tracker';
import { TrackingEvents } from './TrackingEvents';

// "true" while a bundle just installed waits to be confirmed at the next check.
export const CODEPUSH_VERSION_ITEM = 'codePushVersionItem';

export const updateDialog = {
  title: '앱을 업데이트합니다.',
  mandatoryUpdateMessage: '업데이트를 위해 앱을 다시 시작할게요.',
  mandatoryContinueButtonLabel: '확인',
};

export const INSTALL_FAILED_MESSAGE = 'CodePush Package Install Failed';
const METADATA_ERROR_MESSAGE = 'CodePush Error caught in getUpdateMetadata(updateVersion func)';

export interface CodePushDependencies {
  ota: OtaUpdateService;
  storage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  recordError: (error: Error) => Promise<void>;
  track: (eventName: string, properties: Record<string, unknown>) => Promise<void> | void;
  setBundleVersion: (label: string) => void;
}

/**
 * Anything can be thrown in JavaScript, so a thrown text "boom" becomes an Error with that
 * message.
 */
const toError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export function createCodePushHelper(deps: CodePushDependencies) {
  const recordQuietly = (error: Error) => deps.recordError(error).catch(() => undefined);
  // Analytics failures never reach the customer.
  const trackQuietly = (eventName: string, properties: Record<string, unknown>) => {
    // Tracking may throw at once or return a rejecting promise; the try covers the first and the
    // catch on the promise the second.
    try {
      Promise.resolve(deps.track(eventName, properties)).catch(() => undefined);
    } catch {
      // ignored on purpose
    }
  };

  async function updateVersion(): Promise<void> {
    try {
      const metadata = await deps.ota.getUpdateMetadata();
      deps.setBundleVersion(metadata?.label ?? '');
    } catch {
      // Not awaited, so a slow report doesn't hold up the caller.
      void recordQuietly(new Error(METADATA_ERROR_MESSAGE));
    }
  }

  // The check after an installation only confirms the new bundle.
  async function checkCodePush(): Promise<RemotePackage | undefined> {
    try {
      if ((await deps.storage.getItem(CODEPUSH_VERSION_ITEM)) === 'true') {
        // The confirmation and the marker reset start together, and a failure of either ends in
        // the catch below.
        await Promise.all([deps.ota.notifyAppReady(), deps.storage.setItem(CODEPUSH_VERSION_ITEM, 'false')]);
        return undefined;
      }
      const update = await deps.ota.checkForUpdate();
      if (!update) {
        await deps.ota.notifyAppReady();
        return undefined;
      }
      // Returned without notifyAppReady, so the running bundle is not confirmed on this path.
      return update;
    } catch {
      return undefined;
    }
  }

  async function downloadCodepushPackage(update: RemotePackage): Promise<LocalPackage | undefined> {
    try {
      return await update.download();
    } catch (error) {
      await recordQuietly(toError(error));
      return undefined;
    }
  }

  // Rejects with a fixed message, so callers must handle the failure; the real cause is only
  // tracked.
  async function installPackage(local: LocalPackage, mode: InstallModeValue): Promise<void> {
    try {
      await local.install(mode);
    } catch (error) {
      const cause = toError(error);
      trackQuietly(TrackingEvents.CODEPUSH_PACKAGE_INSTALL_FAILED, { error: String(cause), message: cause.message });
      throw new Error(INSTALL_FAILED_MESSAGE);
    }
  }

  // For the backend's demand of a new bundle: leaves the confirmation marker alone.
  async function restartCodePush(): Promise<boolean> {
    try {
      const update = await deps.ota.checkForUpdate();
      if (!update) return false;
      const local = await downloadCodepushPackage(update);
      if (!local) return false;
      // A failed install throws here and becomes false below, after it has been tracked.
      await installPackage(local, InstallMode.IMMEDIATE);
      return true;
    } catch {
      return false;
    }
  }

  return { updateVersion, checkCodePush, downloadCodepushPackage, installPackage, restartCodePush };
}

export const codePushHelper = createCodePushHelper({
  ota: otaUpdates,
  storage: AsyncStorage,
  // The arrow keeps recordError bound to CrashReporter, whose method reads this.
  recordError: (error) => CrashReporter.recordError(error),
  track: (eventName, properties) => Tracker.track(eventName, properties),
  setBundleVersion: (label) => AppVersion.setCodePushBundleVersion(label),
});

/**
 * Safe to detach, since these functions close over deps and don't use this.
 */
export const { updateVersion, checkCodePush, downloadCodepushPackage, installPackage, restartCodePush } = codePushHelper;

export { InstallMode };
