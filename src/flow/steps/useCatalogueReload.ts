import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { GET_SERVICES, getServices } from '../../store/service';
import { loadEnd } from '../../store/slicePattern';

export interface CatalogueReload {
  // The catalogue's reload is on its way.
  reloading: boolean;
  // A reload from this step failed.
  failedAgain: boolean;
  reload: () => void;
}

/**
 * A step waiting for the catalogue loads it again through the slice at
 * "다시 불러오기"; any load of the catalogue that succeeds (this one, Home's,
 * a refresh) calls `onLoaded`.
 */
export function useCatalogueReload(waiting: boolean, onLoaded: () => void): CatalogueReload {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => !state.service.isLoading && state.service.servicesFailed !== true);
  const [reloading, setReloading] = useState(false);
  const [failedAgain, setFailedAgain] = useState(false);
  const stillWaiting = useRef(waiting);

  useEffect(() => {
    if (waiting && loaded) onLoaded();
  }, [waiting, loaded, onLoaded]);

  useEffect(() => {
    stillWaiting.current = waiting;
    if (waiting) return;
    setReloading(false);
    setFailedAgain(false);
  }, [waiting]);

  const reload = useCallback(() => {
    if (!stillWaiting.current) return;
    setReloading(true);
    void loadEnd(GET_SERVICES, dispatch, (watching) => getServices(watching)(undefined, false)).then((ended) => {
      if (!stillWaiting.current || ended.end === 'loaded') return;
      setReloading(false);
      // "said": a sign-out or a forced update has told the customer itself.
      if (ended.end === 'failed') setFailedAgain(true);
    });
  }, [dispatch]);

  return { reloading, failedAgain, reload };
}
