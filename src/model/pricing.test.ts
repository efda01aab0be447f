/*
 * Pins down what the pricing functions send to the backend and how they fail. Before each test a
 * store with seven services and one residence is registered, and six `pravik` calls are replaced
 * by spies. The real code then runs from its arguments through the store to the outgoing request,
 * which the tests compare. Failure cases also check that no request went out, so the order of
 * lookup, validation and call matters as much as the result.
 */
import type { PricingProduct } from '../api/Pravik';
import { WuzoApi } from '../api/WuzoApi';
import { makeResidence, makeService, registerStateForTest } from './__fixtures__/records';
import {
  buildProductOption,
  fetchProducts,
  getCalculatedPrice,
  getIdentifier,
  getProductAvailability,
  getProductCosts,
  getProductSurcharges,
  getRegionProducts,
  identifyProduct,
  makePricingProducts,
} from './pricing';
import type { Product } from './Product';

const TOWN = '서울특별시 강남구 역삼동';
/**
 * Ids follow the position in the list: "homeclean" is 1 and "deepclean" is 3, the `service_id` of
 * the products below. A new code belongs at the end, or those ids shift.
 */
const services = ['homeclean', 'officeclean', 'deepclean', 'moving', 'appclean', 'petsitting', 'carwash'].map(
  (code, index) => makeService({ id: index + 1, code }),
);
const idOf = (code: string) => services.find((service) => service.code === code)?.id;

/**
 * Two products, so that a test can see each one handled. The spies return them whatever service is
 * asked for.
 */
const products: Product[] = [
  { id: 17, display_name: '이사청소', service_id: 3, values: {} },
  { id: 18, display_name: '이사청소(베란다)', service_id: 3, values: {} },
];

let pravik: jest.Mocked<Pick<typeof WuzoApi.pravik, 'getProducts' | 'identifyProduct' | 'getProductsCost' | 'getTotalCost' | 'getSurcharges' | 'getProductAvailability'>>;

beforeEach(() => {
  // Residence 5 is the only one held, which makes 99 a missing residence in the failure cases.
  // `servicesFailed` is left out, so an unknown code counts as lacking in the catalogue and not as
  // a failed load.
  registerStateForTest({
    service: { services, serviceDictionary: {}, isLoading: false },
    residences: { residences: [makeResidence({ id: 5, town: TOWN })], isResidenceListFetching: false, isResidenceCreateFetching: false },
  });
  // The spies sit on the shared WuzoApi object, which the pricing code reads at the time of each
  // call. The default replies have the shapes that code checks for: lists, a record, and a total
  // with a numeric charge.
  pravik = {
    getProducts: jest.spyOn(WuzoApi.pravik, 'getProducts').mockResolvedValue(products),
    identifyProduct: jest.spyOn(WuzoApi.pravik, 'identifyProduct').mockResolvedValue(products),
    getProductsCost: jest.spyOn(WuzoApi.pravik, 'getProductsCost').mockResolvedValue([]),
    getTotalCost: jest.spyOn(WuzoApi.pravik, 'getTotalCost').mockResolvedValue({ price: 1, charge: 1, surcharge: 0 }),
    getSurcharges: jest.spyOn(WuzoApi.pravik, 'getSurcharges').mockResolvedValue({}),
    getProductAvailability: jest.spyOn(WuzoApi.pravik, 'getProductAvailability').mockResolvedValue(false),
  } as typeof pravik;
});

// Puts the real methods back, so each test starts with new spies and call counts of zero.
afterEach(() => jest.restoreAllMocks());

