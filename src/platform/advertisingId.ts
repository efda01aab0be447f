import { NativeModules } from 'react-native';

export interface AdvertisingInfo {
  // Absent where the device gives none.
  id?: string | null;
  isLimitAdTrackingEnabled: boolean;
}

export interface AdvertisingIdService {
  getAdvertisingInfo(): Promise<AdvertisingInfo>;
}

export interface InProcessAdvertisingId extends AdvertisingIdService {
  readonly reads: { count: number };
  // What the next reads give; an Error makes them fail.
  setInfo(info: AdvertisingInfo | Error): void;
  reset(): void;
}

export function createInProcessAdvertisingId(): InProcessAdvertisingId {
  let current: AdvertisingInfo | Error = { id: undefined, isLimitAdTrackingEnabled: false };
  const reads = { count: 0 };
  return {
    reads,
    async getAdvertisingInfo() {
      reads.count += 1;
      if (current instanceof Error) throw current;
      return { ...current };
    },
    setInfo(info) {
      current = info;
    },
    reset() {
      current = { id: undefined, isLimitAdTrackingEnabled: false };
      reads.count = 0;
    },
  };
}

export const inProcessAdvertisingId: InProcessAdvertisingId = createInProcessAdvertisingId();

// The phone shell binds the native lookup; elsewhere there is no identifier.
export const advertisingId: AdvertisingIdService =
  (NativeModules.WuzoAdvertisingId as AdvertisingIdService | undefined) ?? inProcessAdvertisingId;
