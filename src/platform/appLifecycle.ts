import { NativeModules } from 'react-native';

export interface AppLifecycle {
  // Closes the app.
  exitApp(): void;
  // Loads the whole app again from its start.
  restartApp(): void;
}

export interface InProcessAppLifecycle extends AppLifecycle {
  readonly record: { exits: number; restarts: number };
  reset(): void;
}

export function createInProcessAppLifecycle(): InProcessAppLifecycle {
  const record = { exits: 0, restarts: 0 };
  return {
    record,
    exitApp() {
      record.exits += 1;
    },
    restartApp() {
      record.restarts += 1;
    },
    reset() {
      record.exits = 0;
      record.restarts = 0;
    },
  };
}

export const inProcessAppLifecycle: InProcessAppLifecycle = createInProcessAppLifecycle();

// The phone shell binds the native exit and bundle reload.
export const appLifecycle: AppLifecycle =
  (NativeModules.WuzoAppLifecycle as AppLifecycle | undefined) ?? inProcessAppLifecycle;
