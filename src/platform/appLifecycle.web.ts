import type { AppLifecycle } from './appLifecycle';

export type { AppLifecycle } from './appLifecycle';

export const appLifecycle: AppLifecycle = {
  // A page cannot close a tab it did not open; where the browser refuses,
  // the page simply stays.
  exitApp() {
    window.close();
  },
  restartApp() {
    window.location.reload();
  },
};
