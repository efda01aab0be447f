export interface PageCardButton {
  label: string;
  value: unknown;
  nextKey?: string;
}

export interface PageCard {
  title?: string;
  image?: string;
  description?: string;
  button?: PageCardButton;
}

export const PAGE_CARD_GAP = 8;
export const PAGE_STRIP_INSET = 20;
// Picture height to width.
export const PAGE_IMAGE_RATIO = 111 / 252;
// The page steps are drawn at least this wide, whatever the window.
export const PAGE_ROW_MIN_WIDTH = 360;

export const pageCardWidth = (windowWidth: number): number => (windowWidth < 360 ? 250 : 270);

// The strip scrolls only when its cards and gaps are wider than the window.
export const isPageStripScrollable = (cardWidth: number, count: number, windowWidth: number): boolean =>
  (cardWidth + PAGE_CARD_GAP) * count > windowWidth;

// Wide enough for the last card to come to the place of the first.
export const pageStripContentWidth = (cardWidth: number, count: number, windowWidth: number): number =>
  windowWidth + (cardWidth + PAGE_CARD_GAP) * Math.max(count - 1, 0);

export const pageRowWidth = (windowWidth: number): number => Math.max(windowWidth, PAGE_ROW_MIN_WIDTH);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function pagesOf(option: unknown): PageCard[] {
  const pages = isRecord(option) ? option.pages : undefined;
  return Array.isArray(pages) ? (pages.filter(isRecord) as PageCard[]) : [];
}
