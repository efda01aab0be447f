/*
 * Gives components the stored package list together with the list helpers already bound to it, so
 * a caller's list and its answers come from one snapshot.
 */
import { useMemo } from 'react';
import { useAppSelector } from '../../core/hooks';
import type { BookingPackageEntry } from '../../store/bookingPackage/types';
import type { Service } from '../../store/service/types';
import {
  buildNewBookingPackage,
  getCompleteBookingCount,
  getCurrentBooking,
  getNextBooking,
} from './bookingPackageList';

export interface BookingPackageAccess {
  bookingPackage: BookingPackageEntry[];
  buildNewBookingPackage(booking: Record<string, unknown>): BookingPackageEntry[];
  getCurrentBooking(): BookingPackageEntry | undefined;
  /**
   * The service of the first open entry, the same one getCurrentBooking returns, not the one after
   * it.
   */
  getNextBooking(): Service | undefined;
  getCompleteBookingCount(): number;
}

// The stored moving package and what its readers ask of it.
export function useBookingPackage(): BookingPackageAccess {
  const bookingPackage = useAppSelector((state) => state.bookingPackage.bookingPackage);
  // The object keeps its identity until the store holds a new array; a list changed in place would
  // go unnoticed.
  return useMemo(
    () => ({
      bookingPackage,
      buildNewBookingPackage: (booking) => buildNewBookingPackage(bookingPackage, booking),
      getCurrentBooking: () => getCurrentBooking(bookingPackage),
      getNextBooking: () => getNextBooking(bookingPackage),
      getCompleteBookingCount: () => getCompleteBookingCount(bookingPackage),
    }),
    [bookingPackage],
  );
}
