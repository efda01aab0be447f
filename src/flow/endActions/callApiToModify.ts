import type { BookingChange } from '../../api/bookingsApi';
import type { ApprovalDemandRecord, ModifyBookingRequest } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getBookingDuration, makeAppliance, type ChosenProduct } from '../../model/bookingRequestFields';
import { APPCLEAN_TYPE, DEEPCLEAN_TYPE, OFFICECLEAN_TYPE } from '../../model/constants';
import { getUnixTimeWithKST } from '../../model/dates';
import { AdModeType } from '../../model/enums';
import type { Product } from '../../model/Product';
import { formatScheduleChange, type SubscriptionAnswer } from '../../model/scheduleTexts';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { MODIFY_BOOKING_ABORTED } from '../../store/booking/actionTypes';
import { modifyBooking, modifyBookingWithAd, modifyInstantBooking, updateEventWithAd } from '../../store/booking/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import { modifySubscription } from '../../store/subscription/actions';
import type { ChatContext } from '../types';
import { modifyOf } from './addSubscriptionBooking';
import { approvalDemandMode, changeRequestOf, routeByRequestType, sendThroughRestCreator, trackChange } from './changeRoutes';
import { MODIFY_MODE_REFUSED, NOT_FIND_APPLIANCES } from './texts';

export const ADDRESS_CHANGE_REASON_PATH = 'Subscription.customer.change_address_change';

// "wuzo_web": the REST booking interface.
export async function modifyDeepcleanBooking(dispatch: SliceDispatch, context: ChatContext): Promise<void> {
  const body: Record<string, unknown> = { ...changeRequestOf(context) };
  switch (context.serviceType) {
    case OFFICECLEAN_TYPE:
      if (!('date' in body)) body.date = context.date;
      break;
    case APPCLEAN_TYPE:
    case DEEPCLEAN_TYPE:
      body.duration = getBookingDuration(context as { service_type?: string; duration?: number });
      break;
    default:
      break;
  }
  trackChange(TrackingEvents.SUBMIT_BOOKING_UPDATE, context);
  await sendThroughRestCreator(dispatch, MODIFY_BOOKING_ABORTED, (watched) =>
    modifyBooking(watched)(Number(context.bookingId), body as unknown as BookingChange),
  );
}

// "cx_instant": the serverless modify-booking function.
export async function modifyAppcleanBooking(dispatch: SliceDispatch, context: ChatContext, requestKey?: string): Promise<void> {
  const booking = changeRequestOf(context);
  const body: Record<string, unknown> = { ...booking };
  trackChange(TrackingEvents.SUBMIT_BOOKING_UPDATE, context);
  const chosen = booking.products as ChosenProduct[] | undefined;
  if (context.serviceType === APPCLEAN_TYPE && chosen) {
    const appliances = makeAppliance((context.products ?? []) as Product[], chosen);
    if (appliances.length === 0) throw new Error(NOT_FIND_APPLIANCES);
    body.appliances = appliances;
  }
  await modifyInstantBooking(dispatch)(Number(context.bookingId), body as unknown as ModifyBookingRequest, requestKey);
}

// "approval_demand": a request to move a visit or to change the whole schedule.
// The computed fields are written into the context's own request.
export async function modifyHomecleanBooking(dispatch: SliceDispatch, context: ChatContext, requestKey?: string): Promise<void> {
  const booking = changeRequestOf(context);
  const modify = modifyOf(context);
  const checkpoints = context.checkpoints ?? [];
  const nextScreen = context.nextScreen ?? RootStackScreenNames.HomeDrawer;
  const loadSuggested = nextScreen === RootStackScreenNames.BookingDetail;
  const request = booking as ApprovalDemandRecord;

  switch (approvalDemandMode(booking)) {
    case AdModeType.modify:
      booking.due_date = getUnixTimeWithKST(modify.due_date as string, modify.time);
      return modifyBookingWithAd(dispatch)(booking.scheduled_booking_id as number, request, loadSuggested, requestKey);
    case AdModeType.update:
      if (!booking.suggested) throw new Error('The moved visit has no suggested record');
      booking.suggested.due_date = getUnixTimeWithKST(modify.due_date as string, modify.time);
      return updateEventWithAd(dispatch)(request, requestKey);
    case AdModeType.change: {
      const data = booking.data as Record<string, unknown>;
      data.schedule = formatScheduleChange({
        subscription: modify.subscription as SubscriptionAnswer | undefined,
        duration: modify.duration as number,
        date: modify.date as string,
        time: modify.time as string,
      });
      if (data.loss_reason_path === ADDRESS_CHANGE_REASON_PATH) {
        await WuzoApi.local.updateResidence(Number(data.residence_id), { checkpoints });
      }
      return modifySubscription(dispatch)(request, requestKey);
    }
    default:
      throw new Error(MODIFY_MODE_REFUSED);
  }
}

/** Sends the change a finished change flow describes; fails when nothing was changed. */
export const callApiToModify = routeByRequestType({
  wuzoWeb: modifyDeepcleanBooking,
  cxInstant: modifyAppcleanBooking,
  approvalDemand: modifyHomecleanBooking,
});
