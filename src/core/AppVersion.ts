/*
 * Holds the version facts of the running app and decides whether it is too old to go on. Versions
 * are compared as numbers, so checked texts first pass validateVersionStr and then
 * versionToNumber. The shared AppVersion instance combines the installed version with the
 * over-the-air bundle label, which is set later. The forced-update check works apart from that
 * instance and reads the device directly by default.
 */
import { Platform } from 'react-native';
import appJson from '../../app.json';
import { deviceInfo, type DeviceInfo } from '../platform/deviceInfo';
import { alertForceUpdate } from './alerts';
import { Config, type BuildConfig } from './Config';

export const MIN_API_VERSION = '2.12.0';
/**
 * Not a valid version text, so validateVersionStr rejects it.
 */
const UNKNOWN_VERSION = 'unknown';

// Three groups of one or two digits: "2.12.0".
export function validateVersionStr(version: unknown): version is string {
  return typeof version === 'string' && /^\d{1,2}\.\d{1,2}\.\d{1,2}$/.test(version);
}

// a.b.c reads as a × 10000 + b × 100 + c.
export function versionToNumber(version: string): number {
  // Reversing makes the index the power of 100: 5.3.1 gives 1 + 300 + 50000 = 50301. Groups of at
  // most two digits cannot spill into the next, since 99 × 100 + 99 stays below 10000.
  return version
    .split('.')
    .reverse()
    .reduce((sum, group, position) => sum + Number(group) * 100 ** position, 0);
}

export interface AppVersionRecord {
  appVersion: string;
  bundleVersion: string;
}

export class AppVersionSingleton {
  private static instance: AppVersionSingleton | undefined;

  static getInstance(): AppVersionSingleton {
    if (!AppVersionSingleton.instance) AppVersionSingleton.instance = new AppVersionSingleton();
    return AppVersionSingleton.instance;
  }

  readonly APP_VERSION: string;
  BUNDLE_VERSION = '';

  constructor(
    device: Pick<DeviceInfo, 'getVersion'> = deviceInfo,
    private readonly config: Pick<BuildConfig, 'BUILD_MODE'> = Config,
  ) {
    this.APP_VERSION = device.getVersion() || UNKNOWN_VERSION;
  }

  setCodePushBundleVersion(label?: string | null): void {
    // "v12" is stored as "12"; a missing or empty label clears the one set before.
    this.BUNDLE_VERSION = label ? label.replace('v', '') : '';
  }

  get(): AppVersionRecord {
    return { appVersion: this.APP_VERSION, bundleVersion: this.BUNDLE_VERSION };
  }

  getVersionString(): string {
    let text = this.APP_VERSION;
    if (this.BUNDLE_VERSION) text += `.${this.BUNDLE_VERSION}`;
    if (this.config.BUILD_MODE !== 'production' && this.config.BUILD_MODE) text += `-${this.config.BUILD_MODE}`;
    return text;
  }
}

export const AppVersion: AppVersionSingleton = AppVersionSingleton.getInstance();

export function getApiVersion(config: Pick<BuildConfig, 'API_VERSION'> = Config): string {
  // A missing setting counts as 0 and therefore ends up as the minimum.
  const version = config.API_VERSION ?? '0.0.0';
  return versionToNumber(version) >= versionToNumber(MIN_API_VERSION) ? version : MIN_API_VERSION;
}

export interface DeviceAppInfo {
  appName: string;
  appVersion: string;
}

export function getDeviceInfo(device: Pick<DeviceInfo, 'getVersion'> = deviceInfo): DeviceAppInfo {
  // Gives the device's version unchanged, without the "unknown" fallback of APP_VERSION.
  return { appName: appJson.displayName, appVersion: device.getVersion() };
}

// The remote value "c_force_update".
export interface ForceUpdateConfig {
  min_ios?: string;
  min_android?: string;
  deprecation?: { ios?: string[]; android?: string[] };
}

export interface ForceUpdateDependencies {
  os: string;
  installedVersion: string;
  showAlert: () => void;
}

// Decides and alerts; true when the customer was sent towards the store.
export function checkForceMarketAppUpdate(
  config: ForceUpdateConfig | null | undefined,
  deps: ForceUpdateDependencies = {
    os: Platform.OS,
    installedVersion: deviceInfo.getVersion(),
    showAlert: alertForceUpdate,
  },
): boolean {
  if (!config) return false;
  const isIos = deps.os === 'ios';
  const minimum = isIos ? config.min_ios : config.min_android;
  const deprecated = (isIos ? config.deprecation?.ios : config.deprecation?.android) ?? [];
  // The minimum acts as the switch for the whole check: if it is missing or malformed, the
  // deprecation list is not consulted either.
  if (!validateVersionStr(minimum)) return false;
  // An installed version that cannot be read must not lock the customer out.
  if (!validateVersionStr(deps.installedVersion)) return false;

  const installed = versionToNumber(deps.installedVersion);
  // A deprecation entry is its digits read as one number, so "5.03.01" names 5.3.1.
  const mustUpdate =
    versionToNumber(minimum) > installed ||
    deprecated.some((entry) => typeof entry === 'string' && Number.parseInt(entry.replace(/\./g, ''), 10) === installed);
  if (mustUpdate) deps.showAlert();
  return mustUpdate;
}
