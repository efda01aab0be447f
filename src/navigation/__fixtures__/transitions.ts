import { waitFor } from '@testing-library/react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

type StateLike = { routes: { key: string; name: string; state?: unknown }[] };

function routesByKey(state: StateLike | undefined, found = new Map<string, string>()): Map<string, string> {
  for (const route of state?.routes ?? []) {
    found.set(route.key, route.name);
    routesByKey(route.state as StateLike | undefined, found);
  }
  return found;
}

// Cards slide in and out on timers. Every navigator reports its moves to the
// container, a leaving card's included; the returned wait lasts until every
// card that started to move has arrived, so that none settles after the test.
// A card replaced before it arrived never will, and is let go. Given a route
// name, it also waits for a card of that route to arrive since the last wait:
// a card starts to move only on the frame after it is drawn.
export function trackTransitions(ref: NavigationContainerRefWithCurrent<ParamListBase>): (name?: string) => Promise<void> {
  const moving = new Map<string, boolean>();
  let arrived: string[] = [];
  ref.addListener('__unsafe_event__', ({ data }) => {
    if (!data.target) return;
    if (data.type === 'transitionStart') moving.set(data.target, Boolean((data.data as { closing?: boolean } | undefined)?.closing));
    if (data.type === 'transitionEnd') {
      moving.delete(data.target);
      const name = routesByKey(ref.getRootState() as StateLike | undefined).get(data.target);
      if (name) arrived.push(name);
    }
  });
  // A new container starts with nothing moving; earlier cards went with the old one.
  ref.addListener('ready', () => {
    moving.clear();
    arrived = [];
  });
  return async (name) => {
    await waitFor(() => {
      const present = routesByKey(ref.getRootState() as StateLike | undefined);
      for (const [key, closing] of moving) if (!closing && !present.has(key)) moving.delete(key);
      if (name) expect(arrived).toContain(name);
      expect([...moving.keys()]).toEqual([]);
    });
    arrived = [];
  };
}
