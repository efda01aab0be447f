import { keptIntentOf, sendKept, type KeptOutcome } from './keptIntents';
import type { SliceDispatch } from './slicePattern';

// 'held': an earlier send of the road may have been taken; nothing was sent.
export type OutsideOutcome<T> = KeptOutcome<T> | { end: 'held' };

// A step before the send failed, its reply lost or not: nothing was sent.
export type UnsentOutcome = { end: 'unsent'; error: unknown };

/**
 * A send to a service outside the app (the support desk, the ticket and
 * team-chat hooks, the lead hooks). They take no request key (a browser build
 * may not add a header they never allowed) and the app cannot read what they
 * hold, so a mark left by an earlier send, with its reply lost or cut by a
 * reload, answers the press instead of a second send.
 *
 * `prepare` runs before the mark is written: what it makes (an uploaded
 * picture) is no record of the customer's, so a press again may make it anew.
 */
export function sendOutsideOnce<T>(dispatch: SliceDispatch, road: string, asked: unknown, send: () => Promise<T>): Promise<OutsideOutcome<T>>;
export function sendOutsideOnce<T, P>(
  dispatch: SliceDispatch,
  road: string,
  asked: unknown,
  send: (prepared: P) => Promise<T>,
  prepare: () => Promise<P>,
): Promise<OutsideOutcome<T> | UnsentOutcome>;
export async function sendOutsideOnce<T, P>(
  dispatch: SliceDispatch,
  road: string,
  asked: unknown,
  send: (prepared?: P) => Promise<T>,
  prepare?: () => Promise<P>,
): Promise<OutsideOutcome<T> | UnsentOutcome> {
  if (keptIntentOf(road)) return { end: 'held' };
  let prepared: P | undefined;
  if (prepare) {
    try {
      prepared = await prepare();
    } catch (error) {
      return { end: 'unsent', error };
    }
  }
  return sendKept(dispatch, road, asked, () => send(prepared), { keyAfterServerFailure: false });
}
