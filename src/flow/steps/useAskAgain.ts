import { useCallback, useEffect, useRef, useState } from 'react';
import type { FailedLoad } from '../texts';

export interface FailedLoadShown {
  what: FailedLoad;
  // The step's asking again failed too.
  again: boolean;
}

export interface AskAgain {
  // What the step draws in place of its work; nothing while it is not waiting.
  shown: FailedLoadShown | null;
  // Lets the waiting step ask again.
  askAgain: () => void;
  // Draws the failed view of what could not be loaded. Resolves true once the
  // step may ask again, false when the step has gone.
  awaitReload: (what: FailedLoad, again: boolean) => Promise<boolean>;
}

/**
 * A lookup step whose work failed to load waits here for "다시 불러오기",
 * which lets it ask its own request again.
 */
export function useAskAgain(): AskAgain {
  const [shown, setShown] = useState<FailedLoadShown | null>(null);
  const waiting = useRef<((askAgain: boolean) => void) | null>(null);

  useEffect(
    () => () => {
      waiting.current?.(false);
      waiting.current = null;
    },
    [],
  );

  const askAgain = useCallback(() => {
    const resume = waiting.current;
    waiting.current = null;
    setShown(null);
    resume?.(true);
  }, []);

  const awaitReload = useCallback(
    (what: FailedLoad, again: boolean) =>
      new Promise<boolean>((resolve) => {
        waiting.current = resolve;
        setShown({ what, again });
      }),
    [],
  );

  return { shown, askAgain, awaitReload };
}
