import { useCallback, useEffect, useRef } from 'react';
import { WuzoApi } from '../../api/WuzoApi';
import { isRecord } from '../../api/replyReaders';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { useServiceInfo } from '../../model/useServiceInfo';
import { routeRecordId } from '../../navigation/keptRouteParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { useSendOnce } from '../../ui/useSendOnce';
import { countCreatedBooking, getRFQBooking } from '../../store/booking/actions';
import type { RFQBooking } from '../../store/booking/types';
import { answersOf } from '../../model/answersText';
import type { CreatedShape } from '../../flow/endActions/createdRecords';
import { mayHaveBeenTaken } from '../../flow/endActions/sendFailures';
import {
  confirmSent,
  deepcleanInstantRoad,
  findUnconfirmed,
  newCreateRun,
  refusedSend,
  SEND_HELD,
  sendingNow,
  settleUncertain,
} from '../../flow/endActions/unconfirmedCreate';
import { storeUpcomingSource } from '../../flow/endActions/upcomingSource';
import { followedSendNotMade } from '../../flow/endActions/followedSends';
import type { FlowRun } from '../../flow/engine/endAction';
import { usePriorityCrossSell } from '../home/usePriorityCrossSell';
import { DEEPCLEAN_COMPLETE_TEXTS } from './quoteTexts';
import { useDeepcleanPrice, type DeepcleanInstantBookingParams } from './useDeepcleanPrice';
import { openCrossSellOrBookingDetail, type QuoteCompleteNavigation } from './useRFQBookingComplete';
import { instantServiceCodeOf } from './useTransitionOffer';

const DEFAULT_TIME = '09:00';

export interface DeepcleanCompleteParams {
  // The quote request just made.
  bookingId: number;
  ibBookingRequest?: DeepcleanInstantBookingParams;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// What the screen reads of its params, given or kept for a reload: the
// request's id, and of the instant booking's params the fields it prices by.
export function readDeepcleanCompleteParams(value: unknown): DeepcleanCompleteParams | undefined {
  if (!isRecord(value)) return undefined;
  const bookingId = routeRecordId(value.bookingId);
  if (bookingId === undefined) return undefined;
  const given = value.ibBookingRequest;
  if (!isRecord(given)) return { bookingId };
  const ibBookingRequest: DeepcleanInstantBookingParams = {
    service_type: textOf(given.service_type),
    residence_id: typeof given.residence_id === 'number' ? given.residence_id : undefined,
    date: textOf(given.date),
    deepclean: isRecord(given.deepclean) ? given.deepclean : undefined,
  };
  return { bookingId, ibBookingRequest };
}

// Without its request (a reload in a new tab, a link without one) the screen leaves for Home.
export function useDeepcleanRfqComplete(navigation: QuoteCompleteNavigation, bookingId: number | undefined, ibBookingRequest?: DeepcleanInstantBookingParams) {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.booking.specificBooking.info);
  const popupCrossSell = useAppSelector((state) => state.remoteConfig.crossSellingABTest?.popupCrossSell ?? false);
  const promotion = useAppSelector((state) => state.remoteConfig.ibPromotionContent?.deepclean);
  const { serviceInfoById } = useServiceInfo();
  const { getCrossSellData } = usePriorityCrossSell();
  const { priceData, isFetchingPrice } = useDeepcleanPrice(ibBookingRequest);
  const { sending: busy, sendOnce } = useSendOnce();

  useHomeInstead(navigation, bookingId === undefined);

  useEffect(() => {
    if (bookingId === undefined) return undefined;
    let live = true;
    void getRFQBooking(dispatch)(bookingId).then(
      (request) => {
        if (live && request) void Tracker.track(TrackingEvents.RFQ_BOOKING_SUCCESS, { service_id: request.service_id });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [dispatch, bookingId]);

  const request = info && 'isInstant' in info && !info.isInstant && info.id === bookingId ? (info as RFQBooking) : undefined;
  const service = request ? serviceInfoById[request.service_id] : undefined;
  const serviceCode = service?.code ?? '';

  // One key for every press on this screen; a lost reply is looked up among
  // the upcoming bookings before the change is sent again.
  const changeRun = useRef<FlowRun | undefined>(undefined);

  const changeRfqToIBAndNavigateBookingComplete = useCallback(
    () =>
      sendOnce(async () => {
        // Both ways on need the loaded request: its service and its time.
        if (!request) return;
        const run = (changeRun.current ??= newCreateRun());
        const serviceType = instantServiceCodeOf(request) ?? ibBookingRequest?.service_type;
        const shape: CreatedShape = { isInstant: true, serviceType, residenceId: request.residence_id, date: ibBookingRequest?.date };
        const time = typeof request.extras?.time === 'string' && request.extras.time ? request.extras.time : DEFAULT_TIME;
        const send = { road: deepcleanInstantRoad(request.id), shape, answers: answersOf({ time }) };
        const upcoming = { ...storeUpcomingSource, dispatch: () => dispatch };
        const complete = (newBookingId: number) => {
          countCreatedBooking(dispatch)(serviceType);
          void Tracker.track(TrackingEvents.TAP_RFQ_TO_IB_CARD, { service_code: service?.code, service_id: service?.id, screen: 'bookingComplete' });
          navigation.navigate(RootStackScreenNames.BookingComplete, { bookingId: newBookingId });
        };
        try {
          const earlier = await findUnconfirmed(run, send, upcoming);
          if (earlier === SEND_HELD) return;
          if (earlier) {
            complete(earlier.id);
            return;
          }
          await sendingNow(run, send, upcoming);
          const reply = await WuzoApi.rfq.postChangeRequest(request.id, { time }, run.requestKey);
          confirmSent(run, send, upcoming, reply.booking_id);
          complete(reply.booking_id);
        } catch (error) {
          if (mayHaveBeenTaken(error)) {
            const found = await settleUncertain(error, run, send, upcoming);
            if (found) complete(found.id);
            return;
          }
          refusedSend(run, send, upcoming);
          // Refused, so not booked: a replay of the quote's road is shown this request.
          followedSendNotMade(send.road, upcoming);
          if (error instanceof WuzoApiResponseError && error.response.status === 422) {
            alertMsg(error.customerMessage);
            navigation.navigate(RootStackScreenNames.HomeDrawer, { screen: 'Home', params: { refresh: true } });
          } else {
            alertMsg(DEEPCLEAN_COMPLETE_TEXTS.failed);
          }
        }
      }),
    [sendOnce, request, service, navigation, dispatch, ibBookingRequest?.service_type, ibBookingRequest?.date],
  );

  const navigateCrossSellOrBookingDetail = useCallback(() => {
    if (!request) return;
    openCrossSellOrBookingDetail(navigation, {
      serviceCode,
      bookingId: request.id,
      requestId: request.id,
      prevScreenName: RootStackScreenNames.DeepcleanRfqComplete,
      crossSellData: popupCrossSell ? getCrossSellData(serviceCode) : undefined,
    });
  }, [request, getCrossSellData, serviceCode, popupCrossSell, navigation]);

  return {
    busy,
    // No amount when the pricing failed or had nothing to price.
    price: priceData?.price,
    isFetchingPrice,
    sellingPoint: promotion?.sellingPoint ?? [],
    buttonText: promotion?.ibButtonText || DEEPCLEAN_COMPLETE_TEXTS.book,
    changeRfqToIBAndNavigateBookingComplete,
    navigateCrossSellOrBookingDetail,
  };
}
