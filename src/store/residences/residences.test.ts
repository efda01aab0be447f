/*
 * Runs the residence actions against a scripted backend and a real store state, then compares the
 * action types, the requests sent and the state left behind. Starting states are set through
 * h.store.dispatch, which h.types() does not record, so the expected sequences hold just what the
 * action under test sent through h.dispatch. The last group calls the reducer and the selector
 * directly, without the backend.
 */
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { Tracker } from '../../core/Tracker';
import { alertsShown, createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import {
  createResidence,
  getResidences,
  INIT_RESIDENCES,
  initialState,
  reducer,
  saveLastSelectedResidenceId,
  saveResidence,
  selectSelectedResidence,
  type Residence,
} from '.';
import type { RootState } from '../../core/rootReducer';

let h: SliceHarness;
let listed: Residence[];

beforeEach(() => {
  h = createSliceHarness();
  // The backend's own array, not a copy. Tests that go on to save an address give the store a
  // slice(), so that a change to the backend's array cannot show up in the state without a load.
  listed = h.backend.data.residences as Residence[];
});
afterEach(resetSliceHarness);

const state = () => h.store.getState().residences;
const NEW_ADDRESS = {
  name: '김우조',
  phone: '010-1234-5678',
  region: '서울특별시 강남구 테헤란로 427',
  address: '서울특별시 강남구 테헤란로 427 위워크타워 10층',
};

describe('getResidences', () => {
  it('stores the address service list in its order', async () => {
    await getResidences(h.dispatch)();

    expect(h.types()).toEqual(['GET_RESIDENCES', 'GET_RESIDENCES_FULFILLED']);
    // Comparing the mapped ids as arrays checks the order too, which matters because the first
    // address is the selection while none was chosen.
    expect(state().residences.map((r) => r.id)).toEqual(listed.map((r) => r.id));
    expect(state().isResidenceListFetching).toBe(false);
  });

  it('after a sign-out status completes, emptied', async () => {
    // Filled first, so that the empty list at the end is the work of the failure and not the
    // starting state.
    h.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: listed });
    h.backend.script('local', 'GET', '/customer/residences', { status: 401, body: { message: '만료' } });

    // The sign-out is dealt with inside handledAllErrors, so the caller sees a load that
    // completes. The other failures, in the next test, reject.
    await expect(getResidences(h.dispatch)()).resolves.toBeUndefined();

    expect(h.types()).toEqual(['GET_RESIDENCES', 'AUTH_ABORTED', 'GET_RESIDENCES_ABORTED']);
    expect(state()).toMatchObject({ residences: [], isResidenceListFetching: false });
  });

  it.each([
    ['a server error', { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } }, WuzoApiResponseError],
    ['an unreadable reply', { status: 200, body: 'not json' }, WuzoApiResponseError],
    ['a reply that is not a list', { status: 200, body: {} }, WuzoApiResponseError],
  ])('fails on %s, keeping the list and ending the load', async (_case, reply, errorType) => {
    h.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: listed });
    // A selection is set as well, to show that a failed load leaves both the list and the chosen
    // id alone.
    h.store.dispatch({ type: 'SAVE_LAST_SELECTED_RESIDENCE_ID', payload: { lastSelectedResidenceId: 302 } });
    h.backend.script('local', 'GET', '/customer/residences', reply);

    await expect(getResidences(h.dispatch)()).rejects.toBeInstanceOf(errorType);

    expect(h.types()).toEqual(['GET_RESIDENCES', 'GET_RESIDENCES_ABORTED']);
    expect(state()).toMatchObject({ residences: listed, isResidenceListFetching: false, lastSelectedResidenceId: 302 });
  });
});

