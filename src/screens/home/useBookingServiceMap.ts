/*
 * Tells which services have an upcoming booking, recomputed when the stored bookings or the
 * service information change.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../core/hooks';
import { useServiceInfo } from '../../model/useServiceInfo';
import { upcomingBookingsOf } from './upcomingBookings';

export interface BookingServiceMap {
  // Service code to true for each service with an upcoming booking.
  upcomingServiceMap: Record<string, true>;
}

export function useBookingServiceMap(): BookingServiceMap {
  const upcoming = useAppSelector((state) => state.booking.bookingList.upcoming.bookings);
  const { serviceInfoById } = useServiceInfo();
  const upcomingServiceMap = useMemo(() => {
    const map: Record<string, true> = Object.create(null);
    for (const booking of upcomingBookingsOf(upcoming)) {
      // An instant booking carries its service code itself; others are looked up by service id and
      // left out while that id is unknown. Several bookings of one service end up as a single
      // entry.
      const code = booking.isInstant ? booking.service_type : serviceInfoById[booking.service_id]?.code;
      if (code) map[code] = true;
    }
    return map;
  }, [upcoming, serviceInfoById]);
  return { upcomingServiceMap };
}
