import { QuoteDetailTapKey } from './rfqTexts';

// The pinned tab bar's height; a section counts as current once it passes under the bar.
export const TAP_MENU_HEIGHT = 51;

export interface SectionPlace {
  top: number;
  height: number;
}

export type SectionPlaces = ReadonlyArray<readonly [QuoteDetailTapKey, SectionPlace]>;

// Reviews and partner information start at (0, 0) so a tap before their layout goes to the top.
export const initialSectionPlaces: SectionPlaces = [
  [QuoteDetailTapKey.PARTNER_INFO, { top: 0, height: 0 }],
  [QuoteDetailTapKey.REVIEW, { top: 0, height: 0 }],
];

export function recordSectionPlace(places: SectionPlaces, key: QuoteDetailTapKey, place: SectionPlace): SectionPlaces {
  if (!place.top || !place.height) return places;
  const at = places.findIndex(([entry]) => entry === key);
  if (at < 0) return [...places, [key, place]];
  return places.map((entry, index) => (index === at ? ([key, place] as const) : entry));
}

// The content offset a tap scrolls to, or undefined when the section has no place yet.
export function tapScrollOffset(places: SectionPlaces, key: QuoteDetailTapKey): number | undefined {
  const found = places.find(([entry]) => entry === key);
  return found ? found[1].top - TAP_MENU_HEIGHT : undefined;
}

// The tab whose section holds the line just under the pinned bar; the later entry wins.
export function selectedTabAt(places: SectionPlaces, offsetY: number, current: QuoteDetailTapKey): QuoteDetailTapKey {
  const line = Math.floor(offsetY + TAP_MENU_HEIGHT);
  let selected = current;
  for (const [key, { top, height }] of places) {
    if (top !== 0 && Math.floor(top) <= line && Math.floor(top + height) > line) selected = key;
  }
  return selected;
}
