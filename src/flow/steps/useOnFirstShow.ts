import { useEffect, useRef } from 'react';

// Runs once per appearance of a bubble: when it is first drawn, never on a redraw.
export function useOnFirstShow(run: () => void): void {
  const ran = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    latest.current();
  }, []);
}
