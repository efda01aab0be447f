// Code that is not a screen but that a tap from Home needs, such as the built-in
// flows: their owners hand in the loader here, a file that imports nothing, so
// that neither side loads the other.
const loads: (() => Promise<unknown>)[] = [];

export function prefetchWithHomeDestinations(load: () => Promise<unknown>): void {
  loads.push(load);
}

export const homePrefetches = (): readonly (() => Promise<unknown>)[] => loads;
