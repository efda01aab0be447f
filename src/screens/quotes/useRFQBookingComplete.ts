import { useCallback, useEffect, useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getServiceById } from '../../model/WuzoService';
import { hasVisitSchedule } from '../../model/visitSchedule';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { getRFQBooking } from '../../store/booking/actions';
import type { RFQBooking } from '../../store/booking/types';
import type { CrossSellData } from '../../store/remoteConfig/types';
import { usePriorityCrossSell } from '../home/usePriorityCrossSell';

export type QuoteCompleteNavigation = StackNavigationProp<ParamListBase>;
export type QuoteCompleteLoad = 'loading' | 'ready' | 'failed';

/** Both complete screens offer the cross-sell sheet when there is one, else open the request's detail. */
export function openCrossSellOrBookingDetail(
  navigation: QuoteCompleteNavigation,
  next: { serviceCode: string; bookingId: number; requestId: number; prevScreenName: string; crossSellData?: CrossSellData },
) {
  const { serviceCode, bookingId, requestId, prevScreenName, crossSellData } = next;
  if (crossSellData) {
    navigation.replace(RootStackScreenNames.SuggestService, {
      currentService: serviceCode,
      prevScreenName,
      crossSellData,
      rejectScreen: RootStackScreenNames.BookingDetail,
      rejectParams: { serviceCode, bookingId },
    });
    return;
  }
  navigation.popToTop();
  navigation.navigate(RootStackScreenNames.BookingDetail, { serviceCode, bookingId: requestId });
}

// Without its request (a reload in a new tab, a link without one) the screen leaves for Home.
export function useRFQBookingComplete(navigation: QuoteCompleteNavigation, bookingId: number | undefined) {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.booking.specificBooking.info);
  const requestStatus = useAppSelector((state) => state.booking.specificBooking.status);
  const popupCrossSell = useAppSelector((state) => state.remoteConfig.crossSellingABTest?.popupCrossSell ?? false);
  const { getCrossSellData } = usePriorityCrossSell();
  const [load, setLoad] = useState<QuoteCompleteLoad>('loading');

  useHomeInstead(navigation, bookingId === undefined);

  useEffect(() => {
    if (bookingId === undefined) return undefined;
    let live = true;
    void getRFQBooking(dispatch)(bookingId).then(
      (request) => {
        if (!live) return;
        if (!request) {
          setLoad('failed');
          return;
        }
        void Tracker.track(TrackingEvents.RFQ_BOOKING_SUCCESS, { service_id: request.service_id });
        setLoad('ready');
      },
      // The slice has already answered the failure; only the way on is left.
      () => {
        if (live) setLoad('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch, bookingId]);

  const request = load === 'ready' && info && 'isInstant' in info && !info.isInstant ? (info as RFQBooking) : undefined;
  const serviceCode = (request && getServiceById(request.service_id)?.code) || '';
  const visiting = hasVisitSchedule(request);

  const navigateNext = useCallback(() => {
    // Nothing loaded to show: the customer's list still holds the new request.
    if (!request) {
      navigation.popToTop();
      navigation.navigate(RootStackScreenNames.BookingList);
      return;
    }
    openCrossSellOrBookingDetail(navigation, {
      serviceCode,
      bookingId: request.id,
      requestId: request.id,
      prevScreenName: RootStackScreenNames.RFQBookingComplete,
      crossSellData: popupCrossSell ? getCrossSellData(serviceCode) : undefined,
    });
  }, [request, getCrossSellData, serviceCode, popupCrossSell, navigation]);

  const waiting = load === 'loading' || (load === 'ready' && requestStatus === 'PENDING');
  return { load, waiting, request, serviceCode, visiting, navigateNext };
}
