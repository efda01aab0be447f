import { loadFixtures } from '../../../../backend/fixtures';
import type { Product } from '../../../model/Product';
import { CAR_SIZE_MAPPING, CARWASH_WRS_BY_FREQUENCY, sizeKeyOf } from './carwashConstants';
import {
  buildVisitRules,
  lookupKey,
  planAnswerText,
  priceProducts,
  pricePackages,
  productsForCar,
  type PlanFrequency,
  type PricedProduct,
} from './carwashPlan';

const product = (id: number, wrs: number, size: string, type: string, price?: number): PricedProduct => ({
  id,
  values: { wrs, size, type },
  ...(price !== undefined ? { price } : {}),
});

const weekly: PlanFrequency = {
  label: '월 4회 (매주)',
  value: '월 4회 (매주)',
  subOptions: [
    { label: '외부 4회', productTypes: [['outside'], ['outside'], ['outside'], ['outside']] },
    { label: '외부 4회 + 내부 1회', productTypes: [['outside', 'inside'], ['outside'], ['outside'], ['outside']] },
  ],
};

const priced = [product(1, 1, 'sedan-small', 'outside', 24000), product(2, 1, 'sedan-small', 'inside', 20000), product(3, 0.25, 'sedan-small', 'outside-inside', 45000)];

describe('car-wash vocabulary', () => {
  it('maps the eight car classes and the four frequencies', () => {
    expect(Object.values(CAR_SIZE_MAPPING)).toEqual([
      'sedan-small', 'sedan-medium', 'sedan-large', 'suv-small', 'suv-medium', 'suv-large', 'van-normal', 'van-large',
    ]);
    expect(CARWASH_WRS_BY_FREQUENCY).toEqual({ '월 4회 (매주)': 1, '월 2회 (격주)': 0.5, '월 1회': 0.25, '이번 한 번만': 0 });
    expect(sizeKeyOf('SUV(중형)')).toBe('suv-medium');
    expect(sizeKeyOf('경차')).toBeUndefined();
    expect(sizeKeyOf('constructor')).toBeUndefined();
  });

  it.each([
    [0.5, 'sedan-small', 'outside', '0.5_sedan-small_outside'],
    [1, 'van-large', 'outside-inside', '1_van-large_outside-inside'],
    [0, 'suv-small', 'inside', '0_suv-small_inside'],
    [0.25, 'suv-medium', 'inside', '0.25_suv-medium_inside'],
  ])('keys %s, %s and %s as %s', (wrs, size, type, key) => {
    expect(lookupKey(wrs, size, type)).toBe(key);
  });
});

describe('plan pricing', () => {
  it('keeps only the car-wash products of the size, id 7 being the car wash', () => {
    const { products } = loadFixtures().catalogue as unknown as { products: Product[] };
    const kept = productsForCar(products, 'sedan-small');
    expect(kept.length).toBe(12);
    expect(kept.every((p) => p.service_id === 7 && p.values.size === 'sedan-small')).toBe(true);
    expect(productsForCar(products, undefined)).toEqual([]);
  });

  it('prices "외부 4회 + 내부 1회" as four exterior washes and one interior', () => {
    const [exteriorOnly, withInterior] = pricePackages(weekly, priced, 'sedan-small');
    expect(exteriorOnly).toMatchObject({ price: 4 * 24000, priced: true });
    expect(withInterior).toMatchObject({ price: 4 * 24000 + 20000, priced: true });
  });

  it('counts a type without a priced product 0 and marks the package unpriced', () => {
    const [, withInterior] = pricePackages(weekly, [product(1, 1, 'sedan-small', 'outside', 24000), product(2, 1, 'sedan-small', 'inside')], 'sedan-small');
    expect(withInterior).toMatchObject({ price: 96000, priced: false });
    expect(pricePackages(weekly, priced, undefined).map((p) => p.price)).toEqual([0, 0]);
  });

  it('takes the charge of each product from its own cost entry; the later of one key wins', () => {
    const costs = [{ product: { id: 2 }, pricing: { price: 1, charge: 20000 } }] as never;
    const list = priceProducts([{ id: 1, values: {} }, { id: 2, values: {} }] as Product[], costs);
    expect(list).toEqual([{ id: 1, values: {} }, { id: 2, values: {}, price: 20000 }]);
    const rules = buildVisitRules([['outside']], 1, 'sedan-small', [...priced, product(9, 1, 'sedan-small', 'outside', 1)]);
    expect(rules).toEqual([{ products: [{ id: 9, quantity: 1 }] }]);
  });

  it('builds one rule per visit, with NaN for a type it has no product for', () => {
    const rules = buildVisitRules(weekly.subOptions[1].productTypes, 1, 'sedan-small', priced);
    expect(rules).toHaveLength(4);
    expect(rules[0]).toEqual({ products: [{ id: 1, quantity: 1 }, { id: 2, quantity: 1 }] });
    const missing = buildVisitRules([['outside-inside']], 1, 'sedan-small', priced);
    expect(JSON.stringify(missing)).toBe('[{"products":[{"id":null,"quantity":1}]}]');
  });

  it('answers with a blank before the line break', () => {
    expect(planAnswerText('월 4회 (매주)', '외부 4회 + 내부 1회', 116000)).toBe('월 4회 (매주) / 외부 4회 + 내부 1회 \n서비스요금: 116,000원');
  });
});
