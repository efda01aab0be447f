/*
 * Runs the note actions against a fresh store whose backend replies can be scripted per endpoint.
 * A test calls an action creator with the harness's dispatch, then checks up to three traces of
 * the same run: the actions dispatched, the requests sent and the resulting fulfillment state.
 * Loading, saving and removing are each taken through success and failure. The last group covers
 * replies that the requester answers with its own alert, where the note modal must stay shut.
 */
import { PROTOCOL_REACTIONS } from '../../api/__fixtures__/protocolReactions';
import { alertsShown, createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import {
  addDirection,
  addEntrance,
  closeModal,
  getDirection,
  getEntrance,
  isNoteRegistered,
  removeDirection,
  removeEntrance,
  updateEntrance,
} from '.';

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * running test.
 */
let h: StoreHarness;
beforeEach(() => {
  h = createStoreHarness();
});
afterEach(resetStoreHarness);

/**
 * A function, not a value: the reducer returns new objects, so a state read before an action would
 * not show its result.
 */
const state = () => h.store.getState().fulfillment;
const path = (fn: string) => `/pravik/customer/korvo-staging-${fn}`;
/**
 * Cuts each call down to its endpoint name, so the two requests of a load read as 'search' and
 * 'get'.
 */
const korvoCalls = () => h.calls().map((call) => call.replace('api POST /pravik/customer/korvo-staging-', ''));
const bodyOf = (fn: string) =>
  h.backend.requests.find((r) => new URL(r.url, 'http://x').pathname === path(fn))?.body as Record<string, unknown>;

/**
 * Spelled out instead of taken from FULFILLMENT_MODAL_TEXT, so a change of wording there fails
 * these tests.
 */
const SAVED = '저장이 완료되었습니다';
const SAVE_FAILED = '일시적인 네트워크 오류로 고객님의 소중한 정보를 저장하지 못했습니다. 잠시후 다시 시도해주세요.';
const REMOVED = '고객님의 정보가 안전하게 삭제 완료되었습니다.';
const REMOVE_FAILED = '일시적인 네트워크 오류로 고객님의 정보를 삭제하지 못했습니다. 잠시후 다시 시도해주세요.';

describe('getting a note', () => {
  it("loads the customer's own entrance note of a residence", async () => {
    await getEntrance(h.dispatch)(301);
    expect(h.types()).toEqual(['GET_ENTRANCE', 'GET_ENTRANCE_FULFILLED']);
    // A load takes two requests: the search finds the customer's record for residence 301, and the
    // get reads that record's content.
    expect(korvoCalls()).toEqual(['search', 'get']);
    expect(bodyOf('search')).toEqual({ table: 'private', resource_type: 'Residence', resource_id: 301 });
    expect(state().entrances['301']).toEqual({
      residenceId: 301,
      korvoId: 'kv-res-301',
      homeAccessInfo: '현관 비밀번호 *1203#',
      lobbyAccessInfo: '1층 로비 호출 후 1203',
    });
    expect(state().isLoadingEntrance).toBe(false);
  });

  // Each reply leaves no usable record: ownership must be the boolean true, so the text 'true'
  // does not count, and an own record needs a non-empty id. A load that finds nothing ends as
  // aborted, but quietly, with no modal.
  it.each([
    ['holds no record', []],
    ['holds only records of other users', [{ id: 'kv-other', own: false }]],
    ['holds an own record without an id', [{ id: '', own: true }]],
    ['marks ownership loosely', [{ id: 'kv-truthy', own: 'true' }]],
  ])('ends in GET_DIRECTION_ABORTED without a get when the search %s', async (_case, hits) => {
    h.backend.script('api', 'POST', path('search'), { status: 200, body: hits });
    await getDirection(h.dispatch)(5003);
    expect(h.actions).toEqual([{ type: 'GET_DIRECTION' }, { type: 'GET_DIRECTION_ABORTED' }]);
    expect(korvoCalls()).toEqual(['search']);
    expect(state()).toMatchObject({ directions: {}, isLoadingDirection: false, showModal: false });
  });

  // The content here carries an empty korvoId. The record's own id must win, otherwise
  // isNoteRegistered would take the note for an unregistered one.
  it('keeps extra content keys, but not ids the content claims', async () => {
    h.backend.script('api', 'POST', path('get'), {
      status: 200,
      body: { id: 'kv-bk-5001', content: '{"specialDirection":"a","miscDirection":"b","parking":"B2","korvoId":""}' },
    });
    await getDirection(h.dispatch)(5001);
    expect(state().directions['5001']).toEqual({
      bookingId: 5001,
      korvoId: 'kv-bk-5001',
      specialDirection: 'a',
      miscDirection: 'b',
      parking: 'B2',
    });
  });

  it.each([
    ['content that is not JSON', { status: 200, body: { id: 'kv-bk-5001', content: '{broken' } }],
    ['a failed request', { status: 500, body: { message: '오류' } }],
  ])('keeps the stored note on %s', async (_case, reply) => {
    await getDirection(h.dispatch)(5001);
    const stored = state().directions['5001'];
    h.backend.script('api', 'POST', path('get'), reply);
    await expect(getDirection(h.dispatch)(5001)).resolves.toBeUndefined();
    // The first load already put two actions in the list, so slice(2) leaves those of the failing
    // load.
    expect(h.types().slice(2)).toEqual(['GET_DIRECTION', 'GET_DIRECTION_ABORTED']);
    // toBe checks for the same object, not an equal one: an aborted load must not rebuild or clear
    // the note.
    expect(state().directions['5001']).toBe(stored);
  });
});

describe('saving a note', () => {
  it('adds an entrance note with its content in the stored key order', async () => {
    await addEntrance(h.dispatch)(302, '#1234', '경비실 호출');
    expect(h.types()).toEqual(['ADD_ENTRANCE', 'ADD_ENTRANCE_FULFILLED']);
    // The content is compared as text, so the order of its keys counts as well as their values.
    expect(bodyOf('create')).toEqual({
      table: 'private',
      content_type: 'Text',
      content: '{"homeAccessInfo":"#1234","lobbyAccessInfo":"경비실 호출"}',
      resource_type: 'Residence',
      data_type: 'AccessInfo',
      resource_id: 302,
    });
    const saved = state().entrances['302'];
    expect(isNoteRegistered(saved)).toBe(true);
    expect(saved).toMatchObject({ homeAccessInfo: '#1234', lobbyAccessInfo: '경비실 호출' });
    expect(state()).toMatchObject({ isSaving: false, showModal: true, modalText: SAVED, didFulfill: true });
  });

  it('updates a note by its id, without a data type', async () => {
    await updateEntrance(h.dispatch)(301, 'kv-res-301', '*9999#', '');
    // Unlike the add above, an update dispatches a mark and a clear of a kept intent between its
    // start and its result.
    expect(h.types()).toEqual(['UPDATE_ENTRANCE', 'MARK_KEPT_INTENT', 'CLEAR_KEPT_INTENT', 'UPDATE_ENTRANCE_FULFILLED']);
    // The whole body is compared, so a data_type or resource_id sent along with the id would fail
    // here. The blank lobby text is sent as an empty string, not left out.
    expect(bodyOf('update')).toEqual({
      table: 'private',
      id: 'kv-res-301',
      content_type: 'Text',
      content: '{"homeAccessInfo":"*9999#","lobbyAccessInfo":""}',
    });
    expect(state().modalText).toBe(SAVED);
  });

  // Status 200 is not enough for a create: without an id in the reply the note could not be
  // updated or removed later, so the first two cases fail like the 500.
  it.each([
    ['without an id', { status: 200, body: { ok: true } }],
    ['empty', { status: 200, body: 'null' }],
    ['failed', { status: 500, body: { message: '오류' } }],
  ])('reports a failed save when the create reply is %s', async (_case, reply) => {
    h.backend.script('api', 'POST', path('create'), reply);
    await expect(addDirection(h.dispatch)(5004, '창문 청소', '')).resolves.toBeUndefined();
    // The aborted action carries no unconfirmed flag, which is why the modal shows the plain
    // failure text.
    expect(h.actions).toEqual([{ type: 'ADD_DIRECTION' }, { type: 'ADD_DIRECTION_ABORTED' }]);
    expect(state()).toMatchObject({ directions: {}, isSaving: false, showModal: true, modalText: SAVE_FAILED, didFulfill: false });
  });
});

describe('removing a note', () => {
  // Null and an empty list count as a successful remove, just as a record does. The next table
  // holds the replies that do not.
  it.each([
    ['a record', { status: 200, body: { id: 'kv-bk-5001', removed: true } }],
    ['null', { status: 200, body: 'null' }],
    ['a list', { status: 200, body: [] }],
  ])('empties the note when the reply is %s', async (_case, reply) => {
    await getDirection(h.dispatch)(5001);
    h.backend.script('api', 'POST', path('remove'), reply);
    await removeDirection(h.dispatch)(5001, 'kv-bk-5001');
    expect(h.types().slice(2)).toEqual(['REMOVE_DIRECTION', 'REMOVE_DIRECTION_FULFILLED']);
    // The entry stays under its key with blank texts and a blank korvoId; it is not deleted from
    // the map.
    expect(state().directions['5001']).toEqual({ bookingId: 5001, korvoId: '', specialDirection: '', miscDirection: '' });
    expect(isNoteRegistered(state().directions['5001'])).toBe(false);
    expect(state()).toMatchObject({ isRemoving: false, showModal: true, modalText: REMOVED, didFulfill: true });
  });

  // A bare text, number or boolean is valid JSON with status 200, yet it must be reported as a
  // failed remove and leave the note in place.
  it.each([
    ['a text', '"no"'],
    ['a number', '0'],
    ['a boolean', 'false'],
  ])('reports a failed remove when the reply is %s, and closing keeps the note', async (_case, body) => {
    await getEntrance(h.dispatch)(301);
    const stored = state().entrances['301'];
    h.backend.script('api', 'POST', path('remove'), { status: 200, body });
    await removeEntrance(h.dispatch)(301, 'kv-res-301');
    expect(h.types().slice(2)).toEqual(['REMOVE_ENTRANCE', 'REMOVE_ENTRANCE_ABORTED']);
    expect(state()).toMatchObject({ isRemoving: false, showModal: true, modalText: REMOVE_FAILED, didFulfill: false });

    closeModal(h.dispatch)();
    expect(state()).toMatchObject({ showModal: false, modalText: '', didFulfill: null });
    // Closing resets only the modal fields, so the very object loaded at the start is still
    // stored.
    expect(state().entrances['301']).toBe(stored);
  });
});

// The requester's own update, restart or maintenance alert says it all.
describe.each(PROTOCOL_REACTIONS)('a $status the requester answers itself', ({ reply, title, says }) => {
  // The sends are wrapped in functions because the table is built before beforeEach has set h. The
  // last column names the endpoint whose reply is replaced.
  it.each<[string, () => Promise<void>, string]>([
    ['a save', () => addDirection(h.dispatch)(5004, '창문 청소', ''), 'create'],
    ['an update', () => updateEntrance(h.dispatch)(301, 'kv-res-301', '현관 *1203#', ''), 'update'],
    ['a remove', () => removeEntrance(h.dispatch)(301, 'kv-res-301'), 'remove'],
  ])('%s: its alert alone, no failure modal over it, and nothing lost', async (_case, send, fn) => {
    await getEntrance(h.dispatch)(301);
    const stored = state().entrances['301'];
    h.backend.script('api', 'POST', path(fn), reply);
    await send();
    // Comparing the whole list also proves that no second alert was shown.
    expect(alertsShown()).toEqual([{ title, message: expect.stringContaining(says) }]);
    // An aborted save or remove on its own would leave the modal open with a failure text. Here
    // both the busy flags and the modal must end up cleared.
    expect(state()).toMatchObject({ isSaving: false, isRemoving: false, showModal: false, modalText: '' });
    expect(state().entrances['301']).toBe(stored);
  });
});
