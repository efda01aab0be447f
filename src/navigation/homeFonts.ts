import type { HomeTitle } from '../store/remoteConfig/types';
import { DRAWER_TEXTS, HOME_TEXTS } from '../screens/home/texts';
import { warmFonts } from '../ui/fontWarmUp';

const FIXED_TEXTS = [
  HOME_TEXTS.upcomingBookings,
  HOME_TEXTS.popularServices,
  HOME_TEXTS.more,
  HOME_TEXTS.allCategories,
  HOME_TEXTS.subscriptionKind,
  HOME_TEXTS.oneTimeKind,
  ...Object.values(DRAWER_TEXTS).filter((text: unknown): text is string => typeof text === 'string'),
];

// Home's first drawing holds its fixed texts, the drawer's and the remote title:
// their font slices are fetched while the start waits for the member loads.
export function warmHomeFonts(title: HomeTitle | undefined): void {
  warmFonts([...FIXED_TEXTS, title?.upper, title?.lower, title?.buttonLabel, DRAWER_TEXTS.couponCount(0)].join(''));
}
