import { useAppSelector } from '../../core/hooks';
import { getServiceFromBooking, type AnyBooking } from '../../model/WuzoService';
import type { Telling } from '../../core/failedLoadTellers';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';

/**
 * What Home tells of the start's loads failing: the campaigns always, in place
 * of its grid; the catalogue only in its upcoming bookings, so only when some
 * are of a service the catalogue lacks, which is known once Home's first load
 * of them has ended.
 */
export function useHomeFailedLoadTellers(upcoming: readonly AnyBooking[]): void {
  const unknownService = upcoming.some((booking) => !getServiceFromBooking(booking));
  // Read from the slice, not from renders seen: a load that starts and fails
  // between two renders has ended all the same. One value, so that Home draws
  // again only when what it tells changes.
  const services = useAppSelector((state): Telling => {
    if (unknownService) return 'tells';
    const list = state.booking.bookingList.upcoming;
    return list.isFulfilled === true || list.lastLoadFailed === true ? 'silent' : 'undecided';
  });
  useTellsFailedLoad('campaigns');
  useTellsFailedLoad('services', services);
}
