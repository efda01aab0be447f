/*
 * Backs the reminder popup for one booking: it checks the booking id, fetches the request while
 * waiting for the service catalogue, and publishes request and service together once the service
 * is found. A bad id, an unknown service or a failed fetch is tracked under its own message type
 * and leads Home. While the screen has focus, the hardware back button is swallowed.
 */
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { RFQBooking } from '../../model/records';
import { catalogueSettled, getServiceById } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Service } from '../../store/service/types';
import { addHardwareBackListener } from '../../platform/hardwareBack';

export type RemindNavigation = StackNavigationProp<ParamListBase>;

// The failure as text for analytics: never the failed call's request, whose headers hold the token.
export function errorTextWithoutRequest(error: unknown): string {
  if (error instanceof WuzoApiResponseError) {
    return JSON.stringify({ name: error.name, message: error.message, status: error.response?.status });
  }
  if (error instanceof Error) return JSON.stringify({ name: error.name, message: error.message });
  try {
    const { request: _request, ...rest } = (error ?? {}) as Record<string, unknown>;
    // JSON.stringify gives undefined for undefined, which becomes an empty string here; a circular
    // value throws and is turned into text by String below.
    return JSON.stringify(typeof error === 'object' && error !== null ? rest : error) ?? '';
  } catch {
    return String(error);
  }
}

export const goHome = (navigation: RemindNavigation) =>
  navigation.navigate(RootStackScreenNames.HomeDrawer, { screen: 'Home', params: { refresh: true } });

export function useRFQRemindPopup(navigation: RemindNavigation, rawBookingId: unknown) {
  const [loaded, setLoaded] = useState<{ request: RFQBooking; service: Service }>();

  // The reminder is left only by its own buttons.
  const disableClose = useCallback(() => true, []);
  useFocusEffect(
    useCallback(() => {
      // The listener returns true, which in React Native marks the back press as handled. It is
      // tied to focus, so screens opened above this one keep their own back behaviour.
      const subscription = addHardwareBackListener(disableClose);
      return () => subscription.remove();
    }, [disableClose]),
  );

  useEffect(() => {
    const bookingId = Number(rawBookingId);
    // The id may come as text: '12' becomes 12 and goes on, 'abc' becomes NaN and is refused.
    // Missing, empty and 0 fail the first check, and '0' is caught by the last.
    if (!rawBookingId || !Number.isFinite(bookingId) || bookingId === 0) {
      void Tracker.track(TrackingEvents.FAIL_OPEN_REMIND_POPUP, { message_type: 'Invalid Booking Id', booking_id: rawBookingId });
      goHome(navigation);
      return;
    }
    // Cleared by the cleanup, so a reply that lands after leaving, or for an earlier booking id,
    // neither tracks nor navigates.
    let live = true;
    void (async () => {
      try {
        // Opened by a push or a link right after the start, the catalogue may still be on its way.
        const [reply] = await Promise.all([WuzoApi.rfq.getRequest(bookingId), catalogueSettled()]);
        if (!live) return;
        // Placed after the spread so that it overrides any isInstant in the reply.
        const request = { ...reply, isInstant: false } as RFQBooking;
        const service = getServiceById(request.service_id);
        if (!service) {
          void Tracker.track(TrackingEvents.FAIL_OPEN_REMIND_POPUP, { message_type: 'Not Found Service', service_id: request.service_id });
          goHome(navigation);
          return;
        }
        void Tracker.track(TrackingEvents.OPEN_REMIND_POPUP, { service_code: service.code, service_id: request.service_id, booking_id: bookingId });
        setLoaded({ request, service });
      } catch (error) {
        if (!live) return;
        void Tracker.track(TrackingEvents.FAIL_OPEN_REMIND_POPUP, { message_type: 'Unknown Error', message: errorTextWithoutRequest(error) });
        goHome(navigation);
      }
    })();
    return () => {
      live = false;
    };
  }, [navigation, rawBookingId]);

  return { loaded, disableClose };
}
