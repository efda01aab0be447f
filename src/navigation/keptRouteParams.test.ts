import { registerGlobalStore, type AppStore } from '../core/globalStore';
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
  const ME = 1024;
  let signedIn: number | undefined = ME;
  beforeAll(() => registerGlobalStore({ getState: () => ({ auth: { me: signedIn === undefined ? undefined : { id: signedIn } } }) } as unknown as AppStore));
  afterEach(() => {
    signedIn = ME;
  });
  const keptBy = (member: number | null, params: unknown) => JSON.stringify({ member, params });

  it.each<[string, unknown, string | undefined, number | undefined]>([
    ['a given id, nothing kept', 3102, undefined, 3102],
    ['a given id over a kept one', 3102, keptBy(ME, 3101), 3102],
    ["a link's digits", '3102', undefined, 3102],
    ['nothing given: the kept id', undefined, keptBy(ME, 3101), 3101],
    ['nothing given, nothing kept', undefined, undefined, undefined],
    ['nothing given, a kept text that is no JSON', undefined, '{', undefined],
    ['nothing given, a kept id of letters', undefined, keptBy(ME, 'abc'), undefined],
    // A bad id names no record: the one kept is not shown in its place.
    ['a bad id over a kept one', 'abc', keptBy(ME, 3101), undefined],
    // Another member signed in in the same tab since.
    ["nothing given, another member's kept id", undefined, keptBy(ME + 1, 3101), undefined],
    ['nothing given, an id kept while signed out', undefined, keptBy(null, 3101), undefined],
    ['nothing given, an id kept by an earlier version without its member', undefined, '3101', undefined],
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

  it('reopens only for the member who opened it: not after a sign-out, not for another member, again for that member', () => {
    const name = nextKey();
    keptRouteParams(name, 3102, routeRecordId);
    signedIn = undefined;
    expect(keptRouteParams(name, undefined, routeRecordId)).toBeUndefined();
    signedIn = ME + 1;
    expect(keptRouteParams(name, undefined, routeRecordId)).toBeUndefined();
    signedIn = ME;
    expect(keptRouteParams(name, undefined, routeRecordId)).toBe(3102);
  });
});
