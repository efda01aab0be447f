import { useCallback, useEffect, useRef, type RefObject } from 'react';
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
import { answersOf } from '../../model/answersText';
import type { UpcomingItem } from '../../flow/endActions/createdRecords';
import { mayHaveBeenTaken } from '../../flow/endActions/sendFailures';
import type { SendOf } from '../../flow/endActions/sendMarks';
import {
  confirmSent,
  findUnconfirmed,
  newCreateRun,
  refusedSend,
  SEND_HELD,
  sendingNow,
  settleUncertain,
} from '../../flow/endActions/unconfirmedCreate';
import { storeUpcomingSource, type UpcomingSource } from '../../flow/endActions/upcomingSource';
import type { FlowRun } from '../../flow/engine/endAction';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { useSendOnce } from '../../ui/useSendOnce';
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

type Created = Pick<UpcomingItem, 'id'> & { service_type?: unknown };

// An offer's run and what its completion needs, kept from its last press.
interface Offered {
  run: FlowRun;
  send: SendOf;
  open(created: Created): Promise<void>;
}

type OfferKind = 'instant' | 'quote';

// The offers of one request: a replay of the same flow finds their marks again.
const offerRoad = (kind: OfferKind, request: Pick<RFQBookingRequest, 'service_id' | 'residence_id'> | undefined) =>
  `bookingTypeSelect:${kind}:${request?.service_id ?? ''}:${request?.residence_id ?? ''}`;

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

  // One key per offer for every press on this screen. What the last send of
  // each offer left unconfirmed (here, or before a reload) is looked up among
  // the upcoming bookings before any later press, of either offer: a lost
  // instant booking must not be followed by a quote request, nor the other way round.
  const instant = useRef<Offered | undefined>(undefined);
  const quote = useRef<Offered | undefined>(undefined);
  // One send at a time across both offers.
  const { sendOnce } = useSendOnce();
  const upcoming = useCallback((): UpcomingSource => ({ ...storeUpcomingSource, dispatch: () => dispatch }), [dispatch]);

  // The other offer not pressed on this screen yet: known by its saved mark alone.
  const markedOffer = useCallback(
    (kind: OfferKind): Offered | undefined => {
      const road = offerRoad(kind, rfqBookingRequest);
      const mark = upcoming()
        .unconfirmedSends()
        .find((entry) => entry.road === road);
      if (!mark) return undefined;
      return {
        run: newCreateRun(),
        send: { road, shape: mark.shape, answers: mark.answers },
        open: async ({ id }) => {
          if (kind === 'quote') navigation.replace(RootStackScreenNames.RFQBookingComplete, { bookingId: id });
          else navigation.navigate(RootStackScreenNames.BookingComplete, { bookingId: id });
        },
      };
    },
    [navigation, rfqBookingRequest, upcoming],
  );

  // Sends the pressed offer unless an earlier send turns out to have been taken,
  // whose completion then opens instead.
  const send = useCallback(
    (pressed: RefObject<Offered | undefined>, offer: Omit<Offered, 'run'>, post: (requestKey: string) => Promise<Created>) =>
      sendOnce(async () => {
        const attempt: Offered = { ...offer, run: pressed.current?.run ?? newCreateRun() };
        pressed.current = attempt;
        const other = pressed === instant ? quote : instant;
        other.current ??= markedOffer(pressed === instant ? 'quote' : 'instant');
        let created: Created;
        for (const earlier of [attempt, other.current]) {
          if (!earlier) continue;
          // The other offer found: the customer hears that this one was not sent.
          const told = earlier === attempt ? undefined : pressed === instant ? T.quoteTakenInstantNotSent : T.instantTakenQuoteNotSent;
          const found = await findUnconfirmed(earlier.run, told ? { ...earlier.send, told } : earlier.send, upcoming());
          if (found === SEND_HELD) return;
          if (found) {
            await earlier.open(found);
            return;
          }
        }
        try {
          await sendingNow(attempt.run, attempt.send, upcoming());
          created = await post(attempt.run.requestKey);
          confirmSent(attempt.run, attempt.send, upcoming(), created.id);
        } catch (error) {
          if (!mayHaveBeenTaken(error)) {
            refusedSend(attempt.run, attempt.send, upcoming());
            handleSubmitError(error, navigation);
            return;
          }
          const found = await settleUncertain(error, attempt.run, attempt.send, upcoming());
          if (!found) return;
          created = found;
        }
        await attempt.open(created);
      }),
    [sendOnce, navigation, upcoming, markedOffer],
  );

  const handleInstantBookingReqSubmit = useCallback<SubmitInstantBooking>(
    (body, status) =>
      send(
        instant,
        {
          send: {
            road: offerRoad('instant', rfqBookingRequest),
            shape: { isInstant: true, serviceType: body.service_type, residenceId: body.residence_id, date: body.date },
            answers: answersOf(body),
          },
          open: async (created) => {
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
        },
        (requestKey) => WuzoApi.postBooking(body, requestKey),
      ),
    [dispatch, navigation, send, rfqBookingRequest],
  );

  const handleRFQBookingReqSubmit = useCallback<SubmitRFQBooking>(
    (body) =>
      send(
        quote,
        {
          send: {
            road: offerRoad('quote', rfqBookingRequest),
            shape: { isInstant: false, serviceId: body.service_id, productId: body.product_id, residenceId: body.residence_id },
            answers: answersOf(body),
          },
          open: async ({ id }) => {
            const code = getServiceById(body.service_id)?.code ?? '';
            // The request exists; a tracking failure must not keep the customer here to send it twice.
            await trackRFQBookingEvents({ code, serviceId: body.service_id, date: body.date, request_id: id }).catch(() => undefined);
            navigation.replace(RootStackScreenNames.RFQBookingComplete, { bookingId: id });
          },
        },
        (requestKey) => createRFQBooking(body, requestKey),
      ),
    [navigation, send, rfqBookingRequest],
  );

  const serviceCode = rfqBookingRequest ? getServiceById(rfqBookingRequest.service_id)?.code : undefined;

  return {
    serviceCode,
    handleInstantBookingReqSubmit,
    handleRFQBookingReqSubmit,
    goHome: () => goHomeWithRefresh(navigation),
  };
}
