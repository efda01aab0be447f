/*
 * Checks the pure functions behind the option sheet: the first selection, the options offered for
 * it, how a selection settles after a change, and the amounts and record that come out. Some cases
 * use the fixture catalogue, others build small products with row() and product() so that only the
 * fields under test differ. Expected values tied to slim and ice depend on the rows in
 * bucket.json.
 */
import bucket from '../../../../backend/fixtures/bucket.json';
import {
  initialSelection,
  makeSelectedOptionData,
  offerFor,
  optionLists,
  orderedPeriods,
  resultFees,
  settleSelection,
  type RentalSelection,
} from './rentalOptions';
import type { RentalFee, RentalProduct } from './rentalRecords';

const [slim, ice] = (bucket as unknown as Record<string, RentalProduct[]>)['rental/purifier-rental.json'];
/**
 * White has fee rows in slim. Sand beige below is one of its colours without a row, which makes it
 * the case for an unmatched selection.
 */
const WHITE = { code: '#FFFFFF', display_name: '화이트' };
const SAND = { code: '#C9B8A5', display_name: '샌드 베이지' };

/**
 * Builds a fee row from defaults that give the pair '36-60' and a card price of 30,000 − 10,000 =
 * 20,000. Amounts and periods are strings, as in the catalogue.
 */
