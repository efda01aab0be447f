import { endedOrAfter } from '../model/utils/waits';

// The start's member loads, by the names the start reports their failures with.
export type MemberLoad = 'residences' | 'subscriptions' | 'coupons' | 'services' | 'campaigns';

interface Shown {
  load: MemberLoad;
  onView: () => boolean;
}

// The failed views drawn now, each with whether its screen is the one in view.
const shown = new Set<Shown>();

// Kept while a screen draws the load's own failed view; the returned call ends it.
export function showFailedLoad(load: MemberLoad, onView: () => boolean = () => true): () => void {
  const entry: Shown = { load, onView };
  shown.add(entry);
  return () => void shown.delete(entry);
}

// The screen in view already tells the customer that this load failed.
export function failedLoadOnView(load: MemberLoad): boolean {
  for (const entry of shown) if (entry.load === load && entry.onView()) return true;
  return false;
}

// Root routes whose screen has drawn, by route key. A screen's failed views
// are noted while it draws, so once its key is here the screen has said what
// it says of a failed load.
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
