/*
 * Feeds the list of upcoming bookings from which the customer picks one for self-help. Each focus
 * asks for the upcoming list and, beside it, for the finished one, whose end decides whether
 * popups are checked. Rows are derived from the upcoming bookings in the store. A tap hands over
 * only an id and a service code, and the id is resolved against the store again before self-help
 * opens.
 */
import { useCallback, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Popup } from '../../core/Popup';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { checkSubscription, getServiceFromBooking, type AnyBooking } from '../../model/WuzoService';
import type { Service } from '../../model/records';
import { getBookings } from '../../store/booking/actions';
import { GET_BOOKINGS } from '../../store/booking/actionTypes';
import { loadEnd } from '../../store/slicePattern';
import { groupSubscription } from '../bookings/groupSubscription';
import { navigateSelfHelp } from './navigateSelfHelp';
import { CARE_TEXTS } from './texts';

export interface EnquiryRow {
  item: AnyBooking;
  service: Service;
  isSubscriptionBooking: boolean;
}

/**
 * A throw from the lookup becomes undefined, so one booking with an unknown service cannot stop
 * the whole list from being drawn.
 */
function serviceOf(booking: AnyBooking): Service | undefined {
  try {
    return getServiceFromBooking(booking);
  } catch {
    return undefined;
  }
}

// One row per subscription, then the rest by date; items of unknown services get none.
export function enquiryRows(bookings: readonly AnyBooking[]): EnquiryRow[] {
  return groupSubscription(bookings).flatMap((item) => {
    const service = serviceOf(item);
    // The empty array makes `flatMap` drop the item: three grouped items, one of them with an
    // unknown service, give two rows.
    return service ? [{ item, service, isSubscriptionBooking: checkSubscription(item) }] : [];
  });
}

// The booking is looked up in the store at the tap: it may have left the list meanwhile.
export function handleEnquirySelect(
  bookingId: number,
  serviceCode: string,
  navigation: { navigate: (name: string, params?: object) => void },
): void {
  // Tracked before the lookup, so a tap on a booking that has since left the list is counted too.
  void Tracker.track(TrackingEvents.TAB_SELF_HELP_FROM_ENQUIRY, { booking_id: bookingId, service_code: serviceCode });
  const booking = getGlobalStore()
    .getState()
    .booking.bookingList.upcoming.bookings.find((item) => item.id === bookingId);
  if (!booking) {
    alertMsg(CARE_TEXTS.wrongRoute);
    return;
  }
  void navigateSelfHelp(booking, navigation);
}

export function useEnquiryBookingList(navigation: { navigate: (name: string, params?: object) => void }) {
  const dispatch = useAppDispatch();
  const { bookings, isFetching, hasMore } = useAppSelector((state) => state.booking.bookingList.upcoming);
  // Redraw when the service list arrives.
  const services = useAppSelector((state) => state.service);
  // Set by a pull and cleared at the next focus, so the load that a focus starts does not show as
  // a pull to refresh.
  const [pulled, setPulled] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setPulled(false);
      // A failed load has shown its alert through the slice; the list keeps what it holds.
      getBookings(dispatch)('upcoming', true, 'once').catch(() => undefined);
      // Popups never come over a forced update's alert.
      loadEnd(GET_BOOKINGS, dispatch, (watching) => getBookings(watching)('finished', true, 'once'))
        .then((ended) => ended.end === 'loaded' && Popup.checkVisibleConditionOfAllPopup())
        .catch(() => undefined);
    }, [dispatch]),
  );

  // `enquiryRows` takes no service list as an argument, so the linter sees no use for `services`.
  // Without it, rows dropped for an unknown service would stay away until the bookings themselves
  // changed.
  const rows = useMemo(() => enquiryRows(bookings), [bookings, services]); // eslint-disable-line react-hooks/exhaustive-deps

  const onRefresh = useCallback(() => {
    setPulled(true);
    getBookings(dispatch)('upcoming', true).catch(() => undefined);
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    // The end of a list can be reported several times; `isFetching` keeps those calls from
    // starting another load while one runs, and `hasMore` stops them at the last page.
    if (hasMore && !isFetching) getBookings(dispatch)('upcoming', false).catch(() => undefined);
  }, [dispatch, hasMore, isFetching]);

  const handleSelect = useCallback(
    (bookingId: number, serviceCode: string) => handleEnquirySelect(bookingId, serviceCode, navigation),
    [navigation],
  );

  return { rows, refreshing: pulled && isFetching, onRefresh, onEndReached, handleSelect };
}
