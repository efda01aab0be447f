import type { FixtureStore } from '../fixtures';
import { catalogueOf, record, subscriptionsOf, type CatalogueProduct } from './pravik/common';
import { periodProducts, totalCost } from './pravik/pricing';
import { fromJsonText } from './support';

// One line of a booking's price, as the chat sends it to the pricing function.
export interface PricedProduct {
  id: number;
  quantity: number;
  input?: Record<string, unknown>;
}

// What a booking request carries that its price depends on.
export interface BookingAnswers {
  serviceType: string;
  duration: number;
  // A regular plan: the booking came with a schedule.
  regular: boolean;
  body: Record<string, unknown>;
}

const answerRecord = (value: unknown): Record<string, unknown> => record(fromJsonText(value));

// The product of the service whose values are all of these.
function productWith(data: FixtureStore, serviceId: number, values: Record<string, unknown>): CatalogueProduct | undefined {
  return catalogueOf(data).products.find(
    (product) =>
      product.service_id === serviceId &&
      Object.entries(values).every(([key, value]) => key in product.values && String(product.values[key]) === String(value)),
  );
}

function one(product: CatalogueProduct | undefined, input?: Record<string, unknown>): PricedProduct[] {
  if (!product) return [];
  return [input ? { id: product.id, quantity: 1, input } : { id: product.id, quantity: 1 }];
}

/**
 * The products the chat priced, read back from what the booking request
 * carries: the flows send the answers, not the product ids. None when the
 * answers name no product of the catalogue.
 */
export function bookedProducts(data: FixtureStore, { serviceType, duration, regular, body }: BookingAnswers): PricedProduct[] {
  const service = catalogueOf(data).services.find((candidate) => candidate.code === serviceType);
  if (!service) return [];
  switch (serviceType) {
    case 'homeclean':
    case 'officeclean':
      return one(productWith(data, service.id, { subscription: regular, duration }));
    case 'deepclean': {
      const { house_type, packages, veranda, squares } = answerRecord(body.deepclean);
      return one(productWith(data, service.id, { house_type, packages, veranda }), { squares: Number(squares) || 0 });
    }
    case 'petsitting': {
      const { service_type, pets } = answerRecord(body.petsitting);
      const count = Array.isArray(pets) && pets.length > 0 ? pets.length : 1;
      return one(productWith(data, service.id, { service_type, duration }), { pets: count });
    }
    case 'moving': {
      const { wrap_type, vehicle_count, people_count, partner_tier, distance } = answerRecord(body.appraisal);
      const product = productWith(data, service.id, { wrap_type, vehicle_count, people_count, partner_tier });
      return one(product, { distance: Number(distance) || 0 });
    }
    case 'appclean': {
      const appliances = fromJsonText(body.appliances);
      if (!Array.isArray(appliances)) return [];
      return appliances.flatMap((entry) => {
        const { aid, quantity } = record(entry);
        const product = productWith(data, service.id, { aid });
        return product ? [{ id: product.id, quantity: Math.max(1, Number(quantity) || 1) }] : [];
      });
    }
    default:
      return [];
  }
}

export interface BookingBill {
  price: number;
  charge: number;
  // What coupons took off; the detail shows its rows when it is above 0.
  discount: number;
}

// The price the chat showed for the products on the day; nothing for products it could not price.
function billOf(data: FixtureStore, products: readonly unknown[], date: string): BookingBill {
  const cost = products.length > 0 ? totalCost(data, products, date) : undefined;
  return typeof cost === 'object' ? { price: cost.price, charge: cost.charge, discount: 0 } : { price: 0, charge: 0, discount: 0 };
}

/**
 * The bill of a new booking before coupons: the price the chat showed for its
 * products on its day. Answers that name no product (the bare bookings of the
 * fixture flows) are billed nothing.
 */
export function bookingBill(data: FixtureStore, answers: BookingAnswers, date: string): BookingBill {
  return billOf(data, bookedProducts(data, answers), date);
}

/**
 * What a car wash is billed for: on a plan, every visit of its period as the
 * plan's visit rules hold them, which is how the chat priced it; a single
 * wash, its own products.
 */
export function carwashProducts(data: FixtureStore, body: Record<string, unknown>): unknown[] {
  const planId = Number(body.subscription_id) || 0;
  const plan = planId ? subscriptionsOf(data).find((subscription) => subscription.id === planId) : undefined;
  const period = periodProducts(record(record(record(plan).extra_rule).period).creation_rules);
  if (period.length > 0) return period;
  return Array.isArray(body.products) ? body.products : [];
}

export function carwashBill(data: FixtureStore, body: Record<string, unknown>, date: string): BookingBill {
  return billOf(data, carwashProducts(data, body), date);
}
