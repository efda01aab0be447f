import AsyncStorage from '@react-native-async-storage/async-storage';
import { bootSplash } from '../platform/bootSplash';
import type { LocalPackage } from '../platform/otaUpdates';
import {
  CODEPUSH_VERSION_ITEM,
  checkCodePush,
  downloadCodepushPackage,
  installPackage,
  InstallMode,
} from './CodePushHelper';

export interface CodePushUpdateDependencies {
  checkCodePush: typeof checkCodePush;
  downloadCodepushPackage: typeof downloadCodepushPackage;
  installPackage: typeof installPackage;
  storage: { setItem(key: string, value: string): Promise<void> };
  hideSplash: () => Promise<void>;
}

const defaults: CodePushUpdateDependencies = {
  checkCodePush,
  downloadCodepushPackage,
  installPackage,
  storage: AsyncStorage,
  hideSplash: () => bootSplash.hide({ fade: true }),
};

// The over-the-air check of the root: a mandatory package is handed to
// `onMandatory` for the dialog; any other is installed for the next start.
export async function updateCodePushBundleAndVersion(
  onMandatory: (local: LocalPackage) => void,
  deps: CodePushUpdateDependencies = defaults,
): Promise<void> {
  const update = await deps.checkCodePush();
  if (!update) return;
  const local = await deps.downloadCodepushPackage(update);
  if (!local) return;
  if (local.isMandatory) {
    onMandatory(local);
    return;
  }
  await deps.storage.setItem(CODEPUSH_VERSION_ITEM, 'true');
  // The install tracks its own failure; the next start simply checks again.
  deps.installPackage(local, InstallMode.ON_NEXT_RESTART).catch(() => undefined);
}

// The dialog's button: installs the held package at once, which restarts the
// app. When that fails the dialog stays up, so the button can be pressed again.
export async function updateCodepushPackage(
  held: LocalPackage | undefined,
  deps: CodePushUpdateDependencies = defaults,
): Promise<void> {
  if (!held) return;
  try {
    await deps.storage.setItem(CODEPUSH_VERSION_ITEM, 'true');
    await deps.installPackage(held, InstallMode.IMMEDIATE);
  } catch {
    await deps.hideSplash().catch(() => undefined);
  }
}
