import { useEffect, useState } from 'react';
import { useAppSelector } from '../../core/hooks';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';

/**
 * What Home tells of the start's loads failing: the campaigns always, in place
 * of its grid; the catalogue only in its upcoming bookings, so only when there
 * are some, which is known once Home's first load of them has ended. Drawn
 * apart from Home so that following that load redraws nothing of Home.
 */
export function HomeFailedLoadTellers({ upcomingShown }: { upcomingShown: boolean }) {
  const fetching = useAppSelector((state) => state.booking.bookingList.upcoming.isFetching);
  const fulfilled = useAppSelector((state) => state.booking.bookingList.upcoming.isFulfilled === true);
  const [fetchSeen, setFetchSeen] = useState(fetching);
  useEffect(() => {
    if (fetching) setFetchSeen(true);
  }, [fetching]);
  const ended = fulfilled || (fetchSeen && !fetching);
  useTellsFailedLoad('campaigns');
  useTellsFailedLoad('services', upcomingShown ? 'tells' : ended ? 'silent' : 'undecided');
  return null;
}
