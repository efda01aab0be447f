import type { Campaign } from '../model/records';
import type { RootState } from '../core/rootReducer';
import { isMenuCampaign, ROOT_HOME_CATEGORY, ROOT_HOME_CURATION } from '../screens/home/campaignLookups';
import type { HomeTitle } from '../store/remoteConfig/types';
import { RENTAL_SERVICE_TITLE } from '../screens/quotes/rentalService';
import { DRAWER_TEXTS, HOME_TEXTS } from '../screens/home/texts';
import { warmFonts } from '../ui/fontWarmUp';

const FIXED_TEXTS = [
  HOME_TEXTS.upcomingBookings,
  HOME_TEXTS.popularServices,
  HOME_TEXTS.more,
  HOME_TEXTS.allCategories,
  HOME_TEXTS.subscriptionKind,
  HOME_TEXTS.oneTimeKind,
  HOME_TEXTS.packageEntry,
  RENTAL_SERVICE_TITLE,
  ...Object.values(DRAWER_TEXTS).filter((text: unknown): text is string => typeof text === 'string'),
];

// Home's first drawing holds its fixed texts, the drawer's and the remote title:
// their font slices are fetched while the start waits for the member loads.
export function warmHomeFonts(title: HomeTitle | undefined): void {
  warmFonts([...FIXED_TEXTS, title?.upper, title?.lower, title?.buttonLabel, DRAWER_TEXTS.couponCount(0)].join(''));
}

// The grid's entries by name; the curation's rows by name, with their cards' names and descriptions.
function homeCampaignTexts(campaigns: readonly Campaign[]): string[] {
  const root = (code: string) => campaigns.find((campaign) => isMenuCampaign(campaign) && campaign.code === code);
  const children = (node: Campaign | undefined) => node?.resources?.campaigns ?? [];
  return [
    ...children(root(ROOT_HOME_CATEGORY)).map((entry) => entry.display_name),
    ...children(root(ROOT_HOME_CURATION)).flatMap((row) => [row.display_name, ...children(row).flatMap((card) => [card.display_name, card.description])]),
  ];
}

type Landed = Pick<RootState, 'auth' | 'residences' | 'campaign'>;

// What the member loads bring that Home draws first: the member's name, the
// addresses and the campaigns' texts, each warmed once it lands.
const LANDING: ((state: Landed) => [source: unknown, texts: () => (string | undefined)[]])[] = [
  (state) => [state.auth.me, () => [state.auth.me?.name]],
  (state) => [state.residences.residences, () => (state.residences.residences ?? []).map((residence) => residence.region)],
  (state) => [state.campaign.campaigns, () => (Array.isArray(state.campaign.campaigns) ? homeCampaignTexts(state.campaign.campaigns) : [])],
];

export interface LandingStore {
  getState(): Landed;
  subscribe(listener: () => void): () => void;
}

// Warms Home's texts from the member loads as they land, until the returned function is called.
export function warmHomeFontsAsLoadsLand(store: LandingStore): () => void {
  const seen: unknown[] = LANDING.map(() => undefined);
  const look = () => {
    const state = store.getState();
    LANDING.forEach((pick, index) => {
      const [source, texts] = pick(state);
      if (source === seen[index] || !source) return;
      seen[index] = source;
      const text = texts().join('');
      if (text) warmFonts(text);
    });
  };
  // What the device kept from the last run is drawn too.
  look();
  return store.subscribe(look);
}
