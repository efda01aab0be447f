// Small values a screen needs again after the page is reloaded. A phone app is
// never reloaded under a screen, so memory is enough here.
const kept = new Map<string, string>();

export function keepForReload(key: string, value: string): void {
  kept.set(key, value);
}

export function readAfterReload(key: string): string | undefined {
  return kept.get(key);
}
