import { useCallback, useEffect, useRef } from 'react';
import { modalShown, whenNoModalUp } from '../core/modalsUp';

/**
 * Opens the caller's own modal once no other is up (a sheet still hiding, an
 * alert): the returned `open` shows it now, or when the last one has gone.
 * `isVisible` is the modal's flag and `show` sets it.
 */
export function useOpenWhenNoModalUp(isVisible: boolean, show: () => void): () => void {
  const latestShow = useRef(show);
  latestShow.current = show;
  const cancel = useRef<() => void>(() => undefined);
  // Holds the modal's place from its opening until its overlay counts itself.
  const claim = useRef<(() => void) | undefined>(undefined);

  const open = useCallback(() => {
    cancel.current();
    cancel.current = whenNoModalUp(() => {
      claim.current?.();
      claim.current = modalShown();
      latestShow.current();
    });
  }, []);

  useEffect(() => {
    if (!isVisible) return;
    // Shown, by this road or another: nothing waits any more.
    cancel.current();
    cancel.current = () => undefined;
    claim.current?.();
    claim.current = undefined;
  }, [isVisible]);

  useEffect(
    () => () => {
      cancel.current();
      claim.current?.();
    },
    [],
  );

  return open;
}
