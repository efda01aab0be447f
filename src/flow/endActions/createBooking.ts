import type { InstantBookingRequest } from '../../api/bookingsApi';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import {
  getBookingDuration,
  getResidenceId,
  makeAppliance,
  makeAppraisalInfo,
  type AppraisalAnswers,
  type BookingAnswers,
} from '../../model/bookingRequestFields';
import { APPCLEAN_TYPE, DEEPCLEAN_TYPE, MOVING_TYPE, PETSITTING_TYPE } from '../../model/constants';
import { kstNow, wallTime } from '../../model/dates';
import type { Product } from '../../model/Product';
import { getSubscriptionData } from '../../model/scheduleTexts';
import { BOOK_ABORTED } from '../../store/booking/actionTypes';
import { reserveBooking } from '../../store/booking/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import type { ChatContext } from '../types';
import { droppedFailure, RequestNotTakenError, watchAborted } from './watchAborted';

type BookingRequest = Record<string, unknown>;

function bookingOf(context: ChatContext): BookingAnswers {
  return (context.booking ?? {}) as BookingAnswers;
}

// Whole days until the visit starts, cut toward zero.
function dayGap(booking: BookingAnswers): number {
  return wallTime(`${String(booking.date)}T${typeof booking.time === 'string' ? booking.time : '00:00'}`).diff(kstNow(), 'day');
}

function addServiceFields(request: BookingRequest, booking: BookingAnswers, products: readonly Product[]): void {
  switch (booking.service_type) {
    case DEEPCLEAN_TYPE:
      request.deepclean = JSON.stringify(booking.deepclean);
      break;
    case APPCLEAN_TYPE:
      request.appliances = JSON.stringify(makeAppliance(products, booking.products ?? []));
      break;
    case MOVING_TYPE: {
      const product = products.find((candidate) => candidate.id === booking.product_id);
      if (!product) throw new Error(`The moving product ${String(booking.product_id)} is not among the flow's products`);
      const appraisal = (booking.appraisal ?? {}) as AppraisalAnswers;
      request.appraisal = makeAppraisalInfo(appraisal, product, { date: booking.date, time: booking.time });
      request.request = appraisal.description;
      delete request.residence;
      break;
    }
    case PETSITTING_TYPE:
      request.petsitting = JSON.stringify(booking.petsitting);
      break;
    default:
      break;
  }
}

export function makeInstantBookingRequest(context: ChatContext): InstantBookingRequest {
  const booking = bookingOf(context);
  const products = (context.products ?? []) as Product[];
  const request: BookingRequest = {
    ...booking,
    duration: getBookingDuration(booking),
    residence_id: getResidenceId(booking),
  };
  if (booking.subscription) {
    request.subscription = getSubscriptionData({
      duration: booking.duration as number,
      time: booking.time as string,
      subscription: booking.subscription,
      date: booking.date as string,
    });
  }
  void Tracker.track(TrackingEvents.SUBMIT_BOOKING, { day_gap: dayGap(booking), service_code: booking.service_type });
  addServiceFields(request, booking, products);
  delete request.product_id;
  delete request.products;
  return request as InstantBookingRequest;
}

/**
 * Sends the instant booking a finished flow describes. Completes with the new
 * booking's id, or with none after a sign-out or a forced update; a failure
 * the booking slice dropped (an unreadable reply) fails here, so the flow
 * never takes it for either.
 */
export async function createBooking(
  dispatch: SliceDispatch,
  context: ChatContext,
  requestKey?: string,
): Promise<number | undefined> {
  const request = makeInstantBookingRequest(context);
  const watched = watchAborted(dispatch, BOOK_ABORTED);
  const id = await reserveBooking(watched.dispatch)(request, requestKey);
  if (id !== undefined) return id;
  const dropped = droppedFailure(watched.aborted());
  if (dropped !== undefined) throw new RequestNotTakenError('The booking was not confirmed', dropped);
  return undefined;
}
