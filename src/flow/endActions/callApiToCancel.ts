import type { BookingCancel } from '../../api/bookingsApi';
import type { ApprovalDemandRecord, CancelBookingRequest } from '../../api/pravik/types';
import { TrackingEvents } from '../../core/TrackingEvents';
import { AdModeType } from '../../model/enums';
import { CANCEL_BOOKING_ABORTED } from '../../store/booking/actionTypes';
import { cancelBooking, cancelBookingWithAd, cancelInstantBooking, updateEventWithAd } from '../../store/booking/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import { cancelSubscription } from '../../store/subscription/actions';
import type { ChatContext } from '../types';
import { approvalDemandMode, changeRequestOf, routeByRequestType, sendThroughRestCreator, trackChange } from './changeRoutes';
import { CANCEL_MODE_REFUSED } from './texts';

// "wuzo_web": the REST booking interface.
export async function cancelDeepcleanBooking(dispatch: SliceDispatch, context: ChatContext): Promise<void> {
  const body = { ...changeRequestOf(context) };
  trackChange(TrackingEvents.SUBMIT_BOOKING_CANCEL, context);
  await sendThroughRestCreator(dispatch, CANCEL_BOOKING_ABORTED, (watched) =>
    cancelBooking(watched)(Number(context.bookingId), body as unknown as BookingCancel),
  );
}

// "cx_instant": the serverless cancel-booking function.
export async function cancelAppcleanBooking(dispatch: SliceDispatch, context: ChatContext, requestKey?: string): Promise<void> {
  const body = { ...changeRequestOf(context) };
  trackChange(TrackingEvents.SUBMIT_BOOKING_CANCEL, context);
  await cancelInstantBooking(dispatch)(Number(context.bookingId), body as unknown as CancelBookingRequest, requestKey);
}

// "approval_demand": a request to cancel a visit or the whole schedule.
export async function cancelHomecleanBooking(dispatch: SliceDispatch, context: ChatContext, requestKey?: string): Promise<void> {
  const booking = changeRequestOf(context);
  const request = booking as ApprovalDemandRecord;
  switch (approvalDemandMode(booking)) {
    case AdModeType.cancel:
      return cancelBookingWithAd(dispatch)(booking.scheduled_booking_id as number, request, requestKey);
    case AdModeType.delete:
      return updateEventWithAd(dispatch)(request, requestKey);
    case AdModeType.terminate:
      return cancelSubscription(dispatch)(request, requestKey);
    default:
      throw new Error(CANCEL_MODE_REFUSED);
  }
}

/** Sends the cancellation a finished flow describes; fails when nothing was cancelled. */
export const callApiToCancel = routeByRequestType({
  wuzoWeb: cancelDeepcleanBooking,
  cxInstant: cancelAppcleanBooking,
  approvalDemand: cancelHomecleanBooking,
});
