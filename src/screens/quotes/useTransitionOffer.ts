import { useEffect, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WuzoApi } from '../../api/WuzoApi';
import type { RFQChangeRequest } from '../../api/RFQ';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { RFQBooking, Service } from '../../model/records';
import { getServiceById } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { countCreatedBooking } from '../../store/booking/actions';
import { answersOf } from '../../model/answersText';
import type { CreatedShape } from '../../flow/endActions/createdRecords';
import { mayHaveBeenTaken } from '../../flow/endActions/sendFailures';
import { confirmSent, findUnconfirmed, refusedSend, SEND_HELD, sendingNow, settleUncertain } from '../../flow/endActions/unconfirmedCreate';
import { storeUpcomingSource } from '../../flow/endActions/upcomingSource';
import type { FlowRun } from '../../flow/engine/endAction';
import type { SliceDispatch } from '../../store/slicePattern';
import { TRANSITION_OFFER_TEXTS as T } from './transitionOfferTexts';

export type TransitionOfferNavigation = StackNavigationProp<ParamListBase>;

// The events carry the request's service code and service id.
export const transitionEventProps = (booking: Pick<RFQBooking, 'service_id'>, service: Pick<Service, 'code'> | undefined) => ({
  service_code: service?.code,
  service_id: booking.service_id,
});

// The message only: the failed call's request holds the access token in its headers.
export function errorMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

// The service of the instant booking a request turns into: its transition's.
export const instantServiceCodeOf = (booking: Pick<RFQBooking, 'transition'> | undefined): string | undefined =>
  booking?.transition ? getServiceById(Number(booking.transition.service_id))?.code : undefined;

// The instant booking a change makes: the transition's service at the
// request's residence. No date: the server takes it from the request, and an
// open-dated request has none.
export const transitionShape = (booking: Pick<RFQBooking, 'transition' | 'residence_id'>): CreatedShape => ({
  isInstant: true,
  serviceType: instantServiceCodeOf(booking),
  residenceId: booking.residence_id,
});

// Posts the change with the screen's run key; true once the new booking's
// completion is open, false after the failure was shown. A lost or unreadable
// reply is looked up among the upcoming bookings, now, before the next press,
// or when the offer is opened again after a reload. `label`: the choice in the
// customer's words, said back when a retry chose another.
export async function changeRfqToIB(
  navigation: TransitionOfferNavigation,
  dispatch: SliceDispatch,
  booking: Pick<RFQBooking, 'id' | 'service_id' | 'transition' | 'residence_id'>,
  service: Pick<Service, 'code'> | undefined,
  body: RFQChangeRequest,
  run: FlowRun,
  label?: string,
): Promise<boolean> {
  const send = {
    road: `transition:${booking.id}`,
    shape: transitionShape(booking),
    answers: answersOf(body),
    ...(label !== undefined ? { label } : {}),
  };
  const upcoming = { ...storeUpcomingSource, dispatch: () => dispatch };
  const complete = (bookingId: number) => {
    countCreatedBooking(dispatch)(instantServiceCodeOf(booking));
    void Tracker.track(TrackingEvents.SUBMIT_RFQ_TO_IB, transitionEventProps(booking, service));
    navigation.navigate(RootStackScreenNames.BookingComplete, { bookingId });
    return true;
  };
  try {
    const earlier = await findUnconfirmed(run, send, upcoming);
    if (earlier === SEND_HELD) return false;
    if (earlier) return complete(earlier.id);
    await sendingNow(run, send, upcoming);
    const reply = await WuzoApi.rfq.postChangeRequest(booking.id, body, run.requestKey);
    confirmSent(run, send, upcoming, reply.booking_id);
    return complete(reply.booking_id);
  } catch (error) {
    if (mayHaveBeenTaken(error)) {
      const found = await settleUncertain(error, run, send, upcoming);
      if (found) return complete(found.id);
    } else {
      refusedSend(run, send, upcoming);
      alertMsg(T.failed);
    }
    void Tracker.track(TrackingEvents.ERROR_RFQ_TO_IB_TRANSITION, { message: errorMessageOf(error) });
    return false;
  }
}

// The request's service. Without the request (a reload, a link) the screen
// shows nothing and leaves for Home, where a change on its way is told; a
// request of a service the app lacks leads to the service menu.
export function useTransitionService(navigation: TransitionOfferNavigation, booking: Pick<RFQBooking, 'service_id'> | undefined): Service | undefined {
  const request = typeof booking === 'object' && booking !== null ? booking : undefined;
  const service = request ? getServiceById(Number(request.service_id)) : undefined;
  useHomeInstead(navigation, !request);
  const left = useRef(false);
  useEffect(() => {
    if (!request || service || left.current) return;
    left.current = true;
    alertMsg(T.unsupported);
    navigation.navigate(RootStackScreenNames.BookingCategoryMenu);
  }, [request, service, navigation]);
  return service;
}
