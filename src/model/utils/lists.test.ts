import { flatMap, groupBy, isNil, range, shuffleArray } from './lists';

describe('range', () => {
  it.each([
    [[5], [0, 1, 2, 3, 4]],
    [[0, 5], [0, 1, 2, 3, 4]],
    [[0, 5, 2], [0, 2, 4]],
    [[0, 4, 2], [0, 2]],
    [[2, 5, 0], [2, 3, 4]],
    [[1, 2, 0.5], [1, 1.5]],
    [[0], []],
  ] as [[number, number?, number?], number[]][])('range(%j) → %j', (args, expected) => {
    expect(range(...args)).toEqual(expected);
  });
});

describe('flatMap', () => {
  it('spreads list results one level and appends the others', () => {
    expect(flatMap([1, 2, 3], (n, i) => (n === 2 ? [n, [i]] : n * 10))).toEqual([10, 2, [1], 30]);
  });
});

describe('groupBy', () => {
  it('groups in list order with whole-number keys ascending', () => {
    const bookings = [
      { id: 1, subscription_id: 30 },
      { id: 2, subscription_id: 4 },
      { id: 3, subscription_id: 30 },
    ];
    const groups = groupBy(bookings, 'subscription_id');
    expect(Object.keys(groups)).toEqual(['4', '30']);
    expect(groups['30'].map((b) => b.id)).toEqual([1, 3]);
  });

  it('keeps a field value such as "__proto__" an ordinary group', () => {
    const groups = groupBy([{ k: '__proto__' }, { k: 'constructor' }], 'k');
    expect(Object.keys(groups)).toEqual(['__proto__', 'constructor']);
    expect(({} as Record<string, unknown>).k).toBeUndefined();
  });
});

describe('shuffleArray', () => {
  it('shuffles in place with Fisher-Yates', () => {
    const list = [1, 2, 3, 4];
    // j = 0 every time: swaps (3,0), (2,0), (1,0).
    expect(shuffleArray(list, () => 0)).toBe(list);
    expect(list).toEqual([2, 3, 4, 1]);
    const sameList = [1, 2, 3, 4];
    // j = i every time: nothing moves.
    expect(shuffleArray(sameList, () => 0.999)).toEqual([1, 2, 3, 4]);
  });
});

describe('isNil', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    ['', false],
    [false, false],
  ])('%p → %p', (value, expected) => {
    expect(isNil(value)).toBe(expected);
  });
});

it('adds nothing to the lists of the platform', () => {
  const list = [] as unknown as Record<string, unknown>;
  expect([list.range, list.groupBy, list.flatMap]).toEqual([undefined, undefined, Array.prototype.flatMap]);
  expect([1, [2]].flatMap((x) => x)).toEqual([1, 2]);
});
