import { Platform } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { WuzoApi } from '../../api/WuzoApi';
import { CrashReporter } from '../../core/CrashReporter';
import { flushSavedStore, getGlobalStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg, isAlertOpen } from '../../core/alerts';
import { requestReview } from '../../platform/storeReview';
import { getBookings } from '../reloads';
import type { Booking } from '../booking/types';
import { endRequest, handled, reloadAfterChange, type SliceDispatch } from '../slicePattern';
import { clearUnsavedReview, markUnsavedReview } from '../unconfirmed/actions';
import { isFreshMark } from '../unconfirmed/reducer';
import type { UnsavedReview } from '../unconfirmed/types';
import * as types from './actionTypes';
import { skipInduceUntilFrom } from './storeReviewRules';

export const STORE_REVIEW_DELAY_MS = 1000;
// Nothing reached the server: the look at the booking had no answer.
export const SAVE_REVIEW_OFFLINE_MESSAGE = '요청 중 오류가 발생했습니다.\n네트워크 상태를 확인하시고 다시 시도해주세요.';
// A save left with no answer (this press, or an earlier one still unsettled): the review may be saved.
export const REVIEW_LOST_REPLY_MESSAGE =
  '네트워크 연결이 불안정해 평가가 저장됐는지 확인하지 못했어요. 연결을 확인하고 ‘평가\u00a0완료’\u2060를 다시 눌러 주시면 저장 여부부터 확인할게요.';
// A save with no answer turned out to have been made.
export const REVIEW_SAVED_EARLIER_MESSAGE = '앞서 남기신 평가가 이미 저장됐어요.';
// The booking's reply does not tell whether its review is saved: nothing is sent.
export const REVIEW_UNCHECKED_MESSAGE = '이 예약의 평가가 이미 저장됐는지 확인하지 못했어요. 잠시 후 ‘평가\u00a0완료’\u2060를 다시 눌러 주세요.';

// No reply at all: the server may have saved the review all the same.
const unanswered = (error: unknown) => !(error instanceof WuzoApiResponseError && (error.response?.status ?? 0) > 0);

// Kept with the saved store: after a reload too, the next save goes out with its key.
const unsavedMark = (bookingId: number): UnsavedReview | undefined =>
  getGlobalStore()
    .getState()
    .unconfirmed.reviews.find((review) => review.bookingId === bookingId && isFreshMark(review.sentAt));

// The booking's rating once its review is saved, 0 while it holds none;
// undefined when the record does not say.
export const savedRatingOf = (booking: { rating?: unknown } | null | undefined): number | undefined => {
  const rating = booking?.rating;
  if (typeof rating === 'number' && Number.isFinite(rating)) return Math.max(rating, 0);
  return typeof rating === 'string' && /^\d+$/.test(rating.trim()) ? Number(rating) : undefined;
};

// The server's record tells whether the review is saved, whatever marks are left.
async function heldRating(bookingId: number): Promise<number | undefined> {
  return savedRatingOf(await WuzoApi.getBooking(bookingId));
}

const finishedShowsSaved = (bookingId: number) =>
  getGlobalStore()
    .getState()
    .booking.bookingList.finished.bookings.some((booking) => booking.isInstant && booking.id === bookingId && (savedRatingOf(booking) ?? 0) > 0);

// `mayBeSaved`: a save of this review has left without an answer.
function tellOffline(error: unknown, dispatch: SliceDispatch, mayBeSaved: boolean): false {
  alertMsg(mayBeSaved ? REVIEW_LOST_REPLY_MESSAGE : SAVE_REVIEW_OFFLINE_MESSAGE, '');
  endRequest(error, types.SAVE_REVIEW_ABORTED, dispatch);
  return false;
}

// Closed before the review moves on, as the next screen may open a popup of
// its own: one modal at a time. An alert already open drops this one.
function tellSavedEarlier(): Promise<void> {
  if (isAlertOpen()) return Promise.resolve();
  return new Promise((resolve) => {
    alertMsg(REVIEW_SAVED_EARLIER_MESSAGE, '', resolve);
    if (!isAlertOpen()) resolve();
  });
}

// `reasons`: the chosen reason ids joined by ", ", "" for none. The booking
// is looked at first, and the review is sent only while it holds none.
// Resolves true once the review is saved (found saved: once the customer has
// closed the alert that says so), false when it was not (the customer has
// been told); a refusal rejects after the shared alert.
export const saveReview =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, rating: number, reasons: string, comment: string): Promise<boolean> => {
    dispatch({ type: types.SAVE_REVIEW });
    let held: number | undefined;
    try {
      held = await heldRating(bookingId);
    } catch (error) {
      // Nothing is sent before the look has been had.
      if (unanswered(error)) return tellOffline(error, dispatch, unsavedMark(bookingId) !== undefined);
      await handled(error, types.SAVE_REVIEW_ABORTED, dispatch);
      return false;
    }
    if (held === undefined) {
      alertMsg(REVIEW_UNCHECKED_MESSAGE, '');
      dispatch({ type: types.SAVE_REVIEW_ABORTED });
      return false;
    }
    const alreadySaved = held > 0;
    if (!alreadySaved) {
      // On the device before the send: a page left or reloaded while the reply
      // is on its way sends again with the same key.
      const earlier = unsavedMark(bookingId);
      const requestKey = earlier?.requestKey ?? uuidv4();
      markUnsavedReview(dispatch)({ bookingId, sentAt: Date.now(), requestKey });
      await flushSavedStore();
      try {
        const reasonIds = reasons.trim() === '' ? [] : reasons.split(',').map((id) => Number(id.trim()));
        await WuzoApi.postReview(bookingId, rating, reasonIds, comment, requestKey);
      } catch (error) {
        // The mark stays: the next press or opening finds it saved or sends it with its key.
        if (unanswered(error)) return tellOffline(error, dispatch, true);
        // Refused: the look found none, and this send saved nothing.
        clearUnsavedReview(dispatch)(bookingId);
        await handled(error, types.SAVE_REVIEW_ABORTED, dispatch);
        return false;
      }
    }
    if (unsavedMark(bookingId)) clearUnsavedReview(dispatch)(bookingId);
    // Told after a save with no answer too: that message asked for this press.
    const told = alreadySaved ? tellSavedEarlier() : Promise.resolve();
    // The review is saved whatever the reload does; the reload reports its own failure.
    await reloadAfterChange(() => getBookings(dispatch)('finished', true));
    dispatch({ type: types.SAVE_REVIEW_FULFILLED });
    await told;
    return true;
  };

// As the review opens: the booking's rating when its review is saved (by an
// earlier save whose reply was lost, still on its way at a reload, or any
// other); nothing when it holds none, or that cannot be known now (the press
// looks again before it sends).
export const findSavedReview =
  (dispatch: SliceDispatch) =>
  async (bookingId: number): Promise<number | undefined> => {
    let rating: number | undefined;
    try {
      rating = await heldRating(bookingId);
    } catch {
      return undefined;
    }
    if (!rating) return undefined;
    const marked = unsavedMark(bookingId) !== undefined;
    if (marked) clearUnsavedReview(dispatch)(bookingId);
    // Home and the booking list then offer it no more.
    if (marked || !finishedShowsSaved(bookingId)) await reloadAfterChange(() => getBookings(dispatch)('finished', true));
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
