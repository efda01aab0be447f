import { deepMerge } from './deepMerge';
import { IsJsonString } from './json';

describe('IsJsonString', () => {
  it.each([
    ['{"a":1}', true],
    ['[1]', true],
    ['1', false],
    ['"a"', false],
    ['null', false],
    ['{a:1}', false],
    [undefined, false],
  ])('%p → %p', (text, expected) => {
    expect(IsJsonString(text)).toBe(expected);
  });
});

describe('deepMerge', () => {
  it('merges records recursively without changing its arguments', () => {
    const a = { a: { x: 1, y: 2 }, keep: { z: 1 } };
    const b = { a: { y: 3 } };
    const merged = deepMerge(a, b);
    expect(merged).toEqual({ a: { x: 1, y: 3 }, keep: { z: 1 } });
    expect(a.a).toEqual({ x: 1, y: 2 });
    expect(merged.keep).toBe(a.keep);
  });

  it('merges a record of b into an empty one where a holds a scalar', () => {
    expect(deepMerge({ a: 1, b: 'x' }, { a: { y: 1 }, b: { z: { w: 2 } } })).toEqual({ a: { y: 1 }, b: { z: { w: 2 } } });
  });

  it.each([[[1]], [null], [false], [0], ['']])('lets %p of b replace a record', (value) => {
    expect(deepMerge({ a: { x: 1 } }, { a: value })).toEqual({ a: value });
  });

  it('does not let a "__proto__" key reach the prototype', () => {
    const merged = deepMerge({}, JSON.parse('{"__proto__": {"polluted": true}}')) as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
