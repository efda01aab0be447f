import { Platform } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { CrashReporter } from '../../core/CrashReporter';
import { getGlobalStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { requestReview } from '../../platform/storeReview';
import { getBookings } from '../reloads';
import type { Booking } from '../booking/types';
import { endRequest, handled, reloadAfterChange, type SliceDispatch } from '../slicePattern';
import { clearUnsavedReview, markUnsavedReview } from '../unconfirmed/actions';
import { isFreshMark } from '../unconfirmed/reducer';
import * as types from './actionTypes';
import { skipInduceUntilFrom } from './storeReviewRules';

export const STORE_REVIEW_DELAY_MS = 1000;
export const SAVE_REVIEW_OFFLINE_MESSAGE = '요청 중 오류가 발생했습니다.\n네트워크 상태를 확인하시고 다시 시도해주세요.';
// A save with no answer turned out to have been made.
export const REVIEW_SAVED_EARLIER_MESSAGE = '앞서 남기신 평가가 이미 저장됐어요.';

// No reply at all: the server may have saved the review all the same.
const unanswered = (error: unknown) => !(error instanceof WuzoApiResponseError && (error.response?.status ?? 0) > 0);

// Kept with the saved store: after a reload too, the next save looks first.
const leftUnsaved = (bookingId: number) =>
  getGlobalStore()
    .getState()
    .unconfirmed.reviews.some((review) => review.bookingId === bookingId && isFreshMark(review));

function tellUnsaved(error: unknown, dispatch: SliceDispatch, bookingId: number): false {
  markUnsavedReview(dispatch)({ bookingId, failedAt: Date.now() });
  alertMsg(SAVE_REVIEW_OFFLINE_MESSAGE, '');
  endRequest(error, types.SAVE_REVIEW_ABORTED, dispatch);
  return false;
}

// The booking's rating as it stands; undefined when the booking has none to show.
async function bookingRating(bookingId: number): Promise<number | undefined> {
  const booking = await WuzoApi.getBooking(bookingId);
  return typeof booking?.rating === 'number' ? booking.rating : undefined;
}

// Whether the booking holds a review already; undefined when that cannot be known.
async function reviewSaved(bookingId: number): Promise<boolean | undefined> {
  const rating = await bookingRating(bookingId);
  return rating === undefined ? undefined : rating > 0;
}

export interface SaveReviewOptions {
  // A save got no answer, so the booking is looked at before anything is sent
  // again; by default, when the saved store holds such a save of the booking.
  afterLostReply?: boolean;
  // Say so when the look finds the review saved; off for a press right after
  // the failure, where the customer just saw it.
  tellFound?: boolean;
}

// `reasons`: the chosen reason ids joined by ", ", "" for none. Resolves true
// once the review is saved, false when it was not (the customer has been told);
// a refusal rejects after the shared alert.
export const saveReview =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, rating: number, reasons: string, comment: string, options: SaveReviewOptions = {}): Promise<boolean> => {
    const { afterLostReply = leftUnsaved(bookingId), tellFound = true } = options;
    dispatch({ type: types.SAVE_REVIEW });
    let alreadySaved = false;
    if (afterLostReply) {
      try {
        const held = await reviewSaved(bookingId);
        alreadySaved = held === true;
        // Not made: the mark goes; a new save with no answer sets it again.
        if (held === false) clearUnsavedReview(dispatch)(bookingId);
      } catch (error) {
        // Still offline: nothing may be sent before the look has been had.
        if (unanswered(error)) return tellUnsaved(error, dispatch, bookingId);
      }
    }
    if (!alreadySaved) {
      // Kept before the send: a page left or reloaded while the reply is on its
      // way still looks before the review is sent again.
      const earlierOpen = leftUnsaved(bookingId);
      if (!earlierOpen) markUnsavedReview(dispatch)({ bookingId, failedAt: Date.now() });
      try {
        const reasonIds = reasons.trim() === '' ? [] : reasons.split(',').map((id) => Number(id.trim()));
        await WuzoApi.postReview(bookingId, rating, reasonIds, comment);
      } catch (error) {
        if (unanswered(error)) return tellUnsaved(error, dispatch, bookingId);
        // Refused: this send saved nothing.
        if (!earlierOpen) clearUnsavedReview(dispatch)(bookingId);
        await handled(error, types.SAVE_REVIEW_ABORTED, dispatch);
        return false;
      }
    }
    if (leftUnsaved(bookingId)) clearUnsavedReview(dispatch)(bookingId);
    if (alreadySaved && tellFound) alertMsg(REVIEW_SAVED_EARLIER_MESSAGE, '');
    // The review is saved whatever the reload does; the reload reports its own failure.
    await reloadAfterChange(() => getBookings(dispatch)('finished', true));
    dispatch({ type: types.SAVE_REVIEW_FULFILLED });
    return true;
  };

