// The start's member loads, by the names the start reports their failures with.
export type MemberLoad = 'residences' | 'subscriptions' | 'coupons' | 'services' | 'campaigns';

// What a teller (a mounted view that draws a start load) says of that load failing:
// - 'tells': it draws the load's failed view, now or as soon as the load fails;
// - 'undecided': it will know once its own data is in (Home's upcoming bookings
//   are drawn, and tell the catalogue's failure, only when there are some);
// - 'silent': it shows nothing of that load.
export type Telling = 'tells' | 'undecided' | 'silent';

export interface FailedLoadTeller {
  set: (telling: Telling) => void;
  // A change the teller cannot see itself, such as its screen's focus.
  changed: () => void;
  remove: () => void;
}

interface Entry {
  load: MemberLoad;
  telling: Telling;
  onView: () => boolean;
}

// The tellers mounted now, each with whether its screen is the one in view.
const tellers = new Set<Entry>();
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());

// Added by a view as it mounts, before its data is in, so that no drawing
// decides whether the start says the failure again.
export function addFailedLoadTeller(load: MemberLoad, telling: Telling, onView: () => boolean = () => true): FailedLoadTeller {
  const entry: Entry = { load, telling, onView };
  tellers.add(entry);
  changed();
  return {
    set: (next) => {
      if (entry.telling === next) return;
      entry.telling = next;
      changed();
    },
    changed,
    remove: () => {
      if (tellers.delete(entry)) changed();
    },
  };
}

// What the screen in view says of the load failing: 'tells' when one of its
// tellers tells it, else 'undecided' while one of them does not know yet.
export function tellingOnView(load: MemberLoad): Telling {
  let telling: Telling = 'silent';
  for (const entry of tellers) {
    if (entry.load !== load || entry.telling === 'silent' || !entry.onView()) continue;
    if (entry.telling === 'tells') return 'tells';
    telling = 'undecided';
  }
  return telling;
}

// Called on every teller added, changed or removed; the returned call ends it.
export function onTellersChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