describe('createResidence', () => {
  it('selects the new address without adding it to the list, and completes with it', async () => {
    const set = jest.spyOn(Tracker, 'set');
    // The copy keeps the check below honest: the created address could otherwise reach the state
    // through the shared array.
    h.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: listed.slice() });

    const created = await createResidence(h.dispatch)(NEW_ADDRESS);

    // The intent is marked before the outcome is known and cleared before the creation is
    // reported, so a creation that succeeded leaves nothing unsettled for the next save.
    expect(h.types()).toEqual(['CREATE_RESIDENCE', 'MARK_KEPT_INTENT', 'CLEAR_KEPT_INTENT', 'CREATE_RESIDENCE_FULFILLED']);
    expect(created).toMatchObject({ region: NEW_ADDRESS.region, address: NEW_ADDRESS.address });
    expect(state().lastSelectedResidenceId).toBe(created.id);
    // createResidence loads no list itself; saveResidence does that afterwards.
    expect(state().residences.some((r) => r.id === created.id)).toBe(false);
    expect(state().isResidenceCreateFetching).toBe(false);
    // Phone and name are read from the signed-in member in the auth state and only the region from
    // the address, although the values coincide here.
    expect(set).toHaveBeenCalledWith({ $phone: '010-1234-5678', $name: '김우조', $region: NEW_ADDRESS.region });
  });

  // Both are answers from the service, so the kept intent is cleared in each case: nothing is left
  // in doubt. They differ in the AUTH_ABORTED that a sign-out adds.
  it.each([
    ['a sign-out status', 401, ['CREATE_RESIDENCE', 'MARK_KEPT_INTENT', 'CLEAR_KEPT_INTENT', 'AUTH_ABORTED', 'CREATE_RESIDENCE_ABORTED']],
    ['a refusal', 422, ['CREATE_RESIDENCE', 'MARK_KEPT_INTENT', 'CLEAR_KEPT_INTENT', 'CREATE_RESIDENCE_ABORTED']],
  ])('fails on %s, leaving the selection as it was', async (_case, status, types) => {
    h.store.dispatch(saveLastSelectedResidenceId(301));
    h.backend.script('local', 'POST', '/customer/residences', { status, body: { message: '주소를 다시 검색해 주세요.' } });

    // Unlike getResidences, createResidence rethrows after the handling, so a 401 rejects here as
    // well: there is no residence to return.
    await expect(createResidence(h.dispatch)(NEW_ADDRESS)).rejects.toBeInstanceOf(WuzoApiResponseError);

    expect(h.types()).toEqual(types);
    expect(state()).toMatchObject({ lastSelectedResidenceId: 301, isResidenceCreateFetching: false });
  });
});

