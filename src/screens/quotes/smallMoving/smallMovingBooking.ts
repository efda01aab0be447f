import type { InstantBookingRequest } from '../../../api/bookingsApi';
import type { ProductCost } from '../../../api/pravik/types';
import type { RFQBookingRequest } from '../../../api/RFQ';

export interface ShownPrice {
  price: number;
  charge: number;
}

export const NO_PRICE: ShownPrice = { price: 0, charge: 0 };

// The costs come highest first, so the last one is the cheapest product.
export function shownPriceOf(costs: readonly ProductCost[] | null | undefined): ShownPrice {
  const cheapest = costs && costs.length > 0 ? costs[costs.length - 1] : undefined;
  return cheapest ? { price: cheapest.pricing.price, charge: cheapest.pricing.charge } : NO_PRICE;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// The booking of the product chosen in the sheet: its partner tier goes into the appraisal.
export function buildSmallMovingBody(
  instant: InstantBookingRequest,
  rfq: Pick<RFQBookingRequest, 'extras'> | undefined,
  chosen: ProductCost,
): InstantBookingRequest {
  const appraisal = isObject(instant.appraisal) ? instant.appraisal : {};
  const description = (rfq?.extras as { description?: unknown } | undefined)?.description;
  const body: InstantBookingRequest = {
    date: instant.date,
    duration: instant.duration,
    residence_id: instant.residence_id,
    service_type: instant.service_type,
    squares: instant.squares,
    time: instant.time,
    appraisal: JSON.stringify({ ...appraisal, partner_tier: chosen.product.values?.partner_tier }),
    request: instant.request ? instant.request : typeof description === 'string' ? description : '',
  };
  if (instant.name) body.name = instant.name;
  return body;
}
