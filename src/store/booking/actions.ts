import type { BookingCancel, BookingChange, CreatedBooking, InstantBookingRequest } from '../../api/bookingsApi';
import type { ApprovalDemandRecord, CancelBookingRequest, ModifyBookingRequest } from '../../api/Pravik';
import { WuzoApi } from '../../api/WuzoApi';
import { isConnectionFailure, WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { RECALC_BOOKING_COUNT } from '../auth/actionTypes';
import { getBooking, getBookings, getCouponList, getRFQBooking, getSubscriptions } from '../reloads';
import { handled, reloadAfterChange, type SliceDispatch } from '../slicePattern';
import * as types from './actionTypes';

// The context message of a refused payment; the booking flow shows its own view for it.
export const PAYMENT_ERROR = 'PaymentError';

export { getBooking, getBookings, getRFQBooking, type BookingsTelling } from '../reloads';

// Completes with the new booking's id, or without one after a sign-out or a
// forced update; any other failure reaches the booking flow. `requestKey` is
// the same for every attempt of one booking.
export const reserveBooking =
  (dispatch: SliceDispatch) =>
  async (request: InstantBookingRequest, requestKey?: string): Promise<number | undefined> => {
    dispatch({ type: types.BOOK });
    let booking: CreatedBooking;
    try {
      booking = await WuzoApi.postBooking(request, requestKey);
    } catch (error) {
      const paymentRefused = error instanceof WuzoApiResponseError && error.contextMessage === PAYMENT_ERROR;
      // No reply: the booking may exist, which the caller tells in place of the plain network message.
      await handled(error, types.BOOK_ABORTED, dispatch, !paymentRefused && !isConnectionFailure(error));
      return undefined;
    }
    await reloadAfterChange(() => getBookings(dispatch)('upcoming', true));
    await settleCreatedBooking(dispatch)(booking, Boolean(request.subscription));
    return booking.id;
  };

// What a new booking changes besides the upcoming list (reloaded by the
// caller): also for a booking whose reply was lost and that a reload found.
export const settleCreatedBooking =
  (dispatch: SliceDispatch) =>
  async (booking: CreatedBooking, withSubscription: boolean): Promise<void> => {
    if (withSubscription) await reloadAfterChange(() => getSubscriptions(dispatch)());
    await reloadAfterChange(() => getCouponList(dispatch)(true));
    dispatch({ type: RECALC_BOOKING_COUNT, payload: { [booking.service_type]: 1 } });
    dispatch({ type: types.BOOK_FULFILLED, booking, bookingId: booking.id });
  };

// A booking made outside `reserveBooking` (a quote turned instant, the version-3
// service) counts for the profile all the same.
export const countCreatedBooking =
  (dispatch: SliceDispatch) =>
  (serviceType: unknown): void => {
    if (typeof serviceType === 'string' && serviceType) dispatch({ type: RECALC_BOOKING_COUNT, payload: { [serviceType]: 1 } });
  };

export const checkBookingCancellable =
  (dispatch: SliceDispatch) =>
  async (bookingId: number): Promise<void> => {
    dispatch({ type: types.CHECK_BOOKINGS_CANCELLABLE, bookingId });
    try {
      const reply = await WuzoApi.getBookingCancellable(bookingId);
      dispatch({ type: types.CHECK_BOOKINGS_CANCELLABLE_FULFILLED, payload: reply });
    } catch (error) {
      await handled(error, types.CHECK_BOOKINGS_CANCELLABLE_ABORTED, dispatch);
    }
  };

export const modifyBooking =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, bookingInfo: BookingChange): Promise<void> => {
    dispatch({ type: types.MODIFY_BOOKING, bookingId, bookingInfo });
    try {
      await WuzoApi.updateBooking(bookingId, bookingInfo);
    } catch (error) {
      await handled(error, types.MODIFY_BOOKING_ABORTED, dispatch);
      return;
    }
    await reloadAfterChange(() => getBooking(dispatch)(bookingId));
    dispatch({ type: types.MODIFY_BOOKING_FULFILLED, bookingId, booking: bookingInfo });
  };

