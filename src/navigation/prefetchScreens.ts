import { preloadCalendar } from '../ui/calendar/LazyWuzoCalendar';
import { loadWebFonts } from '../ui/fontWarmUp';
import { prefetchWhenIdle, type IdleScheduler } from '../ui/preloadable';
import { homePrefetches } from './homePrefetches';
import { isLazyScreen, prefetchLaterScreens, rootScreens } from './rootScreens';
import type { RootStackScreenName } from './RootStackScreenNames';
import { startsAtHome } from '../store/auth/selectors';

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

const ignore = () => undefined;
const loadHome = (): Promise<unknown> => Promise.all(screenLoads(['HomeDrawer']).map((load) => load().catch(ignore)));

// Home's code, and once it is in, when the page is idle, the table of the later
// screens, so that neither holds up the screen in view and no first tap waits for them.
export function prefetchHome(idle?: IdleScheduler): void {
  void loadHome().then(() => prefetchWhenIdle([prefetchLaterScreens], idle));
}

// A start that the kept session leads to Home (a member's, a guest's) fetches
// Home's code at once, while the start screen works, so that Home draws as soon
// as the start goes there; the table of the later screens waits for Home, whose
// destinations bring it. A signed-out start goes to the walkthrough, which draws
// with the entry alone: Home's code must not compete with it, and waits for the
// walkthrough (`prefetchOnTheWay`). The font faces' stylesheet likewise: its
// parsing and the page's restyle after it would hold up the walkthrough, which
// draws in the fallback font until the faces come.
export function prefetchForStart(auth: Parameters<typeof startsAtHome>[0]): void {
  if (!startsAtHome(auth)) return;
  void loadHome();
  loadWebFonts().catch(ignore);
}

// Sign-in begins on these; Home is where it ends.
const SIGN_IN_ROUTES: readonly RootStackScreenName[] = ['AuthTerms', 'Authorization'];

// What the route now in view leads to soon: from the walkthrough, once it has
// drawn and the page is idle, Home; on the way to sign in, Home at once; on
// Home, its destinations. Past the start screen, on whatever route, the font
// faces once the page is idle (fetched once).
export function prefetchOnTheWay(route: RootStackScreenName | undefined, idle?: IdleScheduler): void {
  if (route === 'Tutorial') prefetchWhenIdle([async () => prefetchHome(idle)], idle);
  else if (route && SIGN_IN_ROUTES.includes(route)) prefetchHome(idle);
  else if (route === 'HomeDrawer') prefetchHomeDestinations(idle);
  if (route && route !== 'Preload') prefetchWhenIdle([loadWebFonts], idle);
}

let homePrefetched = false;

// Once per run of the app, the first time Home shows.
export function prefetchHomeDestinations(idle?: IdleScheduler): void {
  if (homePrefetched) return;
  homePrefetched = true;
  prefetchWhenIdle([...screenLoads(HOME_DESTINATIONS), preloadCalendar, ...homePrefetches()], idle);
}