describe('makePricingProducts', () => {
  // A value of 0 is treated like no value, and "homeclean" ignores its 3 because its price takes
  // no input.
  it.each<[string, number, number | undefined, PricingProduct[]]>([
    ['deepclean', 17, 32, [{ id: 17, quantity: 1, input: { squares: 32 } }]],
    ['deepclean', 17, 0, [{ id: 17, quantity: 1 }]],
    ['deepclean', 17, undefined, [{ id: 17, quantity: 1 }]],
    ['homeclean', 17, 3, [{ id: 17, quantity: 1 }]],
  ])('%s with the product id %p and %p', (code, id, value, expected) => {
    expect(makePricingProducts(code, id, value)).toEqual(expected);
  });

  it('fills a given list in place for pet sitting, each entry its own input', () => {
    const list: PricingProduct[] = [
      { id: 1, quantity: 1 },
      { id: 2, quantity: 2, input: { pets: 9 } },
    ];
    const result = makePricingProducts('petsitting', list, 2);
    // The very same array must come back, as callers may go on using the list they passed in.
    expect(result).toBe(list);
    expect(list).toEqual([
      { id: 1, quantity: 1, input: { pets: 2 } },
      { id: 2, quantity: 2, input: { pets: 2 } },
    ]);
    // With one shared input object, a later change to one entry would show up in the other.
    expect(list[0].input).not.toBe(list[1].input);
  });

  it('leaves the inputs of a list alone without a value', () => {
    const list: PricingProduct[] = [{ id: 2, quantity: 1, input: { pets: 9 } }];
    expect(makePricingProducts('petsitting', list, undefined)).toEqual([{ id: 2, quantity: 1, input: { pets: 9 } }]);
  });
});

describe('identifying products', () => {
  // Answers outside a service's own set, such as `squares` or `date`, must not reach the backend.
  // A subscription counts from its value: 0.5 gives true, 0 gives false, and a missing one gives
  // false. "appclean" has no set and sends an empty record.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['homeclean', { duration: 4 }, { subscription: false, duration: 4 }],
    ['homeclean', { duration: 4, subscription: { value: 0.5, schedule: ['mon'] } }, { subscription: true, duration: 4 }],
    ['officeclean', { duration: 2, subscription: { value: 0 } }, { subscription: false, duration: 2 }],
    ['deepclean', { house_type: 'house', packages: true, veranda: false, squares: 30 }, { house_type: 'house', packages: true, veranda: false }],
    ['moving', { wrap_type: 'wrap', vehicle_count: 1, people_count: 2, date: 'x' }, { wrap_type: 'wrap', vehicle_count: 1, people_count: 2 }],
    ['appclean', { duration: 2, products: [] }, {}],
  ])('%s with %p sends %p', async (code, answers, values) => {
    await expect(identifyProduct(code, answers)).resolves.toBe(products);
    expect(pravik.identifyProduct).toHaveBeenCalledWith(idOf(code), values);
  });

  it('fails before any request for a code the catalogue lacks', async () => {
    // The wording differs by function: identifyProduct says "no Service", while fetchProducts, and
    // buildProductOption through it, say "not found service".
    await expect(identifyProduct('nothing', {})).rejects.toThrow('no Service');
    await expect(fetchProducts('nothing')).rejects.toThrow('not found service');
    await expect(buildProductOption('nothing', 3)).rejects.toThrow('not found service');
    expect(pravik.identifyProduct).not.toHaveBeenCalled();
  });

  // The value ends up in each option's input, while the lookup itself is sent no values, so it
  // does not narrow the products.
  it.each([
    ['deepclean', 32, [{ id: 17, input: { squares: 32 } }, { id: 18, input: { squares: 32 } }]],
    ['petsitting', 2, [{ id: 17, input: { pets: 2 } }, { id: 18, input: { pets: 2 } }]],
    ['homeclean', 2, [{ id: 17 }, { id: 18 }]],
  ])('buildProductOption for %s prices every product of the service', async (code, value, expected) => {
    await expect(buildProductOption(code, value)).resolves.toEqual(expected);
    expect(pravik.identifyProduct).toHaveBeenCalledWith(idOf(code), {});
  });

  it('getIdentifier converts the required answers the schema describes, and only those', () => {
    const service = makeService({
      id: 9,
      code: 'x',
      schema: {
        required: ['house_type', 'size', 'rooms', 'veranda', 'packages'],
        properties: { house_type: { type: 'string' }, rooms: { type: 'number' }, veranda: { type: 'boolean' }, packages: { type: 'boolean' } },
      },
    });
    // `size` is required but has no description in the schema, so it is dropped. `rooms` turns
    // from "3" into the number 3, and "yes" becomes true.
    expect(getIdentifier(service, { house_type: 'apartment', size: 'L', rooms: '3', veranda: '', packages: 'yes' })).toEqual({
      house_type: 'apartment',
      rooms: 3,
      veranda: false,
      packages: true,
    });
  });
});

