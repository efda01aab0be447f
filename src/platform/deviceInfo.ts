import { NativeModules } from 'react-native';

// What the app asks of the device-information service.
export interface DeviceInfo {
  // Model name, e.g. "iPhone 12 Pro"; undefined where the platform has none.
  getModel(): string | undefined;
  // Marketing version of the installed app, e.g. "4.14.240403".
  getVersion(): string;
  getBuildNumber(): string;
}

export interface DeviceFactsRecord {
  model?: string;
  version: string;
  buildNumber: string;
}

const APP_VERSION = '4.14.240403';

// The in-process service (tests, the browser): facts held in memory, set by
// a test before the modules that read them load.
const facts: DeviceFactsRecord = { model: undefined, version: APP_VERSION, buildNumber: '1' };

export function setInProcessDeviceFacts(next: Partial<DeviceFactsRecord>): void {
  Object.assign(facts, next);
}

const inProcess: DeviceInfo = {
  getModel: () => facts.model,
  getVersion: () => facts.version,
  getBuildNumber: () => facts.buildNumber,
};

export const deviceInfo: DeviceInfo = (NativeModules.WuzoDeviceInfo as DeviceInfo | undefined) ?? inProcess;
