/*
 * Looks up and prices products by joining what the store holds with calls to the backend. Callers
 * pass a residence id or a service code; the code waits for the load that fills the store, finds
 * the town or the numeric service id, and sends that on. Inputs such as floor area or number of
 * pets are added to the products on the way. A missing record rejects before the pricing request
 * goes out, and a reply that fails its shape check becomes an UnreadableReplyError. Errors of the
 * requests themselves pass through unchanged.
 */
import type { DailyPriceMap, PriceRangeRequest, PricingProduct, ProductCost, SurchargeMap, TotalCost } from '../api/Pravik';
import { isRecord, UnreadableReplyError } from '../api/replyReaders';
import { WuzoApi } from '../api/WuzoApi';
import type { DistanceReply } from '../api/WuzoLocalApi';
import { getGlobalStore } from '../core/globalStore';
import { catalogueSettled, residencesSettled } from '../core/loadSettled';
import type { Residence } from '../store/residences/types';
import type { Service } from '../store/service/types';
import type { BookingAnswers } from './bookingRequestFields';
import { CARWASH_TYPE, DEEPCLEAN_TYPE, HOMECLEAN_TYPE, MOVING_TYPE, OFFICECLEAN_TYPE, PETSITTING_TYPE } from './constants';
import type { Product } from './Product';
import { getServiceByCode } from './WuzoService';

type ProductInput = Record<string, unknown>;

/** A product to price, before its quantity is known. */
export interface PricingOption {
  id: number;
  input?: ProductInput;
}

/**
 * Derived from the API method, so a change to its parameter reaches getDistance below by itself.
 */
type DistanceQuery = Parameters<typeof WuzoApi.local.getDistance>[0];

// A flow opened while the start's address load is on its way waits for it.
async function findResidence(residenceId: number): Promise<Residence> {
  // The store must be read after this wait; a list read earlier could lack the address still being
  // loaded.
  await residencesSettled();
  const residence = getGlobalStore()
    .getState()
    .residences.residences.find((candidate) => candidate.id === residenceId);
  if (!residence) throw new Error('no Residence');
  return residence;
}

/** The catalogue's last load failed and does not hold the service: nothing is known of the region yet. */
export class CatalogueNotLoadedError extends Error {
  constructor() {
    super('catalogue not loaded');
    // Without this the error would report itself as plain "Error".
    this.name = 'CatalogueNotLoadedError';
  }
}

// Not "unsupported" while the start's catalogue load is still on its way, nor
// when that load failed: only a loaded catalogue can lack a service.
async function catalogueService(serviceCode: string): Promise<Service | undefined> {
  await catalogueSettled();
  const service = getServiceByCode(serviceCode);
  // A service that is found is returned even if the last load failed. The flag has to be exactly
  // true, so a state without it leads to undefined, which callers turn into their own "no service"
  // error.
  if (!service && getGlobalStore().getState().service.servicesFailed === true) throw new CatalogueNotLoadedError();
  return service;
}

// A reply of another shape than the lookup's is a failed load, not an answer.
async function listReply<T>(reply: Promise<T[]>, what: string): Promise<T[]> {
  // Held as unknown because the declared type proves nothing about what arrived. Only the list
  // itself is checked: an empty one passes, and entries are not looked at.
  const value: unknown = await reply;
  if (!Array.isArray(value)) throw new UnreadableReplyError(`${what}: not a list`);
  return value as T[];
}

function region(residence: Residence) {
  return { full_name: residence.town };
}

// The inputs a product's price depends on: floor area or number of pets.
function inputFor(serviceCode: string, value: number): ProductInput | undefined {
  // For example, "deepclean" with 32 gives `{ squares: 32 }`. Undefined means the price takes no
  // input, and callers then leave the key out.
  if (serviceCode === DEEPCLEAN_TYPE) return { squares: value };
  if (serviceCode === PETSITTING_TYPE) return { pets: value };
  return undefined;
}

