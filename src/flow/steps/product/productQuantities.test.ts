/*
 * Exercises the helpers behind the product steps without rendering anything: rows built from a
 * cost list, counted rows turned into an answer, that answer merged into earlier choices, and the
 * confirm text. The fixtures reuse the same product ids, so a count can be followed from a row
 * through the chosen list into the merged one. Lists in the context are reached through the paths
 * named in the step option.
 */
import type { ProductCost } from '../../../model/Product';
import type { FlowStep } from '../../types';
import { chosenQuantities, mergeSelectedProducts, productConfirmLines, productQuantityAnswer, quantityRows } from './productQuantities';

const cost = (id: number, display_name: string, category: string, price: number): ProductCost => ({
  product: { id, display_name, service_id: 4, values: { category } },
  pricing: { price, charge: price },
});

/**
 * The ids are not ascending and the two aircon entries stand apart, so the row cases show that
 * list order is kept without sorting or grouping.
 */
const costs = [
  cost(401, '벽걸이 에어컨', 'aircon', 89000),
  cost(404, '통돌이 세탁기', 'washingmachine', 99000),
  cost(402, '스탠드 에어컨', 'aircon', 129000),
];

describe('quantityRows', () => {
  it.each([
    ['one kind', 'aircon', [401, 402]],
    ['every product for a button without a value', undefined, [401, 404, 402]],
    ['nothing for a kind without products', 'mattress', []],
  ])('takes %s', (_case, category, ids) => {
    expect(quantityRows(costs, category).map((row) => row.id)).toEqual(ids);
  });

  it('labels each row with its name and price, counting from 0', () => {
    expect(quantityRows(costs, 'washingmachine')).toEqual([{ id: 404, label: '통돌이 세탁기', subLabel: '99,000원', count: 0 }]);
  });
});

describe('chosenQuantities and mergeSelectedProducts', () => {
  // The row at 0 lies between two counted ones, which shows that dropping it leaves the order of
  // the others alone.
  const rows = [
    { id: 401, label: '벽걸이 에어컨', subLabel: '', count: 1 },
    { id: 402, label: '스탠드 에어컨', subLabel: '', count: 0 },
    { id: 404, label: '통돌이 세탁기', subLabel: '', count: 2 },
  ];

  it('answers only the rows counted above 0, in row order', () => {
    expect(chosenQuantities(rows)).toEqual({
      text: '벽걸이 에어컨 1개\n통돌이 세탁기 2개',
      chosen: [
        { id: 401, quantity: 1 },
        { id: 404, quantity: 2 },
      ],
    });
  });

  it('adds to a product chosen before and appends a new one, leaving the given list alone', () => {
    const selected = [
      { id: 401, quantity: 2 },
      { id: 406, quantity: 1 },
    ];
    const merged = mergeSelectedProducts(selected, chosenQuantities(rows).chosen);
    // 401 keeps its place and goes from 2 to 3, 406 was not chosen again and stays as it was, and
    // 404 is new and goes last.
    expect(merged).toEqual([
      { id: 401, quantity: 3 },
      { id: 406, quantity: 1 },
      { id: 404, quantity: 2 },
    ]);
    // An entry raised in place would give the same merged list, so the original is checked on its
    // own.
    expect(selected[0]).toEqual({ id: 401, quantity: 2 });
  });

  it('counts an entry without a quantity as 0', () => {
    expect(mergeSelectedProducts([{ id: 401 }], [{ id: 401, quantity: 1 }])).toEqual([{ id: 401, quantity: 1 }]);
  });

  it('answers the merged list read at selectedContext', () => {
    const step = { type: 'ProductQuantityModal', title: '', nextKey: 'more', option: { selectedContext: ['booking', 'products'] } } as FlowStep;
    const answer = productQuantityAnswer(step, { booking: { products: [{ id: 401, quantity: 2 }] } }, rows);
    // The text names this round's counts while the value is the whole list: 401 reads as 1 in the
    // text but 2 + 1 = 3 in the value.
    expect(answer).toEqual({
      text: '벽걸이 에어컨 1개\n통돌이 세탁기 2개',
      value: [
        { id: 401, quantity: 3 },
        { id: 404, quantity: 2 },
      ],
      nextKey: 'more',
      delayTime: 250,
    });
  });
});

describe('productConfirmLines', () => {
  const step = {
    type: 'ProductConfirmDialog',
    title: '',
    option: { selectedContext: ['booking', 'products'], productContext: 'productCosts' },
  } as FlowStep;

  it('names each selected product in order and leaves out one without a cost', () => {
    const context = {
      productCosts: costs,
      booking: {
        products: [
          { id: 404, quantity: 1 },
          { id: 999, quantity: 5 },
          { id: 401, quantity: 3 },
        ],
      },
    };
    // The order is that of the selection, 404 before 401, although the cost list starts with 401.
    expect(productConfirmLines(step, context)).toBe('통돌이 세탁기 1개\n벽걸이 에어컨 3개');
  });

  it.each([
    ['an empty cost list', []],
    ['no cost list', undefined],
  ])('gives null for %s', (_case, productCosts) => {
    // A missing list and an empty one are read alike, so both give null even though a product is
    // selected.
    expect(productConfirmLines(step, { productCosts, booking: { products: [{ id: 401, quantity: 1 }] } })).toBeNull();
  });
});
