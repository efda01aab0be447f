import { getGlobalStore } from '../core/globalStore';
import { keepForReload, readAfterReload } from '../platform/reloadMemory';
import { toLinkId } from './linkRouteParams';

// A record's id as a route param: a number, or a link's digits; never 0.
export function routeRecordId(value: unknown): number | undefined {
  const id = toLinkId(value);
  return id ? id : undefined;
}

// The member signed in now; null for a guest or before the profile is in.
function signedInMember(): number | null {
  const id = getGlobalStore().getState().auth.me?.id;
  return typeof id === 'number' ? id : null;
}

// What is kept: the params with the member they were kept for.
interface Kept {
  member: number | null;
  params: unknown;
}

const isKept = (value: unknown): value is Kept =>
  typeof value === 'object' && value !== null && 'member' in value && 'params' in value;

// What a screen was opened with, kept for this tab: a browser reload drops
// route params, and the screen then opens from what it kept. `read` judges
// both what was given and what was kept; nothing given reads the kept. Kept
// per member: after a sign-out and another sign-in in the tab, a reload
// never opens the earlier member's record.
export function keptRouteParams<T>(key: string, given: unknown, read: (value: unknown) => T | undefined, member = signedInMember()): T | undefined {
  if (given !== undefined) {
    const params = read(given);
    if (params !== undefined) keepForReload(key, JSON.stringify({ member, params } satisfies Kept));
    return params;
  }
  const kept = readAfterReload(key);
  if (kept === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(kept);
    // Another member's, or kept by an earlier version without its member.
    if (!isKept(parsed) || parsed.member !== member) return undefined;
    return read(parsed.params);
  } catch {
    return undefined;
  }
}
