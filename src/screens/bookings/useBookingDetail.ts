import { useEffect, useMemo, useState } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WuzoApi } from '../../api/WuzoApi';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { useServiceInfo } from '../../model/useServiceInfo';
import { keptRouteParams, routeRecordId } from '../../navigation/keptRouteParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getBooking, getRFQBooking } from '../../store/booking/actions';
import type { Booking, RFQBooking } from '../../store/booking/types';
import { getRfqKeys } from '../../store/keys/actions';
import { isInstantBookingServiceCode } from './instantBooking';

export interface BookingDetailParams {
  bookingId: number;
  serviceCode: string;
  title?: string;
}

export interface BookingDetailProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// The booking a detail shows, as given or kept for a reload.
export function readBookingDetailParams(value: unknown): BookingDetailParams | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { bookingId, serviceCode, title } = value as Record<string, unknown>;
  const id = routeRecordId(bookingId);
  if (id === undefined || typeof serviceCode !== 'string' || serviceCode === '') return undefined;
  return { bookingId: id, serviceCode, ...(typeof title === 'string' ? { title } : {}) };
}

export function useBookingDetail({ navigation, route }: BookingDetailProps) {
  const dispatch = useAppDispatch();
  // A browser reload drops the params: the detail opens again the booking the
  // same member last saw here, and with nothing kept goes to the list as before.
  const kept = useMemo(() => keptRouteParams(RootStackScreenNames.BookingDetail, route.params, readBookingDetailParams), [route.params]);
  const { bookingId, serviceCode } = kept ?? ((route.params ?? {}) as BookingDetailParams);
  // The header reads its title and colours from the params.
  useEffect(() => {
    if (route.params === undefined && kept) navigation.setParams(kept);
  }, [kept, navigation, route.params]);
  const { serviceInfoByServiceCode } = useServiceInfo();
  // The code as given: "HomeClean" finds no service.
  const service = typeof serviceCode === 'string' ? serviceInfoByServiceCode[serviceCode] : undefined;
  // Opened while the start's catalogue load is on its way (a link, a push):
  // the detail waits for it rather than call the service unknown.
  const waitsForCatalogue = useAppSelector((state) => !service && state.service.isLoading);
  const status = useAppSelector((state) => state.booking.specificBooking.status);
  const info = useAppSelector((state) => state.booking.specificBooking.info);
  const [feedback, setFeedback] = useState<unknown>();
  // The booking this screen started its own load for; a record an earlier
  // detail left in the store is never drawn.
  const [requestedId, setRequestedId] = useState<number>();

  // Again whenever a link opens another booking on this same screen.
  useEffect(() => {
    if (waitsForCatalogue) return undefined;
    setFeedback(undefined);
    if (service) {
      setRequestedId(bookingId);
      if (service.instant) {
        void Tracker.track(TrackingEvents.OPEN_BOOKING_DETAIL, { booking_id: bookingId, service_code: serviceCode });
        void getBooking(dispatch)(bookingId).catch(() => undefined);
      } else {
        void getRFQBooking(dispatch)(bookingId).catch(() => undefined);
      }
    } else {
      if (navigation.canGoBack()) navigation.popToTop();
      navigation.navigate(RootStackScreenNames.BookingList);
    }
    void getRfqKeys(dispatch)().catch(() => undefined);
    let current = true;
    if (typeof bookingId === 'number') {
      WuzoApi.getFeedback(bookingId)
        .then((reply) => {
          if (current && reply?.rating_id) setFeedback(reply);
        })
        .catch(() => undefined);
    }
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookingId, serviceCode, waitsForCatalogue]);

  const record = info as Partial<Booking | RFQBooking>;
  const started = requestedId !== undefined && requestedId === bookingId;
  const loaded = started && status === 'FULFILLED' && typeof record.id === 'number' && record.id === Number(bookingId);
  const isLoading = status === 'PENDING' || !started;
  return {
    service,
    feedback,
    serviceNotFound: !service && !waitsForCatalogue,
    isLoading: isLoading || waitsForCatalogue,
    // A failed load or a reply that is no booking: said, never an empty page.
    loadFailed: !isLoading && !loaded,
    // After a sign-out or a forced update the record is empty: nothing is drawn from it.
    booking: loaded ? (info as Booking | RFQBooking) : undefined,
    instantPage: isInstantBookingServiceCode(serviceCode),
  };
}