const row = (fields: Partial<RentalFee>): RentalFee => ({
  serial: 'S',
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
/**
 * Keeps slim's equipment and colours and replaces only the brand and the rows, so colour names can
 * still be resolved from a row's code.
 */
const product = (rental_fee: RentalFee[], brand = '청정가전'): RentalProduct => ({ ...slim, brand, rental_fee });

describe('the first selection', () => {
  it('is the cheapest row of the catalogue', () => {
    // The period joins commitment and rental months of the cheapest row, here 60 and 60. The
    // colour is the full code and name, not just the code stored in the row.
    expect(initialSelection(slim)).toEqual({ color: WHITE, period: '60-60', maintenance_type: 'self', maintenance_period: '12' });
  });

  it('of equal fees is the first row', () => {
    // Both rows cost 100, so the black row with a 12-month interval wins by position alone.
    const item = product([row({ color_code: '#2B2B2B', monthly_fee: '100' }), row({ monthly_fee: '100', maintenance_period: '6' })]);
    expect(initialSelection(item)).toMatchObject({ color: { code: '#2B2B2B', display_name: '블랙' }, maintenance_period: '12' });
  });

  it('falls back from a type without a button to the first offered one', () => {
    // The 'rent' row is the cheapest at 100 but its type has no button. Selecting it would leave
    // nothing highlighted, so the visit row is used although it costs 30,000.
    const item = product([row({ maintenance_type: 'rent', monthly_fee: '100' }), row({ maintenance_type: 'visit', maintenance_period: '4' })]);
    expect(initialSelection(item)).toMatchObject({ maintenance_type: 'visit', maintenance_period: '4' });
  });
});

describe('the offer', () => {
  it('shows "self" before "visit" and periods by number', () => {
    // Rows are deliberately listed against the expected order: visit before self, and 12 before 6.
    const item = product([
      row({ maintenance_type: 'visit', maintenance_period: '12' }),
      row({ maintenance_type: 'visit', maintenance_period: '6' }),
      row({ maintenance_type: 'self', maintenance_period: '12' }),
    ]);
    // Sorting the periods as text would put '12' before '6', so this result holds only with a
    // numeric comparison.
    expect(offerFor(item.rental_fee, { color: WHITE, period: '36-60', maintenance_type: 'visit', maintenance_period: '12' })).toEqual({
      types: ['self', 'visit'],
      periods: ['6', '12'],
    });
  });

  it('switches to the first type of a new pair and to its smallest period', () => {
    // Starts from self maintenance every 12 months and changes only the period. The new pair
    // doesn't offer self, so the selection moves to visit and its smallest interval, 6.
    const chosen = settleSelection(slim.rental_fee, { ...initialSelection(slim), period: '12-36' });
    expect(chosen).toEqual({ color: WHITE, period: '12-36', maintenance_type: 'visit', maintenance_period: '6' });
  });

  it('keeps a still offered maintenance period and otherwise takes the smallest', () => {
    // For this pair, an interval of 4 is offered and stays, while 12 is not offered and drops to
    // 2, the smallest.
    const start: RentalSelection = { color: WHITE, period: '36-60', maintenance_type: 'visit', maintenance_period: '4' };
    expect(settleSelection(slim.rental_fee, start).maintenance_period).toBe('4');
    expect(settleSelection(slim.rental_fee, { ...start, maintenance_period: '12' }).maintenance_period).toBe('2');
  });

  it('orders the period buttons by commitment, keeping catalogue order of equal ones', () => {
    // Only the first number counts. '36-60' stays ahead of '36-48' because both commit to 36
    // months and it came first in the input.
    expect(orderedPeriods(['36-60', '12-36', '60-60', '36-48'])).toEqual(['12-36', '36-60', '36-48', '60-60']);
    expect(orderedPeriods(optionLists(slim).period)).toEqual(['12-36', '36-60', '60-60']);
  });
});

describe('the result bar and the record for the form', () => {
  it('hands the matched row in the form order', () => {
    const data = makeSelectedOptionData(slim, initialSelection(slim));
    expect(data).toEqual({
      type: '정수기',
      purifier_functions: '냉온정',
      form_factor: '데스크형',
      purification_type: '직수형',
      maintenance_type: 'self',
      brand: '청정가전',
      name: '슬림 냉온정수기',
      serial: 'WP-100W',
      commitment_period: '60',
      rental_period: '60',
      maintenance_period: '12',
      color_name: '화이트',
      monthly_fee: '27900',
      payback: '200000',
      card_discount: '12000',
    });
    // toEqual ignores the order of keys, so the position of 'type' needs a check of its own.
    expect(Object.keys(data ?? {})[0]).toBe('type');
  });

  // Card prices are fee minus discount: 27,900 − 12,000 = 15,900 and 30,000 − 10,000 = 20,000. The
  // consultation text has three separate causes here: no matching row, the consultation brand, and
  // a row without payback. Only the first also removes the regular fee and sets the card price to
  // 0.
  it.each([
    ['a match', slim, null, { regularFee: '27,900원', cardPrice: '15,900원', benefit: '캐시백 200,000원' }],
    ['a colour without a row', slim, SAND, { regularFee: null, cardPrice: '0원', benefit: '상담시 안내' }],
    ['the consultation brand', ice, null, { regularFee: '49,900원', cardPrice: '32,900원', benefit: '상담시 안내' }],
    ['no payback', product([row({ payback: null })]), null, { regularFee: '30,000원', cardPrice: '20,000원', benefit: '상담시 안내' }],
  ])('with %s', (_name, item, color, fees) => {
    // Only the colour is replaced, without settling, so the selection can point at a combination
    // that has no row.
    const selection = { ...initialSelection(item), ...(color ? { color } : {}) };
    expect(resultFees(item, selection)).toEqual(fees);
    if (color) expect(makeSelectedOptionData(item, selection)).toBeNull();
  });

  // Colours belong to the product and not to its rows, so all three remain when the rows are gone.
  // The functions must cope with the empty list and return empty options and the no-match amounts
  // instead of throwing.
  it('leaves a product without rows with its colours and empty lists', () => {
    const item = product([]);
    const selection = initialSelection(item);
    expect(optionLists(item)).toMatchObject({ period: [], maintenance_type: [] });
    expect(optionLists(item).colors).toHaveLength(3);
    expect(offerFor(item.rental_fee, selection)).toEqual({ types: [], periods: [] });
    expect(resultFees(item, selection)).toEqual({ regularFee: null, cardPrice: '0원', benefit: '상담시 안내' });
  });
});
