import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { GET_SERVICES, getServices } from '../../store/service';
import { loadEnd } from '../../store/slicePattern';

export interface CatalogueFailedShown {
  // The reload is on its way.
  reloading: boolean;
  // A reload from this step failed too.
  again: boolean;
}

export interface CatalogueReload {
  // What the step draws in place of its work; nothing while it is not waiting.
  shown: CatalogueFailedShown | null;
  reload: () => void;
  // Resolves true once the catalogue has loaded, false when the step has gone.
  awaitCatalogue: () => Promise<boolean>;
}

/**
 * A step whose work found the catalogue failed waits here for it to load: by
 * its own "다시 불러오기" or by any other load (Home's, a refresh).
 */
export function useCatalogueReload(): CatalogueReload {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => !state.service.isLoading && state.service.servicesFailed !== true);
  const [shown, setShown] = useState<CatalogueFailedShown | null>(null);
  const waiting = useRef<((loaded: boolean) => void) | null>(null);

  useEffect(
    () => () => {
      waiting.current?.(false);
      waiting.current = null;
    },
    [],
  );

  useEffect(() => {
    if (!loaded || !waiting.current) return;
    const goOn = waiting.current;
    waiting.current = null;
    setShown(null);
    goOn(true);
  }, [loaded, shown]);

  const awaitCatalogue = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        waiting.current = resolve;
        setShown({ reloading: false, again: false });
      }),
    [],
  );

  const reload = useCallback(() => {
    setShown((before) => before && { ...before, reloading: true });
    void loadEnd(GET_SERVICES, dispatch, (watching) => getServices(watching)(undefined, false)).then((ended) => {
      if (!waiting.current || ended.end === 'loaded') return;
      // "said": a sign-out or a forced update has told the customer itself.
      setShown((before) => before && { reloading: false, again: before.again || ended.end === 'failed' });
    });
  }, [dispatch]);

  return { shown, reload, awaitCatalogue };
}
