import { useCallback, useEffect, useRef } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { InstantBookingRequest } from '../../api/bookingsApi';
import type { RFQBookingRequest } from '../../api/RFQ';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { CrashReporter } from '../../core/CrashReporter';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import type { BookingStatus } from '../../model/enums';
import { getServiceById } from '../../model/WuzoService';
import { createRFQBooking, trackRFQBookingEvents } from '../../flow/endActions/createRFQBooking';
import {
  findUnconfirmed,
  mayHaveBeenTaken,
  newCreateRun,
  OFFLINE,
  settleUncertain,
  storeUpcomingSource,
  type CreatedShape,
  type UpcomingItem,
  type UpcomingSource,
} from '../../flow/endActions/unconfirmedCreate';
import type { FlowRun } from '../../flow/engine/endAction';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { countCreatedBooking } from '../../store/booking/actions';
import { BOOKING_TYPE_EVENTS, BOOKING_TYPE_SELECT_TEXTS as T } from './bookingTypeSelectTexts';
import { addHardwareBackListener } from '../../platform/hardwareBack';

export type BookingTypeSelectNavigation = StackNavigationProp<ParamListBase>;

export interface BookingTypeSelectParams {
  instantBookingRequest: InstantBookingRequest;
  rfqBookingRequest: RFQBookingRequest;
}

export type SubmitInstantBooking = (body: InstantBookingRequest, status?: string) => Promise<void>;
export type SubmitRFQBooking = (body: RFQBookingRequest) => Promise<void>;

export const goHomeWithRefresh = (navigation: BookingTypeSelectNavigation) =>
  navigation.navigate(RootStackScreenNames.HomeDrawer, { screen: 'Home', params: { refresh: true } });

// The band of the quote offer, in whole won.
export function estimateBand(totalPrice: number): { minPrice: number; maxPrice: number } {
  return { minPrice: Math.round(totalPrice * 0.92), maxPrice: Math.round(totalPrice * 1.3) };
}

// The instant body of a move-in cleaning, as the booking service takes it.
export function buildDeepcleanBody(request: InstantBookingRequest): InstantBookingRequest {
  const body: InstantBookingRequest = {
    date: request.date,
    duration: request.duration,
    residence_id: request.residence_id,
    service_type: request.service_type,
    squares: request.squares,
    time: request.time || '09:00',
    deepclean: JSON.stringify(request.deepclean),
    request: request.request ?? '',
  };
  if (typeof request.name === 'string' && request.name !== '') body.name = request.name;
  return body;
}

function handleSubmitError(error: unknown, navigation: BookingTypeSelectNavigation) {
  if (!(error instanceof WuzoApiResponseError)) return;
  if (error.response.status === 422) {
    alertMsg(error.customerMessage);
    goHomeWithRefresh(navigation);
    return;
  }
  alertMsg(T.bookingFailed);
}

export function useBookingTypeSelect(navigation: BookingTypeSelectNavigation, params: Partial<BookingTypeSelectParams> | undefined) {
  const dispatch = useAppDispatch();
  const rfqBookingRequest = params?.rfqBookingRequest;
  const productId = rfqBookingRequest?.product_id;

  useEffect(() => {
    void Tracker.track(BOOKING_TYPE_EVENTS.open, { product_id: productId });
    // Shown once; the product does not change while the screen is up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The only ways out are a booking, a request or the Home button.
  useEffect(() => {
    const subscription = addHardwareBackListener(() => true);
    return () => subscription.remove();
  }, []);

  // One key per offer for every press on this screen; a lost reply is looked
  // up among the upcoming bookings before the offer is sent again.
  const instantRun = useRef<FlowRun | undefined>(undefined);
  const quoteRun = useRef<FlowRun | undefined>(undefined);
  const upcoming = useCallback((): UpcomingSource => ({ ...storeUpcomingSource, dispatch: () => dispatch }), [dispatch]);

  const handleInstantBookingReqSubmit = useCallback<SubmitInstantBooking>(
    async (body, status) => {
      const run = (instantRun.current ??= newCreateRun());
      const shape: CreatedShape = { isInstant: true, serviceType: body.service_type, residenceId: body.residence_id, date: body.date };
      let created: Pick<UpcomingItem, 'id'> & { service_type?: unknown };
      try {
        const earlier = await findUnconfirmed(run, shape, upcoming());
        if (earlier === OFFLINE) return;
        created = earlier ?? (await WuzoApi.postBooking(body, run.requestKey));
      } catch (error) {
        if (!mayHaveBeenTaken(error)) {
          handleSubmitError(error, navigation);
          return;
        }
        const found = await settleUncertain(error, run, shape, upcoming(), '');
        if (!found) return;
        created = found;
      }
      const { id } = created;
      countCreatedBooking(dispatch)(created.service_type);
      if (status) {
        try {
          await WuzoApi.updateBookingStatus(id, status as BookingStatus);
        } catch (error) {
          // The booking exists: booking it again from here would make a second one.
          void CrashReporter.recordError(error instanceof Error ? error : new Error(String(error))).catch(() => undefined);
        }
      }
      navigation.navigate(RootStackScreenNames.BookingComplete, { bookingId: id });
    },
    [dispatch, navigation, upcoming],
  );

  const handleRFQBookingReqSubmit = useCallback<SubmitRFQBooking>(
    async (body) => {
      const code = getServiceById(body.service_id)?.code ?? '';
      const run = (quoteRun.current ??= newCreateRun());
      const shape: CreatedShape = { isInstant: false, serviceId: body.service_id, productId: body.product_id, residenceId: body.residence_id };
      let id: number;
      try {
        const earlier = await findUnconfirmed(run, shape, upcoming());
        if (earlier === OFFLINE) return;
        id = (earlier ?? (await createRFQBooking(body, run.requestKey))).id;
      } catch (error) {
        if (!mayHaveBeenTaken(error)) {
          handleSubmitError(error, navigation);
          return;
        }
        const found = await settleUncertain(error, run, shape, upcoming(), '');
        if (!found) return;
        id = found.id;
      }
      // The request exists; a tracking failure must not keep the customer here to send it twice.
      await trackRFQBookingEvents({ code, serviceId: body.service_id, date: body.date, request_id: id }).catch(() => undefined);
      navigation.replace(RootStackScreenNames.RFQBookingComplete, { bookingId: id });
    },
    [navigation, upcoming],
  );

  const serviceCode = rfqBookingRequest ? getServiceById(rfqBookingRequest.service_id)?.code : undefined;

  return {
    serviceCode,
    handleInstantBookingReqSubmit,
    handleRFQBookingReqSubmit,
    goHome: () => goHomeWithRefresh(navigation),
  };
}
