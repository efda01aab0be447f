import { keepForReload } from '../platform/reloadMemory';
import { keptRouteParams, routeRecordId } from './keptRouteParams';

describe('routeRecordId', () => {
  it.each<[unknown, number | undefined]>([
    [3102, 3102],
    ['3102', 3102],
    [0, undefined],
    ['0', undefined],
    [-4, undefined],
    [1.5, undefined],
    ['12abc', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(routeRecordId(value)).toBe(id);
  });
});

describe('keptRouteParams', () => {
  let key = 0;
  const nextKey = () => `case-${(key += 1)}`;

  it.each<[string, unknown, string | undefined, number | undefined]>([
    ['a given id, nothing kept', 3102, undefined, 3102],
    ['a given id over a kept one', 3102, '3101', 3102],
    ["a link's digits", '3102', undefined, 3102],
    ['nothing given: the kept id', undefined, '3101', 3101],
    ['nothing given, nothing kept', undefined, undefined, undefined],
    ['nothing given, a kept text that is no JSON', undefined, '{', undefined],
    ['nothing given, a kept id of letters', undefined, '"abc"', undefined],
    // A bad id names no record: the one kept is not shown in its place.
    ['a bad id over a kept one', 'abc', '3101', undefined],
  ])('%s', (_case, given, kept, read) => {
    const name = nextKey();
    if (kept !== undefined) keepForReload(name, kept);
    expect(keptRouteParams(name, given, routeRecordId)).toBe(read);
  });

  it('keeps what it read, for the next opening without params', () => {
    const name = nextKey();
    keptRouteParams(name, '3102', routeRecordId);
    expect(keptRouteParams(name, undefined, routeRecordId)).toBe(3102);
    keptRouteParams(name, 'abc', routeRecordId);
    expect(keptRouteParams(name, undefined, routeRecordId)).toBe(3102);
  });
});
