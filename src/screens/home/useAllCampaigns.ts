import { useCallback, useEffect, useState } from 'react';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { campaignsSettled } from '../../core/loadSettled';
import { getCampaigns } from '../../store/campaign/actions';
import { selectCampaigns } from '../../store/campaign/selectors';
import type { Campaign } from '../../store/campaign/types';
import type { SliceDispatch } from '../../store/slicePattern';

export type AllCampaigns = [campaigns: Campaign[] | undefined, isLoading: boolean, error: unknown] & {
  campaigns: Campaign[] | undefined;
  isLoading: boolean;
  error: unknown;
  // No tree, and the last load failed: the screen draws its failed load with `reload`.
  failed: boolean;
  reload: () => void;
};

// The start's load still on its way is followed, not sent a second time.
async function followRunningLoad(): Promise<Campaign[]> {
  await campaignsSettled();
  const { campaigns, campaignsFailed } = getGlobalStore().getState().campaign;
  if (campaignsFailed || !Array.isArray(campaigns)) throw new Error('the campaigns did not load');
  return campaigns;
}

// Screens mounted together (and effects run twice in development) share one load.
let running: Promise<Campaign[]> | undefined;
function loadOnce(dispatch: SliceDispatch, showAlert = true): Promise<Campaign[]> {
  if (!running) {
    running = getGlobalStore().getState().campaign.isLoading ? followRunningLoad() : getCampaigns(dispatch)(undefined, showAlert);
    const clear = () => {
      running = undefined;
    };
    running.then(clear, clear);
  }
  return running;
}

export interface AllCampaignsOptions {
  // The screen draws a failed load with its reload: a load that failed before is not started again by itself.
  drawsFailure?: boolean;
}

// The campaign tree, loaded when the store does not hold one yet.
export function useAllCampaigns({ drawsFailure = false }: AllCampaignsOptions = {}): AllCampaigns {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectCampaigns);
  // A list kept from an older run may not be one.
  const stored = Array.isArray(held) ? held : undefined;
  const lastLoadFailed = useAppSelector((state) => drawsFailure && state.campaign.campaignsFailed === true);
  // A tree already held is there from the first drawing.
  const [campaigns, setCampaigns] = useState<Campaign[] | undefined>(stored);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    if (stored) {
      setCampaigns(stored);
      setLoading(false);
      return undefined;
    }
    // A load that failed before (the start's) was told of; the screen offers the reload.
    if (lastLoadFailed) {
      setLoading(false);
      return undefined;
    }
    let current = true;
    setLoading(true);
    // A screen that draws its failed load says the failure there, not in an alert too.
    loadOnce(dispatch, !drawsFailure).then(
      (list) => {
        if (!current) return;
        setCampaigns(list);
        setLoading(false);
      },
      (failure: unknown) => {
        // A late failure is still worth knowing.
        setError(failure);
        if (current) setLoading(false);
      },
    );
    return () => {
      current = false;
    };
    // The flag only stops a load; its clearing comes with the tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, stored]);

  // The failed view says it: no alert over it.
  const reload = useCallback(() => {
    setLoading(true);
    setError(undefined);
    loadOnce(dispatch, false).then(
      () => setLoading(false),
      (failure: unknown) => {
        setError(failure);
        setLoading(false);
      },
    );
  }, [dispatch]);

  return Object.assign([campaigns, isLoading, error] as [Campaign[] | undefined, boolean, unknown], {
    campaigns,
    isLoading,
    error,
    failed: !stored && lastLoadFailed && !isLoading,
    reload,
  });
}
