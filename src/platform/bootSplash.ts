import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

// The picture the phone shows while the script bundle loads.
export interface BootSplash {
  hide(options?: { fade?: boolean }): Promise<void>;
}

export interface InProcessBootSplash extends BootSplash {
  // Each hide asked for, in order: true when faded.
  readonly hides: readonly boolean[];
  reset(): void;
}

export function createInProcessBootSplash(): InProcessBootSplash {
  const hides: boolean[] = [];
  return {
    hides,
    async hide(options) {
      keepLatest(hides, options?.fade ?? false);
    },
    reset() {
      hides.length = 0;
    },
  };
}

export const inProcessBootSplash: InProcessBootSplash = createInProcessBootSplash();

// The browser has no boot splash: the page draws the start screen at once.
export const bootSplash: BootSplash = (NativeModules.WuzoBootSplash as BootSplash | undefined) ?? inProcessBootSplash;
