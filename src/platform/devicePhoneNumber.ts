import { NativeModules } from 'react-native';

// The device's own number, readable on Android once the phone-state
// permission (READ_PHONE_STATE) is granted.
export interface DevicePhoneNumber {
  // True when the permission is granted.
  requestPhoneStatePermission(): Promise<boolean>;
  getPhoneNumber(): Promise<string>;
}

export interface InProcessDevicePhoneNumber extends DevicePhoneNumber {
  readonly record: { permissionRequests: number; reads: number };
  // What the next requests answer; a number of undefined makes the read fail.
  set(answer: { granted: boolean; phoneNumber?: string }): void;
  reset(): void;
}

export function createInProcessDevicePhoneNumber(): InProcessDevicePhoneNumber {
  const record = { permissionRequests: 0, reads: 0 };
  let granted = false;
  let phoneNumber: string | undefined;
  return {
    record,
    requestPhoneStatePermission() {
      record.permissionRequests += 1;
      return Promise.resolve(granted);
    },
    getPhoneNumber() {
      record.reads += 1;
      return phoneNumber === undefined ? Promise.reject(new Error('No phone number')) : Promise.resolve(phoneNumber);
    },
    set(answer) {
      granted = answer.granted;
      phoneNumber = answer.phoneNumber;
    },
    reset() {
      record.permissionRequests = 0;
      record.reads = 0;
      granted = false;
      phoneNumber = undefined;
    },
  };
}

export const inProcessDevicePhoneNumber: InProcessDevicePhoneNumber = createInProcessDevicePhoneNumber();

export const devicePhoneNumber: DevicePhoneNumber =
  (NativeModules.WuzoDevicePhoneNumber as DevicePhoneNumber | undefined) ?? inProcessDevicePhoneNumber;
