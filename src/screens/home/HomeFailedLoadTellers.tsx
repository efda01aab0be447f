import { useAppSelector } from '../../core/hooks';
import { getServiceFromBooking, type AnyBooking } from '../../model/WuzoService';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';

/**
 * What Home tells of the start's loads failing: the campaigns always, in place
 * of its grid; the catalogue only in its upcoming bookings, so only when some
 * are of a service the catalogue lacks, which is known once Home's first load
 * of them has ended. Drawn apart from Home so that following that load redraws
 * nothing of Home.
 */
export function HomeFailedLoadTellers({ upcoming }: { upcoming: readonly AnyBooking[] }) {
  // Read from the slice, not from renders seen: a load that starts and fails
  // between two renders has ended all the same.
  const ended = useAppSelector(
    (state) => state.booking.bookingList.upcoming.isFulfilled === true || state.booking.bookingList.upcoming.lastLoadFailed === true,
  );
  const unknownService = upcoming.some((booking) => !getServiceFromBooking(booking));
  useTellsFailedLoad('campaigns');
  useTellsFailedLoad('services', unknownService ? 'tells' : ended ? 'silent' : 'undecided');
  return null;
}
