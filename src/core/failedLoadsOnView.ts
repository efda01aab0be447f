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
