import { v4 as uuidv4 } from 'uuid';
import { UnreadableReplyError } from '../api/replyReaders';
import { isConnectionFailure } from '../api/WuzoApiResponseError';
import { flushSavedStore, getGlobalStore } from '../core/globalStore';
import type { KeptIntent } from '../model/unconfirmedSend';
import type { SliceDispatch } from './slicePattern';
import { clearKeptIntent, markKeptIntent } from './unconfirmed/actions';

// How a kept send ended:
// - 'done': its reply was read; the mark is gone;
// - 'unknown': no reply, or one that could not be read: the service may have
//   done it, so the mark stays and the next press goes out under its key;
// - 'refused': the service answered with a failure and did nothing; the mark is gone.
export type KeptOutcome<T> = { end: 'done'; value: T } | { end: 'unknown'; error: unknown } | { end: 'refused'; error: unknown };

const memberId = (): number | undefined => {
  const id = getGlobalStore().getState().auth.me?.id;
  return typeof id === 'number' ? id : undefined;
};

// The signed-in member's mark of the road; another member's is never theirs.
export function keptIntentOf(road: string): KeptIntent | undefined {
  const member = memberId();
  return getGlobalStore()
    .getState()
    .unconfirmed.intents.find((intent) => intent.road === road && intent.memberId === member);
}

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
): Promise<KeptOutcome<T>> {
  const words = JSON.stringify(asked);
  const member = memberId();
  const earlier = keptIntentOf(road);
  const requestKey = earlier && earlier.asked === words ? earlier.requestKey : uuidv4();
  markKeptIntent(dispatch)({
    road,
    requestKey,
    asked: words,
    sentAt: Date.now(),
    ...(member !== undefined ? { memberId: member } : {}),
  });
  await flushSavedStore();
  try {
    const value = await send(requestKey);
    clearKeptIntent(dispatch)(road, member);
    return { end: 'done', value };
  } catch (error) {
    if (mayHaveActed(error)) {
      const mark = keptIntentOf(road);
      if (mark?.requestKey === requestKey) markKeptIntent(dispatch)({ ...mark, unknown: true });
      return { end: 'unknown', error };
    }
    clearKeptIntent(dispatch)(road, member);
    return { end: 'refused', error };
  }
}

// The look found what the send made: nothing of it is left open.
export const settleKeptIntent = (dispatch: SliceDispatch, road: string): void => clearKeptIntent(dispatch)(road, memberId());
