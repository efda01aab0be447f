/*
 * Downloads a public JSON file of charges after the first render, parses it, and hands the entries
 * to the caller with a guarded retry, while refs hold the request state and whether the hook is
 * still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getPublicJson, PUBLIC_FILE_URLS } from '../../../api/publicFiles';
import { parseChargeList, type ChargeEntry } from './internetOptions';

export interface ChargeList {
  list: ChargeEntry[];
  // Loads again only after a failed download.
  retry: () => void;
}

// The price list, requested once when the bubble is drawn.
export function useChargeList(url: string = PUBLIC_FILE_URLS.INTERNET_CHARGE_LIST): ChargeList {
  const [list, setList] = useState<ChargeEntry[]>([]);
  const state = useRef<'loading' | 'loaded' | 'failed'>('loading');
  const alive = useRef(true);

  const load = useCallback(() => {
    state.current = 'loading';
    getPublicJson(url)
      .then((file) => {
        if (!alive.current) return;
        state.current = 'loaded';
        // If parsing throws here, the catch below marks the load as failed, so a malformed file
        // can be retried too.
        setList(parseChargeList(file));
      })
      .catch(() => {
        state.current = 'failed';
      });
  }, [url]);

  useEffect(() => {
    alive.current = true;
    load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  const retry = useCallback(() => {
    // A call while loading or after success does nothing.
    if (state.current === 'failed') load();
  }, [load]);

  return { list, retry };
}
