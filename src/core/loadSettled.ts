import { getGlobalStore } from './globalStore';
import type { RootState } from './rootReducer';

// Resolves once the store no longer says the load is on its way, at once when
// it is not: a reader that came while the start's load was still running looks
// at what that load brought instead of taking "not there yet" for "not there".
export function loadSettled(isRunning: (state: RootState) => boolean): Promise<void> {
  const store = getGlobalStore();
  if (!isRunning(store.getState())) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (isRunning(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
