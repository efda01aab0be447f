import { createHash } from 'crypto';
import type { Reply, StandInRequest } from '../../http';
import type { FixtureStore } from '../../fixtures';
import type { Booking } from '../../../src/store/booking/types';
import type { Service } from '../../../src/store/service/types';
import type { Subscription } from '../../../src/store/subscription/types';

export interface PravikCall {
  body: Record<string, unknown>;
  req: StandInRequest;
  data: FixtureStore;
  cacheKey?: string;
}

export type PravikFunction = (call: PravikCall) => Reply | Promise<Reply>;

export interface PravikFunctionEntry {
  handle: PravikFunction;
  // The customer's own data: only with the stand-in's token.
  auth?: boolean;
  // Served on the public path (and only there).
  publicPath?: boolean;
  // The cache key the gateway expects for this body; absent for functions without one.
  expectedKey?: (body: Record<string, unknown>) => string;
}

export type PravikTable = Record<string, PravikFunctionEntry>;

export interface CatalogueProduct {
  id: number;
  display_name: string;
  service_id: number;
  values: Record<string, unknown>;
  price: number;
  price_unit?: 'square';
  extra_pet?: number;
  deposit?: number;
}

export interface Catalogue {
  services: Service[];
  products: CatalogueProduct[];
  regions: { name: string; service_ids: number[] }[];
}

export const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');

export const catalogueOf = (data: FixtureStore): Catalogue => data.catalogue as unknown as Catalogue;
export const bookingsOf = (data: FixtureStore): Booking[] => data.bookings as unknown as Booking[];
export const subscriptionsOf = (data: FixtureStore): Subscription[] => data.subscriptions as unknown as Subscription[];

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

// A region name matches a service area when one is the start of the other:
// "서울" and "서울특별시 강남구" both fall in "서울특별시".
export function servicesOfRegion(catalogue: Catalogue, fullName: string): Set<number> {
  if (!fullName) return new Set(catalogue.services.map((service) => service.id));
  const name = fullName.trim();
  const area = catalogue.regions.find((region) => name.startsWith(region.name) || region.name.startsWith(name));
  return new Set(area?.service_ids ?? []);
}

// What the directory sends of a product: its price stays with the pricing functions.
export function publicProduct(product: CatalogueProduct) {
  return { id: product.id, display_name: product.display_name, service_id: product.service_id, values: product.values };
}

// "YYYY-MM-DD" days, computed in UTC so that the zone of the machine plays no part.
export function eachDay(begin: string, end: string, limit = 400): string[] {
  const start = Date.parse(`${begin}T00:00:00Z`);
  const stop = Date.parse(`${end}T00:00:00Z`);
  if (Number.isNaN(start) || Number.isNaN(stop)) return [];
  const days: string[] = [];
  for (let at = start; at <= stop && days.length < limit; at += 86400000) days.push(new Date(at).toISOString().slice(0, 10));
  return days;
}

export function weekday(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

// The date of an instant in Korea.
export function koreanDay(instant: string | number): string {
  const at = typeof instant === 'number' ? instant : Date.parse(instant);
  return new Date(at + 9 * 3600000).toISOString().slice(0, 10);
}
