// Option values of a product, by key; products carry more than these.
export interface ProductValues {
  // Hours.
  duration?: number;
  // A product of a regular schedule.
  subscription?: boolean;
  // Groups products in a picker.
  category?: string;
  wrs?: unknown;
  size?: unknown;
  type?: unknown;
  // Appliance id of an appliance-cleaning product.
  aid?: string;
  // Partner tier of a moving product.
  partner_tier?: unknown;
  [key: string]: unknown;
}

// A bookable option of a service, as the directory returns it.
export interface Product {
  id: number;
  // Cost lists cut a bracketed note at the first "(".
  display_name: string;
  service_id: number;
  values: ProductValues;
}

// The pricing reply record belongs to the serverless client.
export type { ProductCost, PricingProduct } from '../api/pravik/types';