export const cancelBooking =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, bookingInfo: BookingCancel): Promise<void> => {
    dispatch({ type: types.CANCEL_BOOKING, bookingId, bookingInfo });
    try {
      await WuzoApi.cancelBooking(bookingId, bookingInfo);
    } catch (error) {
      await handled(error, types.CANCEL_BOOKING_ABORTED, dispatch);
      return;
    }
    await reloadAfterChange(() => getBooking(dispatch)(bookingId));
    await reloadAfterChange(() => getCouponList(dispatch)(true));
    dispatch({ type: types.CANCEL_BOOKING_FULFILLED, bookingId });
  };

// The serverless change and suggestion functions fail straight to the flow
// that called them: it decides what to show.

export const modifyInstantBooking =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, bookingInfo: ModifyBookingRequest, requestKey?: string): Promise<void> => {
    dispatch({ type: types.MODIFY_BOOKING, bookingId, bookingInfo });
    const changed = await WuzoApi.pravik.requestModifyBooking(bookingInfo, requestKey);
    await reloadAfterChange(() => getBooking(dispatch)(changed.id));
    await reloadAfterChange(() => getBookings(dispatch)('upcoming', true));
    dispatch({ type: types.MODIFY_BOOKING_FULFILLED, bookingId, booking: bookingInfo });
  };

export const cancelInstantBooking =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, bookingInfo: CancelBookingRequest, requestKey?: string): Promise<void> => {
    dispatch({ type: types.CANCEL_BOOKING, bookingId, bookingInfo });
    await WuzoApi.pravik.requestCancelBooking(bookingInfo, requestKey);
    await reloadAfterChange(() => getBooking(dispatch)(bookingId));
    await reloadAfterChange(() => getCouponList(dispatch)(true));
    dispatch({ type: types.CANCEL_BOOKING_FULFILLED, bookingId });
  };

// `bookingId` is the booking's id in the schedule service.
export const modifyBookingWithAd =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, bookingRequest: ApprovalDemandRecord, loadSuggested = false, requestKey?: string): Promise<void> => {
    dispatch({ type: types.MODIFY_BOOKING, bookingRequest });
    const reply: { suggested_booking_id?: number } | null = await WuzoApi.pravik.postSuggestedBooking(bookingRequest, requestKey);
    const suggestedId = reply?.suggested_booking_id;
    if (loadSuggested && suggestedId) await reloadAfterChange(() => getBooking(dispatch)(suggestedId));
    await reloadAfterChange(() => getBookings(dispatch)('upcoming', true));
    dispatch({ type: types.MODIFY_BOOKING_FULFILLED, bookingId, bookingRequest });
  };

// `bookingId` is the booking's id in the schedule service; the request's mode
// tells the function that this is a cancellation.
export const cancelBookingWithAd =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, bookingRequest: ApprovalDemandRecord, requestKey?: string): Promise<void> => {
    dispatch({ type: types.CANCEL_BOOKING, bookingId, bookingRequest });
    await WuzoApi.pravik.postSuggestedBooking(bookingRequest, requestKey);
    await reloadAfterChange(() => getBooking(dispatch)(bookingId));
    await reloadAfterChange(() => getCouponList(dispatch)(true));
    dispatch({ type: types.CANCEL_BOOKING_FULFILLED, bookingId, bookingRequest });
  };

// Adds, moves or deletes one visit of a regular schedule.
export const updateEventWithAd =
  (dispatch: SliceDispatch) =>
  async (bookingRequest: ApprovalDemandRecord, requestKey?: string): Promise<void> => {
    dispatch({ type: types.UPDATE_UPCOMING_BOOKING, bookingRequest });
    await WuzoApi.pravik.postSuggestedEvent(bookingRequest, requestKey);
    await reloadAfterChange(() => getBookings(dispatch)('upcoming', true));
    dispatch({ type: types.UPDATE_UPCOMING_BOOKING_FULFILLED, bookingRequest });
  };

export const cancelRFQBooking =
  (dispatch: SliceDispatch) =>
  async (requestId: number, reason?: string | null): Promise<void> => {
    dispatch({ type: types.CANCEL_RFQ_BOOKING });
    try {
      await WuzoApi.rfq.postCancelRequest(requestId, reason ?? '');
    } catch (error) {
      await handled(error, types.CANCEL_RFQ_BOOKING_ABORTED, dispatch);
      return;
    }
    await reloadAfterChange(() => getRFQBooking(dispatch)(requestId));
    dispatch({ type: types.CANCEL_RFQ_BOOKING_FULFILLED });
  };
