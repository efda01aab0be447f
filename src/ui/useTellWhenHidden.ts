import { useCallback, useEffect, useRef } from 'react';

/**
 * One modal at a time: what a screen tells at the end of a send made from its
 * sheet or dialog waits until that has finished hiding. The screen reports
 * each of its modals with `shown` when it starts to show and `hidden` when its
 * hide animation has ended.
 */
export function useTellWhenHidden() {
  const up = useRef(new Set<string>());
  const waiting = useRef<(() => void) | null>(null);

  const flush = useCallback(() => {
    const tell = waiting.current;
    waiting.current = null;
    tell?.();
  }, []);

  const shown = useCallback((name: string) => {
    up.current.add(name);
  }, []);

  const hidden = useCallback(
    (name: string) => {
      up.current.delete(name);
      if (up.current.size === 0) flush();
    },
    [flush],
  );

  // `hide` must hide every modal still up; the promise ends once it is told.
  const tellWhenHidden = useCallback(
    (tell: () => void, hide: () => void): Promise<void> =>
      new Promise((resolve) => {
        const told = () => {
          tell();
          resolve();
        };
        hide();
        if (up.current.size === 0) told();
        else waiting.current = told;
      }),
    [],
  );

  // Modals that go with the screen never report their end: tell at once.
  useEffect(() => flush, [flush]);

  return { shown, hidden, tellWhenHidden };
}
