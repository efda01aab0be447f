import { getValue, type Path } from '../../../model/contextPaths';
import { getNumberWithCommas } from '../../../model/utils/format';

// A product cost as the cost step stores it; only these fields are read.
export interface ProductCostEntry {
  product?: { id?: unknown; values?: { duration?: unknown; subscription?: unknown; [field: string]: unknown } };
  pricing?: { price?: unknown };
  [field: string]: unknown;
}

// A type, not an interface, so that it passes as a button option.
export type DurationButton = {
  label: string;
  value: number;
  productId: unknown;
};

const durationOf = (entry: ProductCostEntry): number => {
  const duration = entry.product?.values?.duration;
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : -1;
};

const isRegular = (entry: ProductCostEntry): boolean => entry.product?.values?.subscription === true;

const priceOf = (entry: ProductCostEntry | undefined): number => {
  const price = entry?.pricing?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
};

const asEntries = (list: unknown): ProductCostEntry[] =>
  Array.isArray(list) ? list.filter((item): item is ProductCostEntry => typeof item === 'object' && item !== null) : [];

const isEmptyFilter = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

/** 4 gives "4시간", 2.5 "2.5시간", and under an hour the minutes: 0.5 gives "30분". */
export function durationText(hours: number): string {
  return hours >= 1 ? `${hours}시간` : `${Math.round(hours * 60)}분`;
}

export interface DurationFilter {
  // Read inside each cost entry.
  filterContext?: Path;
  // The value the entries must match, as it lies in the context.
  filterValue?: unknown;
}

/** The length buttons of a one-time booking or a regular plan, shortest first. */
export function buildDurationButtons(costs: unknown, isPlan: boolean, { filterContext, filterValue }: DurationFilter = {}): DurationButton[] {
  let entries = asEntries(costs);
  if (filterContext !== undefined && !isEmptyFilter(filterValue)) {
    entries = entries.filter((entry) => getValue(filterContext, entry) === filterValue);
  }
  return entries
    .filter((entry) => isRegular(entry) === isPlan && durationOf(entry) > 0)
    .sort((a, b) => durationOf(a) - durationOf(b))
    .map((entry) => ({
      label: `${durationText(durationOf(entry))} / ${getNumberWithCommas(priceOf(entry))}원`,
      value: durationOf(entry),
      productId: entry.product?.id,
    }));
}

/** The nudge from a one-time price to the regular one, over the whole cost list. */
export function priceComparisonText(costs: unknown, duration: number): string {
  const ofLength = asEntries(costs).filter((entry) => durationOf(entry) === duration);
  const oneTime = priceOf(ofLength.find((entry) => !isRegular(entry)));
  const regularEntry = ofLength.find(isRegular);
  const regular = regularEntry ? priceOf(regularEntry) : oneTime;
  return `1회(${getNumberWithCommas(oneTime)}원) → 정기(${getNumberWithCommas(regular)}원)로 더 저렴하게 꾸준히 관리 받으세요!`;
}
