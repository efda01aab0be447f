import type { ApprovalDemandRecord } from '../../api/Pravik';
import { WuzoApi } from '../../api/WuzoApi';
import { getBooking, getBookings } from '../booking/actions';
import { handled, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// Once the server has taken the change, a failing reload is the reload's own
// failure (its creator has told the customer and ended its request): the
// change stands, so that a retry does not send it twice.
async function reload(load: () => Promise<unknown>): Promise<void> {
  try {
    await load();
  } catch {
    // dealt with by the reload
  }
}

export const getSubscriptions = (dispatch: SliceDispatch) => async (): Promise<void> => {
  dispatch({ type: types.GET_SUBSCRIPTIONS });
  try {
    const subscriptions = await WuzoApi.getSubscriptions();
    dispatch({ type: types.GET_SUBSCRIPTIONS_FULFILLED, payload: subscriptions });
  } catch (error) {
    await handled(error, types.GET_SUBSCRIPTIONS_ABORTED, dispatch);
  }
};

// The approval demand fails straight to the change flow, which decides what to show.
export const modifySubscription =
  (dispatch: SliceDispatch) =>
  async (bookingRequest: ApprovalDemandRecord): Promise<void> => {
    dispatch({ type: types.MODIFY_SUBSCRIPTION, bookingRequest });
    const reply: { booking_id?: number } | null = await WuzoApi.pravik.requestApprovalDemand(bookingRequest);
    const bookingId = reply?.booking_id;
    if (bookingId) await reload(() => getBooking(dispatch)(bookingId));
    await reload(() => getSubscriptions(dispatch)());
    await reload(() => getBookings(dispatch)('upcoming', true));
    dispatch({ type: types.MODIFY_SUBSCRIPTION_FULFILLED, bookingRequest });
  };

export const cancelSubscription =
  (dispatch: SliceDispatch) =>
  async (bookingRequest: ApprovalDemandRecord): Promise<void> => {
    dispatch({ type: types.CANCEL_SUBSCRIPTION, bookingRequest });
    await WuzoApi.pravik.requestApprovalDemand(bookingRequest);
    await reload(() => getSubscriptions(dispatch)());
    dispatch({ type: types.CANCEL_SUBSCRIPTION_FULFILLED, bookingRequest });
  };