describe('requests priced in the residence’s town', () => {
  it('finds the products offered in the town', async () => {
    await getRegionProducts('deepclean', 5);
    expect(pravik.getProducts).toHaveBeenCalledWith(idOf('deepclean'), TOWN);
  });

  // `squares: 0` has to be sent although 0 is falsy; only services without an input leave the key
  // out.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['deepclean', { squares: 0 }],
    ['petsitting', { pets: 1 }],
    ['homeclean', undefined],
  ])('getProductCosts for %s sends the input %p with every product', async (code, input) => {
    await getProductCosts(5, [3, 4], code);
    const expected = [3, 4].map((id) => (input ? { id, quantity: 1, input } : { id, quantity: 1 }));
    expect(pravik.getProductsCost).toHaveBeenCalledWith({ region: { full_name: TOWN }, products: expected });
  });

  it('getProductCosts passes a due date on', async () => {
    await getProductCosts(5, [3], 'homeclean', '2024-03-05');
    expect(pravik.getProductsCost.mock.calls[0][0]).toMatchObject({ due_date: '2024-03-05' });
  });

  // The plan needs both the car wash service and given rules; either one alone adds nothing to the
  // request.
  it.each<[string, unknown, object]>([
    ['carwash', [{ rule: 'weekly' }], { subscription: { should_charge: true, extra_rules: [{ rule: 'weekly' }] } }],
    ['carwash', undefined, {}],
    ['homeclean', [{ rule: 'weekly' }], {}],
  ])('getCalculatedPrice for %s with extra rules %p', async (code, extraRules, extra) => {
    // The bare id 17 is expected to turn into a list of one with quantity 1.
    await getCalculatedPrice(code, 5, 17, '2024-03-05T09:00:00+09:00', undefined, extraRules);
    expect(pravik.getTotalCost).toHaveBeenCalledWith({
      region: { full_name: TOWN },
      products: [{ id: 17, quantity: 1 }],
      condition: { due_date: '2024-03-05T09:00:00+09:00' },
      ...extra,
    });
  });

  it('getProductSurcharges asks for the range', async () => {
    const list = [{ id: 17, quantity: 1 }];
    await getProductSurcharges(5, list, '2024-03-01', '2024-03-31');
    expect(pravik.getSurcharges).toHaveBeenCalledWith({
      region: { full_name: TOWN },
      products: list,
      begin_date: '2024-03-01',
      end_date: '2024-03-31',
    });
  });

  it('getProductAvailability asks with the town and the product', async () => {
    await expect(getProductAvailability(17, 5)).resolves.toBe(false);
    expect(pravik.getProductAvailability).toHaveBeenCalledWith(TOWN, 17);
  });

  // Several rows break two rules at once to fix which is reported first: residence 99 with the
  // code "nothing" must name the residence, and so must residence 99 with an empty product list.
  it.each<[string, () => Promise<unknown>, string]>([
    ['getRegionProducts, residence first', () => getRegionProducts('nothing', 99), 'no Residence'],
    ['getRegionProducts, then the service', () => getRegionProducts('nothing', 5), 'no Service'],
    ['getProductCosts, residence first', () => getProductCosts(99, [], 'homeclean'), 'no Residence'],
    ['getProductCosts with no ids', () => getProductCosts(5, [], 'homeclean'), 'no Product ids'],
    ['getCalculatedPrice with no products', () => getCalculatedPrice('homeclean', 5, [], '2024-03-05'), 'no Product Ids'],
    ['getCalculatedPrice, residence first', () => getCalculatedPrice('homeclean', 99, [], '2024-03-05'), 'no Residence'],
    ['getProductSurcharges', () => getProductSurcharges(99, [], '2024-03-01', '2024-03-31'), 'no Residence'],
    ['getProductAvailability', () => getProductAvailability(17, 99), 'no Residence'],
  ])('%s fails with %p before any request', async (_case, call, message) => {
    // An Error object compares the whole message, where a plain string would accept a part of it.
    // That keeps "no Product ids" and "no Product Ids" apart.
    await expect(call()).rejects.toThrow(new Error(message));
    for (const mock of Object.values(pravik)) expect(mock).not.toHaveBeenCalled();
  });

  it('passes a backend failure on unchanged', async () => {
    const failure = new Error('gateway down');
    pravik.getTotalCost.mockRejectedValue(failure);
    // Expects the same error object, so wrapping it would break callers that look at the original.
    await expect(getCalculatedPrice('homeclean', 5, 17, '2024-03-05')).rejects.toBe(failure);
  });
});
