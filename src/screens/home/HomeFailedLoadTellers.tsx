import { useEffect, useState } from 'react';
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
  const fetching = useAppSelector((state) => state.booking.bookingList.upcoming.isFetching);
  const fulfilled = useAppSelector((state) => state.booking.bookingList.upcoming.isFulfilled === true);
  const [fetchSeen, setFetchSeen] = useState(fetching);
  useEffect(() => {
    if (fetching) setFetchSeen(true);
  }, [fetching]);
  const ended = fulfilled || (fetchSeen && !fetching);
  const unknownService = upcoming.some((booking) => !getServiceFromBooking(booking));
  useTellsFailedLoad('campaigns');
  useTellsFailedLoad('services', unknownService ? 'tells' : ended ? 'silent' : 'undecided');
  return null;
}
