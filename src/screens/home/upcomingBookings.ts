import { WuzoService, type AnyBooking } from '../../model/WuzoService';

// Upcoming by status and day, earliest first, without marketplace bookings.
export function upcomingBookingsOf<T extends AnyBooking>(bookings: readonly T[] | undefined): T[] {
  return WuzoService.filterUpcomingBookings(bookings ?? []).filter((booking) =>
    WuzoService.filteredMarketPlace(booking as { service_type?: string }),
  );
}
