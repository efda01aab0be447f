import { AsyncStatus } from '../model/enums';
import { onTellersChanged, tellingOnView, type MemberLoad } from './failedLoadTellers';
import type { AppStore } from './globalStore';
import type { RootState } from './rootReducer';

// Each start load's failure as its slice keeps it: cleared by a reload that
// brought it, so a load loaded again meanwhile is not told.
const FAILED: Record<MemberLoad, (state: RootState) => boolean> = {
  residences: (state) => state.residences.residenceListFailed === true,
  subscriptions: (state) => state.subscription.subscriptionsFailed === true,
  coupons: (state) => state.coupon.couponListStatus === AsyncStatus.ABORTED,
  services: (state) => state.service.servicesFailed === true,
  campaigns: (state) => state.campaign.campaignsFailed === true,
};

const LOADS = Object.keys(FAILED) as MemberLoad[];

export interface StartFailuresWatch {
  // Of the failed loads, those still failed that no screen in view has told,
  // once the screen in view knows whether it tells each of them.
  untold: (failed: readonly MemberLoad[]) => Promise<MemberLoad[]>;
  stop: () => void;
}

/**
 * A failure is told by the screen in view when one of its parts tells that
 * load as it fails, or at any time after until the start speaks (the customer
 * has opened the coupon box meanwhile). The parts declare it as they mount, so
 * the order in which the failure and its failed view come decides nothing.
 */
export function watchStartFailures(store: Pick<AppStore, 'getState' | 'subscribe'>): StartFailuresWatch {
  const told = new Set<MemberLoad>();
  const waiting = new Set<() => void>();
  const look = () => {
    const state = store.getState();
    for (const load of LOADS) if (!told.has(load) && FAILED[load](state) && tellingOnView(load) === 'tells') told.add(load);
    waiting.forEach((wake) => wake());
  };
  const ends = [store.subscribe(look), onTellersChanged(look)];
  const stop = () => {
    ends.forEach((end) => end());
    waiting.clear();
  };

  const untold = (failed: readonly MemberLoad[]) => {
    look();
    const open = () => failed.filter((load) => !told.has(load) && FAILED[load](store.getState()));
    const decided = () => open().every((load) => tellingOnView(load) !== 'undecided');
    return new Promise<MemberLoad[]>((resolve) => {
      const wake = () => {
        if (!decided()) return;
        waiting.delete(wake);
        resolve(open());
      };
      waiting.add(wake);
      wake();
    });
  };
  return { untold, stop };
}
