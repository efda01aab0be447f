import { keepForReload, readAfterReload } from '../platform/reloadMemory';
import { toLinkId } from './linkRouteParams';

// A record's id as a route param: a number, or a link's digits; never 0.
export function routeRecordId(value: unknown): number | undefined {
  const id = toLinkId(value);
  return id ? id : undefined;
}

// What a screen was opened with, kept for this tab: a browser reload drops
// route params, and the screen then opens from what it kept. `read` judges
// both what was given and what was kept; nothing given reads the kept.
export function keptRouteParams<T>(key: string, given: unknown, read: (value: unknown) => T | undefined): T | undefined {
  if (given !== undefined) {
    const params = read(given);
    if (params !== undefined) keepForReload(key, JSON.stringify(params));
    return params;
  }
  const kept = readAfterReload(key);
  if (kept === undefined) return undefined;
  try {
    return read(JSON.parse(kept));
  } catch {
    return undefined;
  }
}
