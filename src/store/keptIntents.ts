import { v4 as uuidv4 } from 'uuid';
import { UnreadableReplyError } from '../api/replyReaders';
import { isConnectionFailure, isWuzoApiResponseError } from '../api/WuzoApiResponseError';
import { flushSavedStore, getGlobalStore } from '../core/globalStore';
import type { KeptIntent } from '../model/unconfirmedSend';
import type { SliceDispatch } from './slicePattern';
import { clearKeptIntent, markKeptIntent } from './unconfirmed/actions';

// How a kept send ended:
// - 'done': its reply was read; the mark is gone;
// - 'unknown': no reply, or one that could not be read: the service may have
//   done it, so the mark stays and the next press goes out under its key;
// - 'refused': the service answered with a failure. After a 4xx it did nothing
//   and the mark is gone; after a 5xx it may have acted, so the mark stays,
//   unseen by `keptIntentOf`, and the same words go again under its key.
export type KeptOutcome<T> = { end: 'done'; value: T } | { end: 'unknown'; error: unknown } | { end: 'refused'; error: unknown };

const memberId = (): number | undefined => {
  const id = getGlobalStore().getState().auth.me?.id;
  return typeof id === 'number' ? id : undefined;
};

// The signed-in member's mark of the road (of these words, stable JSON, where
// given), a 5xx's included; another member's is never theirs.
function markOf(road: string, words?: string): KeptIntent | undefined {
  const member = memberId();
  return getGlobalStore()
    .getState()
    .unconfirmed.intents.find((intent) => intent.road === road && intent.memberId === member && (words === undefined || intent.asked === words));
}

// A send of the road that may be on its way or whose reply was lost. A 5xx's
// mark only keeps its key: the customer was told it failed.
export function keptIntentOf(road: string): KeptIntent | undefined {
  const mark = markOf(road);
  return mark?.serverFailed ? undefined : mark;
}

// The same, of these words only, on a road that keeps a mark per words.
export function keptWordsOf(road: string, asked: unknown): KeptIntent | undefined {
  const mark = markOf(road, JSON.stringify(asked));
  return mark?.serverFailed ? undefined : mark;
}

const isServerFailure = (error: unknown): boolean => isWuzoApiResponseError(error) && error.response.status >= 500;

// A failure after which the service may still have acted.
export const mayHaveActed = (error: unknown): boolean => isConnectionFailure(error) || error instanceof UnreadableReplyError;

/**
 * Sends `send` under the road's key: the same words asked again reuse the key
 * of the mark (so the service keeps one record), other words get a new one.
 * The mark is on the device before the request leaves.
 */
export async function sendKept<T>(
  dispatch: SliceDispatch,
  road: string,
  asked: unknown,
  send: (requestKey: string) => Promise<T>,
  {
    // Services that take no key forget a 5xx like any refusal.
    keyAfterServerFailure = true,
    // The road keeps a mark per words: other words neither replace nor clear this one.
    eachWords = false,
  }: { keyAfterServerFailure?: boolean; eachWords?: boolean } = {},
): Promise<KeptOutcome<T>> {
  const words = JSON.stringify(asked);
  const ofWords = eachWords ? words : undefined;
  const member = memberId();
  const earlier = markOf(road, ofWords);
  const requestKey = earlier && earlier.asked === words ? earlier.requestKey : uuidv4();
  markKeptIntent(dispatch)(
    {
      road,
      requestKey,
      asked: words,
      sentAt: Date.now(),
      ...(member !== undefined ? { memberId: member } : {}),
    },
    { eachWords },
  );
  await flushSavedStore();
  try {
    const value = await send(requestKey);
    clearKeptIntent(dispatch)(road, member, ofWords);
    return { end: 'done', value };
  } catch (error) {
    const mark = markOf(road, ofWords);
    const own = mark?.requestKey === requestKey ? mark : undefined;
    if (mayHaveActed(error)) {
      if (own) markKeptIntent(dispatch)({ ...own, unknown: true, serverFailed: undefined }, { eachWords });
      return { end: 'unknown', error };
    }
    if (keyAfterServerFailure && isServerFailure(error)) {
      if (own) markKeptIntent(dispatch)({ ...own, unknown: undefined, serverFailed: true }, { eachWords });
      return { end: 'refused', error };
    }
    clearKeptIntent(dispatch)(road, member, ofWords);
    return { end: 'refused', error };
  }
}

// The look found what the send made: nothing of it is left open.
export const settleKeptIntent = (dispatch: SliceDispatch, road: string): void => clearKeptIntent(dispatch)(road, memberId());
