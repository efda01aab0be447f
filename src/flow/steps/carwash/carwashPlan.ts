import type { ProductCost } from '../../../api/pravik/types';
import type { Product } from '../../../model/Product';
import { getNumberWithCommas } from '../../../model/utils/format';
import { CARWASH_SERVICE_ID, CARWASH_WRS_BY_FREQUENCY } from './carwashConstants';
import { CARWASH_TEXTS } from './carwashTexts';

export interface PricedProduct {
  id: number;
  values: Product['values'];
  // Absent while the product has no entry in the cost reply.
  price?: number;
}

export interface PlanPackage {
  label: string;
  // One list of product types per visit of the four-week period.
  productTypes: string[][];
}

export interface PlanFrequency {
  label: string;
  value: string;
  subOptions: PlanPackage[];
}

export interface PricedPackage extends PlanPackage {
  price: number;
  // Every type of every visit has a product with a price.
  priced: boolean;
}

export interface VisitProduct {
  id: number;
  quantity: number;
}

export interface VisitRule {
  products: VisitProduct[];
}

// "0.5_sedan-small_outside": numbers in their plain decimal form.
export const lookupKey = (wrs: unknown, size: unknown, type: unknown): string => `${String(wrs)}_${String(size)}_${String(type)}`;

export const weeklyRepeatOf = (frequency: string): number => CARWASH_WRS_BY_FREQUENCY[frequency] ?? 0;

// The car-wash products of the car's size, in list order.
export function productsForCar(products: unknown, sizeKey: string | undefined): Product[] {
  if (!sizeKey || !Array.isArray(products)) return [];
  return (products as Product[]).filter(
    (product) => product?.service_id === CARWASH_SERVICE_ID && product.values?.size === sizeKey,
  );
}

export function priceProducts(products: readonly Product[], costs: readonly ProductCost[]): PricedProduct[] {
  return products.map((product) => {
    const cost = costs.find((entry) => entry?.product?.id === product.id);
    const charge = cost?.pricing?.charge;
    return { id: product.id, values: product.values, ...(typeof charge === 'number' ? { price: charge } : {}) };
  });
}

// Of two products with one key, the later wins.
export function productIndex(priced: readonly PricedProduct[]): Map<string, PricedProduct> {
  const index = new Map<string, PricedProduct>();
  for (const product of priced) index.set(lookupKey(product.values?.wrs, product.values?.size, product.values?.type), product);
  return index;
}

export function pricePackages(
  frequency: PlanFrequency | undefined,
  priced: readonly PricedProduct[],
  sizeKey: string | undefined,
): PricedPackage[] {
  if (!frequency) return [];
  const wrs = weeklyRepeatOf(frequency.value);
  const index = productIndex(priced);
  return (frequency.subOptions ?? []).map((pkg) => {
    let price = 0;
    let allPriced = true;
    for (const visit of pkg.productTypes ?? []) {
      for (const type of visit) {
        const product = index.get(lookupKey(wrs, sizeKey, type));
        if (product?.price === undefined) allPriced = false;
        else price += product.price;
      }
    }
    return { ...pkg, price, priced: allPriced };
  });
}

// Why a plan cannot be confirmed: the address is not among the saved ones, no
// plan has a price, or only the chosen package lacks one. Nothing while the
// prices load or when the package can be booked.
export type PlanBlock = 'addressUnknown' | 'noPlanPriced' | 'packageUnpriced';

export function planBlockOf(plan: {
  addressKnown: boolean;
  pricesReady: boolean;
  selected: PricedPackage | undefined;
  frequencies: readonly PlanFrequency[];
  priced: readonly PricedProduct[];
  sizeKey: string | undefined;
}): PlanBlock | undefined {
  if (!plan.addressKnown) return 'addressUnknown';
  if (!plan.pricesReady || plan.selected?.priced) return undefined;
  const anyPriced = plan.frequencies.some((frequency) => pricePackages(frequency, plan.priced, plan.sizeKey).some((pkg) => pkg.priced));
  return anyPriced ? 'packageUnpriced' : 'noPlanPriced';
}

// One entry per visit; a type without a product gets the id NaN (null in JSON).
export function buildVisitRules(
  productTypes: readonly (readonly string[])[],
  wrs: number,
  sizeKey: string | undefined,
  priced: readonly PricedProduct[],
): VisitRule[] {
  const index = productIndex(priced);
  return productTypes.map((visit) => ({
    products: visit.map((type) => ({ id: index.get(lookupKey(wrs, sizeKey, type))?.id ?? NaN, quantity: 1 })),
  }));
}

export const wonText = (amount: number): string => `${getNumberWithCommas(amount)}${CARWASH_TEXTS.won}`;

export const planAnswerText = (frequency: string, packageLabel: string, price: number): string =>
  `${frequency} / ${packageLabel}${CARWASH_TEXTS.chargeLine}${wonText(price)}`;
