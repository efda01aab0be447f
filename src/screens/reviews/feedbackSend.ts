import type { Feedback, FeedbackImage } from '../../api/reviewsApi';
import { WuzoApi } from '../../api/WuzoApi';
import { CREATED_SLACK_MS } from '../../flow/endActions/createdRecords';
import { toMilliseconds } from '../../model/dates';
import { keptIntentOf, sendKept, settleKeptIntent } from '../../store/keptIntents';
import type { SliceDispatch } from '../../store/slicePattern';

// - 'sent': this press saved it; 'found': an earlier press whose reply was
//   lost had saved it, and nothing was sent;
// - 'unknown': no readable reply, it may be saved; 'unchecked': the look
//   before the send had no answer, and nothing was sent;
// - 'refused': the service answered a failure.
export type FeedbackSent = { end: 'sent' | 'found' | 'unknown' | 'unchecked' } | { end: 'refused'; error: unknown };

export const feedbackRoad = (requestId: number): string => `feedback:${requestId}`;

// The request's feedback made since that send left (an earlier one, being edited, is older).
async function savedSince(requestId: number, sentAt: number): Promise<boolean> {
  const record = await WuzoApi.getFeedback(requestId);
  if (typeof record?.rating_id !== 'number') return false;
  const created = toMilliseconds(record.created_at);
  return Number.isFinite(created) && created >= sentAt - CREATED_SLACK_MS;
}

/**
 * Posts the feedback under the key of its mark. After a send left without a
 * reply (this screen's, or one cut by a reload) the request's feedback is
 * looked at first, since the form may have been filled anew.
 */
export async function sendFeedback(
  dispatch: SliceDispatch,
  requestId: number,
  supplierId: number,
  record: Feedback,
  images: readonly FeedbackImage[],
): Promise<FeedbackSent> {
  const road = feedbackRoad(requestId);
  const earlier = keptIntentOf(road);
  if (earlier) {
    let found: boolean;
    try {
      found = await savedSince(requestId, earlier.sentAt);
    } catch {
      return { end: 'unchecked' };
    }
    if (found) {
      settleKeptIntent(dispatch, road);
      return { end: 'found' };
    }
  }
  const asked = { supplierId, record, images: images.map((image) => image.uri ?? image.filename) };
  const outcome = await sendKept(dispatch, road, asked, (requestKey) =>
    WuzoApi.postRequestFeedback(supplierId, record, images, requestKey),
  );
  if (outcome.end === 'done') return { end: 'sent' };
  return outcome.end === 'unknown' ? { end: 'unknown' } : outcome;
}
