import { useCallback, useEffect, useRef, useState } from 'react';
import { imagePicker } from './imagePicker';

// A screen's hold on the photos it picked: `take` holds a pick at once; a photo
// the screen no longer shows is released at the next render, and all of them
// when the screen goes. Other holders of the same photo keep it.
export function usePickedPhotos(shown: readonly string[]): (paths: readonly string[]) => void {
  const [owner] = useState(() => ({}));
  const held = useRef(new Set<string>());
  const [picks, setPicks] = useState(0);

  const take = useCallback(
    (paths: readonly string[]) => {
      imagePicker.hold?.(owner, paths);
      for (const path of paths) held.current.add(path);
      setPicks((count) => count + 1);
    },
    [owner],
  );

  const shownKey = JSON.stringify(shown);
  useEffect(() => {
    const showing = new Set<string>(JSON.parse(shownKey) as string[]);
    const gone = [...held.current].filter((path) => !showing.has(path));
    if (gone.length === 0) return;
    for (const path of gone) held.current.delete(path);
    imagePicker.release?.(owner, gone);
  }, [owner, shownKey, picks]);

  useEffect(
    () => () => {
      held.current.clear();
      imagePicker.release?.(owner);
    },
    [owner],
  );

  return take;
}
