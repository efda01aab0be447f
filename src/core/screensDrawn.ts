import { endedOrAfter } from '../model/utils/waits';

// Root routes whose screen has drawn, by route key. A screen's parts declare
// the failed loads they tell as they mount, so once its key is here what the
// screen tells of a failed load is known.
const drawn = new Set<string>();
const onDrawn = new Set<() => void>();

// Called once the screen of a root route has drawn; the returned call ends it.
export function noteScreenDrawn(routeKey: string): () => void {
  drawn.add(routeKey);
  onDrawn.forEach((wake) => wake());
  return () => void drawn.delete(routeKey);
}

// Resolves once the route in view has drawn, at once when it has; a screen
// that never draws (its code lost on the way) holds nothing past the limit.
export function screenInViewDrawn(routeInView: () => string | undefined, limitMs: number): Promise<void> {
  const isDrawn = () => {
    const key = routeInView();
    return key !== undefined && drawn.has(key);
  };
  if (isDrawn()) return Promise.resolve();
  let wake = () => undefined as void;
  const landed = new Promise<void>((resolve) => {
    wake = () => {
      if (isDrawn()) resolve();
    };
    onDrawn.add(wake);
  });
  return endedOrAfter(landed, limitMs).finally(() => onDrawn.delete(wake));
}
