import { Config } from '../../../core/Config';
import { Hosts } from '../../../api/Hosts';
import { PREV_RENTAL_SERVICE_CODE, RENTAL_SERVICE_CODE } from '../rentalService';

export interface RentalColor {
  color_code: string;
  color_name: string;
}

export interface RentalEquipment {
  name: string;
  type: string;
  purifier_functions: string;
  form_factor: string;
  purification_type: string;
  thumbnails: string[];
  images: string[];
  attributes: RentalColor[];
}

// Every number of the catalogue is a decimal text.
export interface RentalFee {
  serial: string;
  color_code: string;
  commitment_period: string;
  rental_period: string;
  maintenance_type: string;
  maintenance_period: string;
  monthly_fee: string;
  card_discount: string;
  payback?: { cash?: string } | null;
}

export interface RentalProduct {
  brand: string;
  equipment: RentalEquipment;
  rental_fee: RentalFee[];
}

export const RENTAL_CATALOGUE_URL = `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/rental/purifier-rental.json`;

// The integer part of a decimal text; 0 for an empty or unreadable one.
export const wholeNumber = (text: string | null | undefined): number => {
  const value = parseInt(String(text ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
};

export const asCatalogue = (data: unknown): RentalProduct[] => (Array.isArray(data) ? (data as RentalProduct[]) : []);

// The first row of the smallest fee; of equal fees the earlier row.
export function cheapestFee(fees: readonly RentalFee[]): RentalFee | null {
  let kept: RentalFee | null = null;
  for (const fee of fees) {
    if (kept === null || parseFloat(fee.monthly_fee) < parseFloat(kept.monthly_fee)) kept = fee;
  }
  return kept;
}

export function filterProductsByProductName(
  products: readonly RentalProduct[],
  productName: string,
): { item: RentalProduct | null; displayedFeeItem: RentalFee | null } {
  const item = products.find((product) => (product.rental_fee ?? []).some((fee) => fee.serial === productName)) ?? null;
  return { item, displayedFeeItem: item ? cheapestFee(item.rental_fee) : null };
}

export interface DisplayedAmounts {
  regularFee: number;
  cardPrice: number;
  cash: number;
}

export function displayedAmounts(fee: RentalFee): DisplayedAmounts {
  const regularFee = wholeNumber(fee.monthly_fee);
  return {
    regularFee,
    cardPrice: Math.max(0, regularFee - wholeNumber(fee.card_discount)),
    cash: wholeNumber(fee.payback?.cash),
  };
}

// The page of the maker's web site for a rental service, and its product when given.
// The goods code is escaped twice on purpose: the page reads it that way.
export function commerceUrl(serviceType: string, goodsCode?: string, base: string = Config.WUZO_WEB_URL ?? ''): string {
  const code = serviceType === PREV_RENTAL_SERVICE_CODE ? RENTAL_SERVICE_CODE : serviceType.replace(/-/g, '_');
  const goods = goodsCode ? `/${encodeURI(encodeURIComponent(goodsCode))}` : '';
  return `${base}/booking/rental/${code}${goods}`;
}
