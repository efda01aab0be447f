import { clonePlain, equalPlain, isPlainRecord } from './plainData';

describe('plain data', () => {
  it('copies records and lists deeply, so a change of the copy leaves the original', () => {
    const original = { schedule: { wed: { begin: 1000, duration: 3 } }, list: [{ a: 1 }], none: null };
    const copy = clonePlain(original);
    copy.schedule.wed.begin = 900;
    copy.list[0].a = 2;
    expect(original).toEqual({ schedule: { wed: { begin: 1000, duration: 3 } }, list: [{ a: 1 }], none: null });
    expect(copy).toEqual({ schedule: { wed: { begin: 900, duration: 3 } }, list: [{ a: 2 }], none: null });
  });

  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[1, 2], [2, 1], false],
    [{ a: null }, { a: {} }, false],
    [NaN, NaN, true],
    ['1', 1, false],
  ])('%j equals %j: %s', (a, b, same) => {
    expect(equalPlain(a, b)).toBe(same);
  });

  it('tells plain records from lists, null and instances', () => {
    expect([{}, Object.create(null), [], null, new Date(0), 'x'].map(isPlainRecord)).toEqual([true, true, false, false, false, false]);
  });
});
