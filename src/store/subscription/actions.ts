/*
 * Sends a schedule change or a schedule's end as an approval demand, then reloads what it touches,
 * and dispatches the fulfilled action last. A failed demand rejects with no further action; a
 * failed reload does not stop the sequence.
 */
import type { ApprovalDemandRecord } from '../../api/Pravik';
import { WuzoApi } from '../../api/WuzoApi';
import { getBooking, getBookings, getSubscriptions } from '../reloads';
import { reloadAfterChange, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

export { getSubscriptions } from '../reloads';

// The approval demand fails straight to the change flow, which decides what to show.
export const modifySubscription =
  (dispatch: SliceDispatch) =>
  async (bookingRequest: ApprovalDemandRecord, requestKey?: string): Promise<void> => {
    dispatch({ type: types.MODIFY_SUBSCRIPTION, bookingRequest });
    const reply: { booking_id?: number } | null = await WuzoApi.pravik.requestApprovalDemand(bookingRequest, requestKey);
    const bookingId = reply?.booking_id;
    // A null reply or one without a booking_id skips this load. The reloads run one after another,
    // so their actions do not interleave.
    if (bookingId) await reloadAfterChange(() => getBooking(dispatch)(bookingId));
    await reloadAfterChange(() => getSubscriptions(dispatch)());
    await reloadAfterChange(() => getBookings(dispatch)('upcoming', true));
    dispatch({ type: types.MODIFY_SUBSCRIPTION_FULFILLED, bookingRequest });
  };

/**
 * Unlike a change, this ignores the demand's reply and reloads only the schedules.
 */
export const cancelSubscription =
  (dispatch: SliceDispatch) =>
  async (bookingRequest: ApprovalDemandRecord, requestKey?: string): Promise<void> => {
    dispatch({ type: types.CANCEL_SUBSCRIPTION, bookingRequest });
    await WuzoApi.pravik.requestApprovalDemand(bookingRequest, requestKey);
    await reloadAfterChange(() => getSubscriptions(dispatch)());
    dispatch({ type: types.CANCEL_SUBSCRIPTION_FULFILLED, bookingRequest });
  };
