/*
 * Drives the screen shown after a booking is made: it loads the booking, reports the purchase once
 * and decides where the customer goes next. The effect fetches by id, and its reply sets the load
 * state; the booking drawn is then read from the store. Leaving by the focused back handler and by
 * navigateBack runs the same decision, reached through a ref. That decision leads to Home, to a
 * suggested service or to the booking's detail.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BranchHelper } from '../../core/BranchHelper';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker, type PurchaseRecord } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Me } from '../../model/records';
import { keptRouteParams, routeRecordId } from '../../navigation/keptRouteParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import { getBooking } from '../../store/booking/actions';
import type { Booking } from '../../store/booking/types';
import { getRfqKeys } from '../../store/keys/actions';
import { usePaymentInfo } from '../account/usePaymentInfo';
import { usePriorityCrossSell } from '../home/usePriorityCrossSell';
import type { CompleteNavigation } from './completeBlocks';
import { useFocusedBack } from './useFocusedBack';

// The services whose count the booking slice has already raised for this booking.
const COUNTED_SERVICES = ['homeclean', 'deepclean', 'appclean', 'officeclean', 'petsitting', 'moving'];

// A first booking: the counts add up to nothing once this booking is left out.
export function isNewbooker(me: Pick<Me, 'booking_counts'>, serviceType: string | undefined): boolean {
  // Missing counts become an empty record, and a count that is no number adds 0.
  const counts = (me.booking_counts ?? {}) as Record<string, number | undefined>;
  const total = Object.values(counts).reduce<number>((sum, count) => sum + (Number(count) || 0), 0);
  // With homeclean at 1 and nothing else, 1 - 1 gives 0 and the customer is new; with a carwash
  // count of 1 as well, 1 is left and they are not.
  const own = serviceType && COUNTED_SERVICES.includes(serviceType) && (Number(counts[serviceType]) || 0) > 0 ? 1 : 0;
  return total - own <= 0;
}

export function makePurchaseRecord(booking: Booking, me: Me, bookingId: number): PurchaseRecord {
  const serviceCode = booking.service_type || 'homeclean';
  // A move reports its moving type; for other services a positive subscription_id separates
  // regular bookings from one-time ones.
  const type =
    serviceCode === 'moving'
      ? booking.appraisal?.moving_type || 'normal'
      : (booking.subscription_id ?? 0) > 0
        ? 'SUBSCRIPTION'
        : 'ONE_TIME';
  return {
    service_code: serviceCode,
    type,
    isNewbooker: isNewbooker(me, booking.service_type),
    bookingId,
    customerId: me.id,
    due_date: `${booking.date}T${booking.time}`,
    price: booking.bill?.charge,
  };
}

export type CompleteLoad = 'loading' | 'ready' | 'failed';

const COMPLETED_BOOKING_KEY = 'completedBookingId';

// The booking the completion screen shows: its param, or after a browser reload (which drops
// params) the booking it last showed, loaded again by its id; none in a new tab.
export const completionBookingId = (param: unknown): number | undefined => keptRouteParams(COMPLETED_BOOKING_KEY, param, routeRecordId);

// Without a booking to show the screen leaves for Home.
export function useBookingComplete(navigation: CompleteNavigation, bookingId: number | undefined) {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.booking.specificBooking.info);
  const requestStatus = useAppSelector((state) => state.booking.specificBooking.status);
  const popupCrossSell = useAppSelector((state) => state.remoteConfig.crossSellingABTest?.popupCrossSell ?? false);
  const { hasPaymentMethod, isFetchingMethodInfo, isFetchedMethodInfo } = usePaymentInfo();
  const { getCrossSellData } = usePriorityCrossSell();
  const [load, setLoad] = useState<CompleteLoad>('loading');
  // A ref rather than state, since it must outlast re-runs of the effect and changing it needs no
  // render.
  const tracked = useRef(false);

  useHomeInstead(navigation, bookingId === undefined);

  useEffect(() => {
    if (bookingId === undefined) return undefined;
    // Cleared by the cleanup, so a reply arriving after unmount or for an earlier id neither sets
    // state nor tracks a purchase.
    let live = true;
    // The keys are loaded on the side; a failure here does not affect the load state.
    void getRfqKeys(dispatch)().catch(() => undefined);
    const reload = getBooking(dispatch)(bookingId).catch(() => undefined);
    void reload.then((booking) => {
      if (!live) return;
      // Read when the reply arrives, not at render, so the purchase record uses the member and
      // counts of that moment.
      const me = getGlobalStore().getState().auth.me;
      if (!booking || !me) {
        setLoad('failed');
        return;
      }
      setLoad('ready');
      if (tracked.current) return;
      // Set before the tracking calls, so a second run of the effect cannot report the purchase
      // again.
      tracked.current = true;
      Tracker.trackPurchase(makePurchaseRecord(booking, me, bookingId));
      const customer = { id: me.id, residences: me.residences, booking_counts: me.booking_counts as Record<string, number> | undefined };
      void BranchHelper.trackInitiatePurchase(customer, booking).catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [dispatch, bookingId]);

  // A record that is not instant leaves this undefined even when the load is ready, and
  // navigateBack then goes Home.
  const booking = load === 'ready' && info && info.isInstant ? (info as Booking) : undefined;
  const serviceType = booking?.service_type ?? '';

  const goHomeRef = useRef<() => void>(() => undefined);
  // useFocusedBack needs a handler before navigateBack exists, and navigateBack needs the leave it
  // returns; the ref breaks this circle and is pointed at the newest version on each render.
  const navigateBackRef = useRef<() => boolean>(() => true);
  const leave = useFocusedBack(navigation, () => navigateBackRef.current());

  const goHome = useCallback(() => {
    leave(() => navigation.reset({ index: 0, routes: [{ name: RootStackScreenNames.HomeDrawer }] }));
  }, [leave, navigation]);
  goHomeRef.current = goHome;

  const navigateBack = useCallback((): boolean => {
    // Nothing to finish, or nothing to pay with yet: the way out is Home.
    if (!booking || (serviceType !== 'moving' && !hasPaymentMethod)) {
      goHomeRef.current();
      return true;
    }
    // The suggestion is shown only if the remote switch is on and there is data for this service;
    // the reject params carry the booking on to its detail.
    const suggestion = getCrossSellData(serviceType);
    if (popupCrossSell && suggestion) {
      leave(() =>
        navigation.replace(RootStackScreenNames.SuggestService, {
          currentService: serviceType,
          prevScreenName: RootStackScreenNames.BookingComplete,
          crossSellData: suggestion,
          rejectScreen: RootStackScreenNames.BookingDetail,
          rejectParams: { serviceCode: serviceType, bookingId: booking.id },
        }),
      );
    } else {
      // The stack is cleared before the detail is opened, so going back from the detail does not
      // return to the completion screen.
      leave(() => {
        navigation.popToTop();
        navigation.navigate(RootStackScreenNames.BookingDetail, { serviceCode: serviceType, bookingId: booking.id });
      });
    }
    // Both exits above also end in true, which marks the back action as handled.
    return true;
  }, [booking, serviceType, hasPaymentMethod, getCrossSellData, popupCrossSell, leave, navigation]);
  navigateBackRef.current = navigateBack;

  const navigatePayment = useCallback(() => {
    void Tracker.track(TrackingEvents.TAP_CARD_REGI);
    navigation.navigate(RootStackScreenNames.Payment);
  }, [navigation]);

  const navigatePhoto = useCallback(() => {
    navigation.navigate(RootStackScreenNames.AddImage, { bookingId: booking?.id, serviceCode: serviceType });
  }, [navigation, booking?.id, serviceType]);

  // Blocks that load the methods again (the move's confirmation) must not bring the spinner back.
  const waiting = load === 'loading' || requestStatus === 'PENDING' || (isFetchingMethodInfo && !isFetchedMethodInfo);
  // The load state is returned beside waiting, so the screen can tell a failed load from one still
  // running.
  return { load, waiting, booking, hasPaymentMethod, navigateBack, navigatePayment, navigatePhoto, goHome };
}
