import { keptIntentOf, sendKept, type KeptOutcome } from './keptIntents';
import type { SliceDispatch } from './slicePattern';

// 'held': an earlier send of the road may have been taken; nothing was sent.
export type OutsideOutcome<T> = KeptOutcome<T> | { end: 'held' };

/**
 * A send to a service outside the app (the support desk, the ticket and
 * team-chat hooks, the lead hooks). They take no request key (a browser build
 * may not add a header they never allowed) and the app cannot read what they
 * hold, so a mark left by an earlier send, with its reply lost or cut by a
 * reload, answers the press instead of a second send.
 */
export async function sendOutsideOnce<T>(
  dispatch: SliceDispatch,
  road: string,
  asked: unknown,
  send: () => Promise<T>,
): Promise<OutsideOutcome<T>> {
  if (keptIntentOf(road)) return { end: 'held' };
  return sendKept(dispatch, road, asked, () => send());
}
