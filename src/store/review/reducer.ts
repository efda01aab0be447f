/*
 * Holds the progress of a booking's review next to the rationing of the store's review prompt; the
 * two share the state but not their fields. An inducement only raises showStoreReview.
 * leadToStoreReview then reads that flag, schedules the prompt and lowers the flag through
 * LEAVE_STORE_REVIEW. On Android a requested prompt comes back as SAVE_SKIP_INDUCE_DUE_DATE, whose
 * date and count decide the next inducement.
 */
import { Platform } from 'react-native';
import { isProduction } from '../../core/Config';
import { systemAlert } from '../../platform/systemAlert';
import { AUTH_ABORTED } from '../auth/actionTypes';
import type { Booking } from '../booking/types';
import * as types from './actionTypes';
import { DIAGNOSTIC_TITLE, diagnosticText, inducementFacts } from './storeReviewRules';
import type { ReviewState } from './types';

/**
 * isSaved has three values: undefined while no save of the current review has ended, then true or
 * false for its outcome.
 */
export const initialState: ReviewState = {
  totalInducedCount: 0,
  skipInduceUntil: null,
  pendingStoreReview: false,
  showStoreReview: false,
  isFetching: false,
  isSaved: undefined,
  reviewTarget: undefined,
  reviewTargetId: 0,
  isCheckedNeedToCreate: false,
  readReview: [],
};

export type ReviewAction =
  | { type: typeof types.SAVE_REVIEW }
  | { type: typeof types.SAVE_REVIEW_FULFILLED }
  | { type: typeof types.SAVE_REVIEW_ABORTED; payload?: unknown }
  | { type: typeof types.INDUCE_STORE_REVIEW; payload?: { pendingStoreReview?: boolean } }
  | { type: typeof types.RELEASE_PENDING_STORE_REVIEW }
  | { type: typeof types.LEAVE_STORE_REVIEW }
  | { type: typeof types.SAVE_SKIP_INDUCE_DUE_DATE; payload: { skipInduceUntil: number } }
  | { type: typeof types.SET_REVIEW_TARGET; payload: Booking }
  | { type: typeof types.CHECK_NEED_TO_REVIEW }
  | { type: typeof types.SET_READ_REVIEW; payload: number[] }
  | { type: typeof AUTH_ABORTED };

// iOS may always prompt; Android is rationed by the counter and the skip date.
function induce(state: ReviewState, pendingStoreReview: boolean): ReviewState {
  if (Platform.OS === 'ios') return { ...state, showStoreReview: true, pendingStoreReview };
  // On other platforms the same object goes back, so pendingStoreReview keeps its old value too.
  if (Platform.OS !== 'android') return state;

  const facts = inducementFacts(Date.now(), state.skipInduceUntil, state.totalInducedCount);
  if (!isProduction) systemAlert.alert(DIAGNOSTIC_TITLE, diagnosticText(facts, pendingStoreReview));
  // Tested before isAvoidToInduce, so it wins when both hold. The count restarts at 0, and the
  // prompt that follows makes it 1.
  if (facts.isInducedTooFarAgo) return { ...state, showStoreReview: true, totalInducedCount: 0, pendingStoreReview };
  // The inducement is dropped whole: its pendingStoreReview is not stored, and a showStoreReview
  // already raised stays raised.
  if (facts.isAvoidToInduce) return state;
  return { ...state, showStoreReview: true, pendingStoreReview };
}

export function reviewReducer(state: ReviewState = initialState, action: { type: string; payload?: unknown }): ReviewState {
  const typed = action as ReviewAction;
  switch (typed.type) {
    case types.SAVE_REVIEW:
      // The last outcome is cleared, so that it cannot be taken for the result of this save.
      return { ...state, isFetching: true, isSaved: undefined };
    case types.SAVE_REVIEW_FULFILLED:
      return { ...state, isFetching: false, isSaved: true };
    case types.SAVE_REVIEW_ABORTED:
      return { ...state, isFetching: false, isSaved: false };
    case types.INDUCE_STORE_REVIEW:
      // An action without a payload counts as not pending.
      return induce(state, typed.payload?.pendingStoreReview ?? false);
    case types.RELEASE_PENDING_STORE_REVIEW:
      // Leaves showStoreReview alone: releasing the pending state neither asks for a prompt nor
      // cancels one.
      return { ...state, pendingStoreReview: false };
    case types.LEAVE_STORE_REVIEW:
      return { ...state, showStoreReview: false };
    case types.SAVE_SKIP_INDUCE_DUE_DATE:
      // promptStoreReview sends this on Android alone, after a request that did not throw, so the
      // count covers requested prompts and not inducements. A missing count is taken as 0 and
      // becomes 1.
      return {
        ...state,
        skipInduceUntil: typed.payload.skipInduceUntil,
        totalInducedCount: (state.totalInducedCount ?? 0) + 1,
      };
    case types.SET_REVIEW_TARGET:
      // A new target starts with clean progress; otherwise the outcome of the previous booking's
      // save would show on this one.
      return {
        ...state,
        reviewTarget: typed.payload,
        reviewTargetId: typed.payload.id,
        isFetching: false,
        isSaved: undefined,
      };
    case types.CHECK_NEED_TO_REVIEW:
      return { ...state, isCheckedNeedToCreate: true };
    case types.SET_READ_REVIEW:
      // Replaces the stored ids and does not merge, so the caller has to pass the full list.
      return { ...state, readReview: typed.payload };
    // The booking under review is the last customer's; the prompt counters belong to the device.
    case AUTH_ABORTED:
      // readReview and isCheckedNeedToCreate also outlive the sign-out.
      return { ...state, reviewTarget: undefined, reviewTargetId: 0, isFetching: false, isSaved: undefined };
    default:
      return state;
  }
}
