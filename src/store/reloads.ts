import type { UnknownAction } from 'redux';
import type { CouponsQuery } from '../api/couponsApi';
import { WuzoApi } from '../api/WuzoApi';
import { getGlobalStore } from '../core/globalStore';
import { FINISHED_STATUSES, RFQ_FINISHED_STATUSES, RFQ_UPCOMING_STATUSES, UPCOMING_STATUSES } from '../model/serviceStatuses';
import { bookingOrderSortKey } from '../model/bookingOrderSortKey';
import * as bookingTypes from './booking/actionTypes';
import type { Booking, BookingListType, RFQBooking } from './booking/types';
import * as couponTypes from './coupon/actionTypes';
import { handled, type SliceDispatch } from './slicePattern';
import * as subscriptionTypes from './subscription/actionTypes';

// The loaders that the booking, coupon and subscription creators run again
// after a change; each slice's actions offer them too. Those of the start, and
// the quote request's load, take `showAlert`: without it the caller says a
// failure itself (a sign-out or a forced update still shows).

type BookingItem = Booking | RFQBooking;

// Latest first; equal keys keep their order, and an unreadable date goes last
// rather than scrambling the sort.
function sortBookings(items: BookingItem[]): BookingItem[] {
  const keyed = items.map((item) => ({ item, key: bookingOrderSortKey(item) }));
  keyed.sort((a, b) => {
    const aBad = Number.isNaN(a.key);
    const bBad = Number.isNaN(b.key);
    if (aBad || bBad) return Number(aBad) - Number(bBad);
    return a.key - b.key;
  });
  return keyed.map(({ item }) => item);
}

// handleCatch knows nothing of the two lists; the aborted action must still
// name the one that was loading.
function withListKind(dispatch: SliceDispatch, bookingType: BookingListType): SliceDispatch {
  return <T extends UnknownAction>(action: T): T =>
    dispatch(action.type === bookingTypes.GET_BOOKINGS_ABORTED ? { ...action, bookingType } : action);
}

// How a booking load tells its failure: 'again' tells it whatever came before
// (what a press or a pull starts: each is answered); 'once' says nothing while
// the list's last load failed, since that failure was told and nothing loaded
// since (only the loads that run by themselves: Home's after its drawing, a
// list's on focus, the foreground refresh); 'quiet' leaves it to the caller.
export type BookingsTelling = 'once' | 'again' | 'quiet';

export const getBookings =
  (dispatch: SliceDispatch) =>
  async (bookingType: BookingListType = 'upcoming', initial = true, tell: BookingsTelling = 'again'): Promise<void> => {
    const told = getGlobalStore().getState().booking.bookingList[bookingType].lastLoadFailed === true;
    dispatch({ type: bookingTypes.GET_BOOKINGS, bookingType, initial });
    try {
      const upcoming = bookingType === 'upcoming';
      const page = initial ? 1 : getGlobalStore().getState().booking.bookingList[bookingType].page;
      const instant = await WuzoApi.getBookings({ status: [...(upcoming ? UPCOMING_STATUSES : FINISHED_STATUSES)], page });
      const requests = await WuzoApi.rfq.getRequests({
        status: [...(upcoming ? RFQ_UPCOMING_STATUSES : RFQ_FINISHED_STATUSES)],
      });
      const joined: BookingItem[] = [
        ...instant.map((booking): Booking => ({ ...booking, isInstant: true })),
        ...requests.map((request): RFQBooking => ({ ...request, isInstant: false })),
      ];
      dispatch({ type: bookingTypes.GET_BOOKINGS_FULFILLED, bookingType, initial, payload: sortBookings(joined) });
    } catch (error) {
      await handled(error, bookingTypes.GET_BOOKINGS_ABORTED, withListKind(dispatch, bookingType), tell === 'again' || (tell === 'once' && !told));
    }
  };

const readBooking = async (bookingId: number): Promise<Booking> => ({ ...(await WuzoApi.getBooking(bookingId)), isInstant: true });

// Without `showAlert` the caller says a failure itself (a sign-out or a forced update still shows).
export const getBooking =
  (dispatch: SliceDispatch) =>
  async (bookingId: number, showAlert = true): Promise<Booking | undefined> => {
    dispatch({ type: bookingTypes.GET_BOOKING, bookingId });
    try {
      const booking = await readBooking(bookingId);
      dispatch({ type: bookingTypes.GET_BOOKING_FULFILLED, payload: booking });
      return booking;
    } catch (error) {
      await handled(error, bookingTypes.GET_BOOKING_ABORTED, dispatch, showAlert);
      return undefined;
    }
  };

// The booking read again under a detail that stays drawn: stored once read,
// and a failure leaves the detail as it was (the caller says it).
export const lookAtBooking =
  (dispatch: SliceDispatch) =>
  async (bookingId: number): Promise<Booking | undefined> => {
    try {
      const booking = await readBooking(bookingId);
      dispatch({ type: bookingTypes.GET_BOOKING_FULFILLED, payload: booking });
      return booking;
    } catch {
      return undefined;
    }
  };

export const getRFQBooking =
  (dispatch: SliceDispatch) =>
  async (requestId: number, showAlert = true): Promise<RFQBooking | undefined> => {
    dispatch({ type: bookingTypes.GET_BOOKING, bookingId: requestId });
    try {
      const request: RFQBooking = { ...(await WuzoApi.rfq.getRequest(requestId)), isInstant: false };
      dispatch({ type: bookingTypes.GET_BOOKING_FULFILLED, payload: request });
      return request;
    } catch (error) {
      await handled(error, bookingTypes.GET_BOOKING_ABORTED, dispatch, showAlert);
      return undefined;
    }
  };

const usableOnly = { status: 'ready', validity: true } as const;

// The slice's page and usability win over filters of the same names.
export function couponListParams(page: number, filters: Record<string, unknown> = {}): CouponsQuery {
  return { ...filters, page, ...usableOnly };
}

export const getCouponList =
  (dispatch: SliceDispatch) =>
  async (initial = true, showAlert = true): Promise<void> => {
    const page = initial ? 1 : getGlobalStore().getState().coupon.page;
    dispatch({ type: couponTypes.GET_COUPON_LIST, initial });
    try {
      const coupons = await WuzoApi.getCoupons(couponListParams(page));
      dispatch({ type: couponTypes.GET_COUPON_LIST_FULFILLED, payload: coupons, initial });
    } catch (error) {
      await handled(error, couponTypes.GET_COUPON_LIST_ABORTED, dispatch, showAlert);
    }
  };

export const getSubscriptions =
  (dispatch: SliceDispatch) =>
  async (showAlert = true): Promise<void> => {
    dispatch({ type: subscriptionTypes.GET_SUBSCRIPTIONS });
    try {
      const subscriptions = await WuzoApi.getSubscriptions();
      dispatch({ type: subscriptionTypes.GET_SUBSCRIPTIONS_FULFILLED, payload: subscriptions });
    } catch (error) {
      await handled(error, subscriptionTypes.GET_SUBSCRIPTIONS_ABORTED, dispatch, showAlert);
    }
  };
