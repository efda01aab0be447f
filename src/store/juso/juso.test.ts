/*
 * Exercises the address search through a harness that holds a store, a scripted backend and a log
 * of actions. Searches run with the harness's dispatch, and the tests then read the logged types,
 * the slice's state and the alerts. Each test gets a new harness, so requests and actions count
 * from zero.
 */
import { alertsShown, createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import { clearJuso, GET_JUSO_ABORTED, GET_JUSO_FULFILLED, getJuso, initialState, reducer } from '.';

let h: SliceHarness;
beforeEach(() => {
  h = createSliceHarness();
});
afterEach(resetSliceHarness);

/**
 * A function, because each dispatch may replace the state; a value read once would go stale.
 */
const state = () => h.store.getState().juso;

describe('getJuso', () => {
  it('stores the results under the region texts of the store', async () => {
    expect([GET_JUSO_FULFILLED, GET_JUSO_ABORTED]).toEqual(['GET_REGION_FULFILLED', 'GET_REGION_ABORTED']);

    await getJuso(h.dispatch)('테헤란로 152');

    expect(h.types()).toEqual(['GET_JUSO', 'GET_REGION_FULFILLED']);
    expect(state().jusoList.map((juso) => juso.building)).toEqual(['강남파이낸스센터']);
    expect(state().isLoading).toBe(false);
    expect(h.backend.requests[0].url).toBe('/api/search?q=%ED%85%8C%ED%97%A4%EB%9E%80%EB%A1%9C%20152');
  });

  // The search screen says the search failed, so the slice shows no alert of its own.
  it.each([
    ['a server error', { status: 500, body: { message: '검색 실패' } }],
    ['an unreadable reply', { status: 200, body: 'not json' }],
    ['null', { status: 200, body: null }],
    ['a record for a list', { status: 200, body: {} }],
    ['entries without an address', { status: 200, body: [{ building: '' }] }],
  ] as const)('on %s fails the search without an alert and keeps the results shown', async (_case, reply) => {
    // This search succeeds, so the failing one has results to keep. Its two actions are the ones
    // that slice(2) skips below.
    await getJuso(h.dispatch)('테헤란로');
    const shown = state().jusoList;
    h.backend.script('local', 'GET', '/api/search', reply);

    await expect(getJuso(h.dispatch)('테헤란로 4')).rejects.toThrow();

    expect(h.types().slice(2)).toEqual(['GET_JUSO', 'GET_REGION_ABORTED']);
    expect(state()).toEqual({ isLoading: false, jusoList: shown });
    expect(alertsShown()).toEqual([]);
  });

  it('empties the results on clearJuso, and a late reply fills them again', async () => {
    const search = getJuso(h.dispatch)('테헤란로');
    // Clearing does not cancel the search still under way, so its reply is stored afterwards.
    clearJuso(h.dispatch)();
    expect(state().jusoList).toEqual([]);
    await search;
    expect(state().jusoList.length).toBeGreaterThan(0);
  });
});

describe('juso reducer', () => {
  it('empties the results when a search is aborted by a sign-out', () => {
    const shown = reducer(initialState, { type: 'GET_REGION_FULFILLED', payload: [{ full_address: 'x' }] });
    // The reducer does not count this payload as an unhandled failure, so the results go along
    // with the loading flag.
    expect(reducer({ ...shown, isLoading: true }, { type: 'GET_REGION_ABORTED', payload: new Error('401') })).toEqual(
      initialState,
    );
  });
});
