import { NO_ANSWER_TIMEOUT_MS } from '../api/Requester';
import { endedOrAfter } from '../model/utils/waits';
import { getGlobalStore } from './globalStore';
import type { RootState } from './rootReducer';

// Resolves once the store no longer says the load is on its way, at once when
// it is not: a reader that came while the start's load was still running looks
// at what that load brought instead of taking "not there yet" for "not there".
// A flag left "on its way" holds no reader past the load's own no-answer limit:
// then the reader looks at what there is, as after a failed load.
export function loadSettled(isRunning: (state: RootState) => boolean, limitMs: number = NO_ANSWER_TIMEOUT_MS): Promise<void> {
  const store = getGlobalStore();
  if (!isRunning(store.getState())) return Promise.resolve();
  let unsubscribe = () => undefined as void;
  const cleared = new Promise<void>((resolve) => {
    unsubscribe = store.subscribe(() => {
      if (!isRunning(store.getState())) resolve();
    });
  });
  return endedOrAfter(cleared, limitMs).finally(unsubscribe);
}

// One wait per start load, named after what it brings.
export const residencesSettled = (limitMs?: number) => loadSettled((state) => state.residences.isResidenceListFetching, limitMs);
export const catalogueSettled = (limitMs?: number) => loadSettled((state) => state.service.isLoading, limitMs);
export const campaignsSettled = (limitMs?: number) => loadSettled((state) => state.campaign.isLoading, limitMs);