// Cost lists price a cleaning of no floor area and a sitting for one pet.
function costListInput(serviceCode: string): ProductInput | undefined {
  if (serviceCode === DEEPCLEAN_TYPE) return { squares: 0 };
  if (serviceCode === PETSITTING_TYPE) return { pets: 1 };
  return undefined;
}

/**
 * Picks only the answers that tell one product of the service from another, so unrelated answers
 * never travel with the request.
 */
function identifyingValues(serviceCode: string, answers: BookingAnswers): ProductInput {
  switch (serviceCode) {
    case DEEPCLEAN_TYPE:
      return { house_type: answers.house_type, packages: answers.packages, veranda: answers.veranda };
    case MOVING_TYPE:
      return { wrap_type: answers.wrap_type, vehicle_count: answers.vehicle_count, people_count: answers.people_count };
    case HOMECLEAN_TYPE:
    case OFFICECLEAN_TYPE:
      // A subscription without a value counts as 0 and so as none, while 0.5 counts as one.
      return { subscription: (answers.subscription?.value ?? 0) > 0, duration: answers.duration };
    default:
      return {};
  }
}

export async function getRegionProducts(serviceCode: string, residenceId: number): Promise<Product[]> {
  // The residence comes before the service, so when both are missing the caller gets "no
  // Residence".
  const residence = await findResidence(residenceId);
  const service = await catalogueService(serviceCode);
  if (!service) throw new Error('no Service');
  return listReply(WuzoApi.pravik.getProducts(service.id, residence.town), 'directory get-products');
}

export async function identifyProduct(serviceCode: string, answers: BookingAnswers): Promise<Product[]> {
  const service = await catalogueService(serviceCode);
  if (!service) throw new Error('no Service');
  return listReply(WuzoApi.pravik.identifyProduct(service.id, identifyingValues(serviceCode, answers)), 'directory identify-product');
}

export async function fetchProducts(serviceCode: string, values: ProductInput = {}): Promise<Product[]> {
  const service = await catalogueService(serviceCode);
  if (!service) throw new Error('not found service');
  return WuzoApi.pravik.identifyProduct(service.id, values);
}

export async function buildProductOption(serviceCode: string, value: number): Promise<PricingOption[]> {
  const input = inputFor(serviceCode, value);
  // Asked without identifying values, so the value given here affects the inputs and not which
  // products come back.
  const products = await fetchProducts(serviceCode);
  // Each option gets its own copy of the input, so changing one leaves the others alone.
  return products.map(({ id }) => (input ? { id, input: { ...input } } : { id }));
}

/** Identifying values from the service's own schema, in the order of its `required` names. */
export function getIdentifier(service: Pick<Service, 'schema'>, answers: Record<string, unknown>): ProductInput {
  // A service without a schema yields an empty identifier.
  const { required = [], properties = {} } = service.schema ?? {};
  const identifier: ProductInput = {};
  for (const name of required) {
    // Skips required names that the schema does not describe. The own-property check also keeps an
    // inherited name like "constructor" from counting as described.
    if (!Object.prototype.hasOwnProperty.call(properties, name)) continue;
    const answer = answers[name];
    switch (properties[name]?.type) {
      case 'number':
        identifier[name] = Number(answer);
        break;
      case 'boolean':
        identifier[name] = Boolean(answer);
        break;
      default:
        identifier[name] = answer;
    }
  }
  return identifier;
}

/**
 * A product id becomes a list of one; a given list is filled in place and
 * returned. A value of 0 or none leaves every entry's input as it was.
 */
export function makePricingProducts(
  serviceCode: string,
  products: number | PricingProduct[],
  value?: number | null,
): PricingProduct[] {
  const list = typeof products === 'number' ? [{ id: products, quantity: 1 }] : products;
  const input = value ? inputFor(serviceCode, value) : undefined;
  if (input) {
    // Replaces the whole input and does not merge: `{ pets: 9 }` with a value of 2 becomes `{
    // pets: 2 }`. The copy keeps entries from sharing one object.
    for (const entry of list) entry.input = { ...input };
  }
  return list;
}

