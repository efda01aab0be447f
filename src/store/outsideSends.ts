import { keptWordsOf, sendKept, type KeptOutcome } from './keptIntents';
import type { SliceDispatch } from './slicePattern';

// 'held': the same words went out on this road before and may have been
// taken; nothing was sent. The customer chooses whether to send them again.
export type OutsideOutcome<T> = KeptOutcome<T> | { end: 'held' };

// A step before the send failed, its reply lost or not: nothing was sent.
export type UnsentOutcome = { end: 'unsent'; error: unknown };

export interface OutsideSendOptions<P> {
  // Runs before the mark is written: what it makes (an uploaded picture) is
  // no record of the customer's, so a press again may make it anew.
  prepare?: () => Promise<P>;
  // The customer chose to send the same words again over a standing mark.
  again?: boolean;
}

/**
 * A send to a service outside the app (the support desk, the ticket and
 * team-chat hooks, the lead hooks). They take no request key (a browser build
 * may not add a header they never allowed) and the app cannot read what they
 * hold, so while a mark of the same words stands (its reply lost or cut by a
 * reload) the press is answered 'held' and the customer is asked before a
 * second send. Other words on the road go at once, under a mark of their own:
 * each words' mark stands until its own send is answered.
 */
export function sendOutsideOnce<T>(
  dispatch: SliceDispatch,
  road: string,
  asked: unknown,
  send: () => Promise<T>,
  options?: { again?: boolean },
): Promise<OutsideOutcome<T>>;
export function sendOutsideOnce<T, P>(
  dispatch: SliceDispatch,
  road: string,
  asked: unknown,
  send: (prepared: P) => Promise<T>,
  options: OutsideSendOptions<P> & { prepare: () => Promise<P> },
): Promise<OutsideOutcome<T> | UnsentOutcome>;
export async function sendOutsideOnce<T, P>(
  dispatch: SliceDispatch,
  road: string,
  asked: unknown,
  send: (prepared?: P) => Promise<T>,
  { prepare, again = false }: OutsideSendOptions<P> = {},
): Promise<OutsideOutcome<T> | UnsentOutcome> {
  if (!again && keptWordsOf(road, asked)) return { end: 'held' };
  let prepared: P | undefined;
  if (prepare) {
    try {
      prepared = await prepare();
    } catch (error) {
      return { end: 'unsent', error };
    }
  }
  // A refusal (4xx or 5xx) leaves no mark: these services take no key to send it under again.
  return sendKept(dispatch, road, asked, () => send(prepared), { keyAfterServerFailure: false, eachWords: true });
}