describe('saveResidence', () => {
  const posts = () => h.backend.requests.filter((r) => r.method === 'POST');
  // The second listed address as a customer would enter it, without its id, so the match has to be
  // found from the other fields.
  const held = () => {
    const saved = listed[1];
    return { name: saved.name, phone: saved.phone, region: saved.region, address: saved.address };
  };

  it('selects an address the member holds as it is, saving nothing', async () => {
    h.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: listed.slice() });

    await expect(saveResidence(h.dispatch)(held())).resolves.toEqual({ saved: listed[1], isNew: false });

    expect(posts()).toEqual([]);
    expect(state().lastSelectedResidenceId).toBe(listed[1].id);
  });

  it('loads a list that failed again before it decides', async () => {
    // Fails once only. The first load gets the 500 and sets residenceListFailed; the load that
    // saveResidence starts is then answered from the backend's data.
    h.backend.script('local', 'GET', '/customer/residences', { status: 500, body: { message: '오류' }, times: 1 });
    await getResidences(h.dispatch)(false).catch(() => undefined);
    expect(state()).toMatchObject({ residenceListFailed: true });

    await expect(saveResidence(h.dispatch)(held())).resolves.toEqual({ saved: listed[1], isNew: false });
    // Had the save decided from the list that failed to load, it would have found no match and
    // sent a POST.
    expect(posts()).toEqual([]);
  });

  it('saves a new address and loads the list with it', async () => {
    h.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: listed.slice() });

    const { saved, isNew } = await saveResidence(h.dispatch)(NEW_ADDRESS);

    expect(isNew).toBe(true);
    // One POST for the address, and the reload that follows brings it into the list.
    expect(posts()).toHaveLength(1);
    expect(state()).toMatchObject({ lastSelectedResidenceId: saved.id, residenceListFailed: false });
    expect(state().residences.map((r) => r.id)).toContain(saved.id);
  });

  it.each([
    ['a server error', { status: 500, body: { message: '조회 실패' } }],
    ['an unreadable reply', { status: 200, body: 'not json' }],
  ])('goes on with the created address when the list fails to load after it (%s): kept in the list, which loads again at the next save', async (_case, reply) => {
    h.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: listed.slice() });
    // The seeded list is not marked as failed, so saveResidence goes straight to the POST and this
    // single failure falls on the reload after it.
    h.backend.script('local', 'GET', '/customer/residences', { ...reply, times: 1 });
    // Taken before the save, since the backend's array may have grown by the time of the
    // comparison.
    const before = listed.map((r) => r.id);

    const { saved, isNew } = await saveResidence(h.dispatch)(NEW_ADDRESS);

    expect(isNew).toBe(true);
    expect(state()).toMatchObject({ lastSelectedResidenceId: saved.id, residenceListFailed: true, isResidenceListFetching: false });
    expect(state().residences.map((r) => r.id)).toEqual([...before, saved.id]);
    // The reload runs with showAlert false: the address was saved, so the customer has nothing to
    // be told.
    expect(alertsShown()).toEqual([]);
    // Given again, the same address is the one just made, from a list loaded again.
    await expect(saveResidence(h.dispatch)(NEW_ADDRESS)).resolves.toEqual({ saved: expect.objectContaining({ id: saved.id }), isNew: false });
    // Still the one POST from the first save. residenceListFailed made the second save load the
    // list, where it found the address.
    expect(posts()).toHaveLength(1);
    expect(state().residenceListFailed).toBe(false);
  });

  it('ends with a sign-out during the reload: nothing kept, the failure passed on', async () => {
    h.store.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: listed.slice() });
    // The POST is not scripted and succeeds; the 401 meets the reload. loadEnd reports it as
    // 'said', and saveResidence throws that error although the address was created.
    h.backend.script('local', 'GET', '/customer/residences', { status: 401, body: { message: '만료' } });

    await expect(saveResidence(h.dispatch)(NEW_ADDRESS)).rejects.toBeInstanceOf(WuzoApiResponseError);
    // Keeping the address here would put it back into a list that the sign-out had just emptied.
    expect(h.types()).not.toContain('KEEP_CREATED_RESIDENCE');
  });
});

describe('residences reducer', () => {
  it('stores a chosen id as given and forgets everything on INIT_RESIDENCES', () => {
    // 999 matches no listed address, which shows that the reducer does not check the id.
    const chosen = reducer({ ...initialState, residences: listed }, saveLastSelectedResidenceId(999));
    expect(chosen.lastSelectedResidenceId).toBe(999);
    expect(reducer(chosen, { type: INIT_RESIDENCES })).toEqual(initialState);
  });

  // With 301 first in the list, no choice gives 301 and a choice of 302 gives 302. The unlisted
  // 999 gives undefined and does not fall back to 301.
  it.each([
    ['none was chosen', undefined, 301],
    ['one was chosen', 302, 302],
    ['the chosen one is gone', 999, undefined],
  ])('selects the right address when %s', (_case, lastSelectedResidenceId, expected) => {
    // The selector reads nothing but the residences slice, so the rest of the root state is left
    // out and the cast covers for it.
    const root = { residences: { ...initialState, residences: listed, lastSelectedResidenceId } } as RootState;
    expect(selectSelectedResidence(root)?.id).toBe(expected);
  });
});
