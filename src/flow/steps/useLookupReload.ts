import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { GET_SERVICES, getServices } from '../../store/service';
import { loadEnd } from '../../store/slicePattern';
import type { FailedLoad } from '../texts';

export interface FailedLoadShown {
  what: FailedLoad;
  // The catalogue's reload is on its way.
  reloading: boolean;
  // A reload from this step failed too.
  again: boolean;
}

export interface LookupReload {
  // What the step draws in place of its work; nothing while it is not waiting.
  shown: FailedLoadShown | null;
  reload: () => void;
  // Draws the failed view of what could not be loaded. Resolves true once the
  // step may ask again, false when the step has gone.
  awaitReload: (what: FailedLoad, again: boolean) => Promise<boolean>;
}

/**
 * A lookup step whose work failed to load waits here. Its own request is asked
 * again at "다시 불러오기"; the catalogue is loaded again by it, and any other
 * load of the catalogue (Home's, a refresh) lets the step go on too.
 */
export function useLookupReload(): LookupReload {
  const dispatch = useAppDispatch();
  const catalogueLoaded = useAppSelector((state) => !state.service.isLoading && state.service.servicesFailed !== true);
  const [shown, setShown] = useState<FailedLoadShown | null>(null);
  const waiting = useRef<{ what: FailedLoad; resume: (askAgain: boolean) => void } | null>(null);

  useEffect(
    () => () => {
      waiting.current?.resume(false);
      waiting.current = null;
    },
    [],
  );

  const goOn = useCallback(() => {
    const step = waiting.current;
    waiting.current = null;
    setShown(null);
    step?.resume(true);
  }, []);

  useEffect(() => {
    if (catalogueLoaded && waiting.current?.what === 'catalogue') goOn();
  }, [catalogueLoaded, shown, goOn]);

  const awaitReload = useCallback(
    (what: FailedLoad, again: boolean) =>
      new Promise<boolean>((resolve) => {
        waiting.current = { what, resume: resolve };
        setShown({ what, reloading: false, again });
      }),
    [],
  );

  const reload = useCallback(() => {
    if (!waiting.current) return;
    if (waiting.current.what !== 'catalogue') {
      goOn();
      return;
    }
    setShown((before) => before && { ...before, reloading: true });
    void loadEnd(GET_SERVICES, dispatch, (watching) => getServices(watching)(undefined, false)).then((ended) => {
      if (waiting.current?.what !== 'catalogue' || ended.end === 'loaded') return;
      // "said": a sign-out or a forced update has told the customer itself.
      setShown((before) => before && { ...before, reloading: false, again: before.again || ended.end === 'failed' });
    });
  }, [dispatch, goOn]);

  return { shown, reload, awaitReload };
}
