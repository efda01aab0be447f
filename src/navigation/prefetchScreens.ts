import { preloadCalendar } from '../ui/calendar/LazyWuzoCalendar';
import { prefetchWhenIdle, type IdleScheduler } from '../ui/preloadable';
import { homePrefetches } from './homePrefetches';
import { isLazyScreen, prefetchLaterScreens, rootScreens } from './rootScreens';
import type { RootStackScreenName } from './RootStackScreenNames';

// The loaders of the given routes' screens; screens that come with the app have none.
function screenLoads(names: readonly RootStackScreenName[]): (() => Promise<unknown>)[] {
  return names.flatMap((name) => {
    const entry = rootScreens[name];
    return isLazyScreen(entry) ? [entry.load] : [];
  });
}

// One tap from Home: its cards and drawer entries, and the booking chat with its calendar.
export const HOME_DESTINATIONS: readonly RootStackScreenName[] = [
  'BookingList',
  'BookingDetail',
  'CouponManagement',
  'IntegratedChat',
  'BookingCategoryMenu',
  'OpenChannelList',
  'Notices',
  'Address',
  'Payment',
  'PetList',
  'EnquiryBookingList',
];

// Home is where every member start goes: its code comes while the start screen works,
// so that Home draws as soon as the start sends the customer there. The table of
// the later screens follows it once the page is idle, so that it never holds up
// the first screen and no first tap waits for it.
export function prefetchHome(idle?: IdleScheduler): void {
  const ignore = () => undefined;
  void Promise.all(screenLoads(['HomeDrawer']).map((load) => load().catch(ignore))).then(() =>
    prefetchWhenIdle([prefetchLaterScreens], idle),
  );
}

let homePrefetched = false;

// Once per run of the app, the first time Home shows.
export function prefetchHomeDestinations(idle?: IdleScheduler): void {
  if (homePrefetched) return;
  homePrefetched = true;
  prefetchWhenIdle([...screenLoads(HOME_DESTINATIONS), preloadCalendar, ...homePrefetches()], idle);
}
