/*
 * Checks the web address builder, the product lookup by serial and the amounts shown for a fee
 * row. The lookup cases run partly on the bundled catalogue and partly on rows built with the fee
 * helper, where ties and odd number texts can be set up exactly.
 */
import bucket from '../../../../backend/fixtures/bucket.json';
import { commerceUrl, displayedAmounts, filterProductsByProductName, type RentalFee, type RentalProduct } from './rentalRecords';

const catalogue = (bucket as unknown as Record<string, RentalProduct[]>)['rental/purifier-rental.json'];
const BASE = 'https://web.example';

/**
 * A complete row with plain values; a case overrides just the fields it is about.
 */
const fee = (fields: Partial<RentalFee>): RentalFee => ({
  serial: 'S-1',
  color_code: '#FFFFFF',
  commitment_period: '36',
  rental_period: '60',
  maintenance_type: 'self',
  maintenance_period: '12',
  monthly_fee: '30000',
  card_discount: '10000',
  payback: { cash: '100000' },
  ...fields,
});

describe('commerceUrl', () => {
  // The first case needs the code mapping, since replacing dashes alone would give
  // purifier_rental. In the last one 'a b/c' is first escaped to 'a%20b%2Fc', and the second
  // escape turns each % into %25.
  it.each([
    ['purifier-rental', undefined, `${BASE}/booking/rental/water_purifier`],
    ['water_purifier', '', `${BASE}/booking/rental/water_purifier`],
    ['internet-tv-rental', undefined, `${BASE}/booking/rental/internet_tv_rental`],
    ['water_purifier', 'a b/c', `${BASE}/booking/rental/water_purifier/a%2520b%252Fc`],
  ])('%s with goods %p', (serviceType, goodsCode, address) => {
    expect(commerceUrl(serviceType, goodsCode, BASE)).toBe(address);
  });
});

describe('filterProductsByProductName', () => {
  it('takes the first product of a shared serial and its cheapest row, the first of equal fees', () => {
    const { item, displayedFeeItem } = filterProductsByProductName(catalogue, 'WP-100B');
    expect(item?.equipment.name).toBe('슬림 냉온정수기');
    // 27,900 is the cheapest row; the equal 29,900 rows come after it.
    expect(displayedFeeItem?.monthly_fee).toBe('27900');
  });

  // '29000' and '29000.0' parse to the same number, and an equal fee does not replace the row
  // already kept.
  it('of equal lowest fees keeps the earlier row, whose serial may differ from the one asked for', () => {
    const product: RentalProduct = {
      ...catalogue[0],
      rental_fee: [fee({ serial: 'A', monthly_fee: '31000' }), fee({ serial: 'B', monthly_fee: '29000' }), fee({ serial: 'C', monthly_fee: '29000.0' })],
    };
    expect(filterProductsByProductName([product], 'C').displayedFeeItem?.serial).toBe('B');
  });

  // A product with an empty row list cannot match by serial, so it is not found at all.
  it.each([
    ['an unknown serial', catalogue, 'NOPE'],
    ['a product without rows', [{ ...catalogue[0], rental_fee: [] }], 'WP-100W'],
  ])('gives nothing for %s', (_name, products, serial) => {
    expect(filterProductsByProductName(products, serial)).toEqual({ item: null, displayedFeeItem: null });
  });
});

describe('displayedAmounts', () => {
  // Fractions are cut, not rounded: 30000.7 gives 30000. In the second case 9000 - 15000 would be
  // negative and is held at 0. An empty discount and a null payback both count as 0.
  it.each([
    [fee({ monthly_fee: '30000.7', card_discount: '10000', payback: { cash: '150000.5' } }), { regularFee: 30000, cardPrice: 20000, cash: 150000 }],
    [fee({ monthly_fee: '9000', card_discount: '15000' }), { regularFee: 9000, cardPrice: 0, cash: 100000 }],
    [fee({ card_discount: '', payback: null }), { regularFee: 30000, cardPrice: 30000, cash: 0 }],
  ])('%#', (row, amounts) => {
    expect(displayedAmounts(row)).toEqual(amounts);
  });
});