export async function getProductCosts(
  residenceId: number,
  productIds: readonly number[],
  serviceCode: string,
  dueDate?: string | null,
): Promise<ProductCost[]> {
  const residence = await findResidence(residenceId);
  // Checked after the residence and before the request, so an empty list costs no call.
  if (productIds.length === 0) throw new Error('no Product ids');
  const input = costListInput(serviceCode);
  const products = productIds.map((id) => (input ? { id, quantity: 1, input: { ...input } } : { id, quantity: 1 }));
  // `due_date` is left out altogether when no date is given, instead of being sent as null.
  return listReply(
    WuzoApi.pravik.getProductsCost({
      region: region(residence),
      products,
      ...(dueDate ? { due_date: dueDate } : {}),
    }),
    'pricing products-cost',
  );
}

export async function getCalculatedPrice(
  serviceCode: string,
  residenceId: number,
  products: number | PricingProduct[],
  dueDate: string | undefined,
  value?: number | null,
  extraRules?: unknown,
): Promise<TotalCost> {
  const residence = await findResidence(residenceId);
  // A list passed in by the caller is changed here when a value applies to the service.
  const pricingProducts = makePricingProducts(serviceCode, products, value);
  if (pricingProducts.length === 0) throw new Error('no Product Ids');
  // Only car washes carry a plan. Null and undefined both mean no rules, but an empty list still
  // counts as given and sends one.
  const withPlan = serviceCode === CARWASH_TYPE && extraRules !== undefined && extraRules !== null;
  const reply: unknown = await WuzoApi.pravik.getTotalCost({
    region: region(residence),
    products: pricingProducts,
    condition: { due_date: dueDate },
    ...(withPlan ? { subscription: { should_charge: true as const, extra_rules: extraRules } } : {}),
  });
  // A reply without a charge cannot price the booking: a failed load.
  if (!isRecord(reply) || typeof reply.charge !== 'number' || !Number.isFinite(reply.charge)) {
    // A charge of 0 is accepted; a missing one, a text such as "1" or NaN ends here.
    throw new UnreadableReplyError('pricing total-cost: no charge');
  }
  return reply as TotalCost;
}

export async function getProductSurcharges(
  residenceId: number,
  products: PricingProduct[],
  beginDate: string,
  endDate: string,
): Promise<SurchargeMap> {
  // Only the town is looked up; the products go out as given, with no inputs added.
  const residence = await findResidence(residenceId);
  const surcharges: unknown = await WuzoApi.pravik.getSurcharges({
    region: region(residence),
    products,
    begin_date: beginDate,
    end_date: endDate,
  });
  if (!isRecord(surcharges)) throw new UnreadableReplyError('pricing get-surcharges: not a record');
  return surcharges as SurchargeMap;
}

export function getDailyPrices(request: PriceRangeRequest): Promise<DailyPriceMap> {
  return WuzoApi.pravik.getDailyPrices(request);
}

/**
 * Takes the catalogue's numeric id, not a service code. The reply is unknown, so callers have to
 * narrow it before use.
 */
export function getHolidays(serviceId: number, begin: string, end: string): Promise<unknown> {
  return WuzoApi.pravik.getPriceHolidays({ service_id: serviceId, begin, end });
}

export async function getProductAvailability(productId: number, residenceId: number): Promise<boolean> {
  const residence = await findResidence(residenceId);
  // The backend call takes the town first and the product second, the reverse of this function's
  // own order.
  return WuzoApi.pravik.getProductAvailability(residence.town, productId);
}

export function getDistance(query: DistanceQuery): Promise<DistanceReply> {
  return WuzoApi.local.getDistance(query);
}