// As the review opens: the rating of a save of this booking that got no
// answer (or is still on its way from before a reload) and that the booking
// now shows; nothing when there is none, or it cannot be known now.
export const findSavedReview =
  (dispatch: SliceDispatch) =>
  async (bookingId: number): Promise<number | undefined> => {
    if (!leftUnsaved(bookingId)) return undefined;
    let rating: number | undefined;
    try {
      rating = await bookingRating(bookingId);
    } catch {
      // The press looks again before it sends.
      return undefined;
    }
    if (rating === undefined || rating <= 0) return undefined;
    clearUnsavedReview(dispatch)(bookingId);
    // Home then offers it no more.
    await reloadAfterChange(() => getBookings(dispatch)('finished', true));
    return rating;
  };

export const induceStoreReview =
  (dispatch: SliceDispatch) =>
  (pendingStoreReview = false): void => {
    dispatch({ type: types.INDUCE_STORE_REVIEW, payload: { pendingStoreReview } });
  };

function promptStoreReview(dispatch: SliceDispatch): void {
  const android = Platform.OS === 'android';
  // The prompt is the phones' own; anywhere else there is nothing to ask.
  if (!android && Platform.OS !== 'ios') return;
  void Tracker.track(android ? TrackingEvents.TRY_IN_APP_REVIEW_FROM_ANDROID : TrackingEvents.TRY_IN_APP_REVIEW_FROM_IOS);
  try {
    requestReview();
  } catch (error) {
    // A shell without the prompt: nothing for the customer to see, and no prompt to count.
    void CrashReporter.recordError(error instanceof Error ? error : new Error(String(error))).catch(() => undefined);
    return;
  }
  if (android) {
    dispatch({ type: types.SAVE_SKIP_INDUCE_DUE_DATE, payload: { skipInduceUntil: skipInduceUntilFrom(Date.now()) } });
  }
}

// Shows the prompt a second after the call when it is due. The flag is
// cleared at once, so one inducement gives at most one prompt.
export const leadToStoreReview = (dispatch: SliceDispatch) => (): void => {
  if (getGlobalStore().getState().review.showStoreReview) {
    setTimeout(() => promptStoreReview(dispatch), STORE_REVIEW_DELAY_MS);
  }
  dispatch({ type: types.LEAVE_STORE_REVIEW });
};

export const releasePendingStoreReview = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.RELEASE_PENDING_STORE_REVIEW });
};

export const setReview =
  (dispatch: SliceDispatch) =>
  (booking: Booking): void => {
    dispatch({ type: types.SET_REVIEW_TARGET, payload: booking });
  };

export const setTrueReviewFlag = (dispatch: SliceDispatch) => (): void => {
  dispatch({ type: types.CHECK_NEED_TO_REVIEW });
};

export const setReadReview =
  (dispatch: SliceDispatch) =>
  (bookingIds: number[]): void => {
    dispatch({ type: types.SET_READ_REVIEW, payload: bookingIds });
  };
