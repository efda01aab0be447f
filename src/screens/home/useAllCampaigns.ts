import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { getCampaigns } from '../../store/campaign/actions';
import { selectCampaigns } from '../../store/campaign/selectors';
import type { Campaign } from '../../store/campaign/types';
import type { SliceDispatch } from '../../store/slicePattern';

export type AllCampaigns = [campaigns: Campaign[] | undefined, isLoading: boolean, error: unknown] & {
  campaigns: Campaign[] | undefined;
  isLoading: boolean;
  error: unknown;
};

// Screens mounted together (and effects run twice in development) share one load.
let running: Promise<Campaign[]> | undefined;
function loadOnce(dispatch: SliceDispatch): Promise<Campaign[]> {
  if (!running) {
    running = getCampaigns(dispatch)();
    const clear = () => {
      running = undefined;
    };
    running.then(clear, clear);
  }
  return running;
}

// The campaign tree, loaded when the store does not hold one yet.
export function useAllCampaigns(): AllCampaigns {
  const dispatch = useAppDispatch();
  const held = useAppSelector(selectCampaigns);
  // A list kept from an older run may not be one.
  const stored = Array.isArray(held) ? held : undefined;
  const [campaigns, setCampaigns] = useState<Campaign[] | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  useEffect(() => {
    if (stored) {
      setCampaigns(stored);
      setLoading(false);
      return undefined;
    }
    let current = true;
    setLoading(true);
    loadOnce(dispatch).then(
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
  }, [dispatch, stored]);

  return Object.assign([campaigns, isLoading, error] as [Campaign[] | undefined, boolean, unknown], {
    campaigns,
    isLoading,
    error,
  });
}
