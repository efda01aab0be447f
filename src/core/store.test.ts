/*
 * Checks what the persisted store brings back after a restart, by building one store after another
 * over the same in-memory storages. The first is filled through a test-only merge action and
 * flushed; the next rehydrates from the strings left behind, and its state is compared. Other
 * cases write an entry by hand under its 'persist:' key to stand for older or damaged data. State
 * is read only once rehydration has ended, except where just the order of the slices matters.
 */
import type { Persistor, Storage } from 'redux-persist';
import { createAppStore } from './store';
import { sliceReducers, type SliceReducers } from './rootReducer';

// A key-value store in memory that remembers what was written where.
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // The map is exposed so that a test can read the raw strings or replace one between two starts.
  const storage: Storage & { items: Map<string, string> } = {
    items,
    // An absent key reads as null, so a first start finds nothing to restore.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
  return storage;
}

// The slices as mounted, plus one test action that merges fields into a slice.
const MERGE = 'TEST_MERGE_SLICE';
/**
 * The wrapped reducers are mounted inside the persisting ones, so merged fields are saved like
 * those of a real action.
 */
const reducersWithMerge = Object.fromEntries(
  Object.entries(sliceReducers).map(([key, reducer]) => [
    key,
    (state: unknown, action: { type: string; payload?: { slice: string; fields: object } }) => {
      // The slice's own reducer runs first; then only the named slice gets a new object. The merge
      // is shallow: a given field replaces the old value whole.
      const next = (reducer as (s: unknown, a: unknown) => object)(state, action);
      return action.type === MERGE && action.payload?.slice === key ? { ...next, ...action.payload.fields } : next;
    },
  ]),
) as unknown as SliceReducers;

/**
 * The flag turns true once each persisted entry, root and nested, has reported back, a failed read
 * included.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // Looks once by hand too: if the restore had already ended, no further change would come to
    // wake the subscription.
    check();
  });

async function start(storages: { keyValue: Storage; secure: Storage }) {
  const { store, persistor } = createAppStore(storages, reducersWithMerge);
  // A merge sent before the restore ended could be overwritten by the saved fields.
  await bootstrapped(persistor);
  const merge = (slice: string, fields: object) => store.dispatch({ type: MERGE, payload: { slice, fields } });
  return { store, persistor, merge };
}

/**
 * A send in the present form, with its time in sentAt; the tests of older entries derive theirs
 * from it.
 */
const unconfirmedSend = {
  road: 'flow:homeclean',
  requestKey: 'k-1',
  shape: { isInstant: true, serviceType: 'homeclean', residenceId: 301, date: '2027-01-06' },
  answers: '{}',
  knownIds: [5001],
  sentAt: 1700000000000,
};

const pkg = [{ service: { code: 'moving-rfq', display_name: '이사', resources: { service: {}, products: [] } }, booking: { id: 9 } }];

describe('store persistence', () => {
  it('restores the persisted fields after a restart and nothing else', async () => {
    const storages = { keyValue: memoryStorage(), secure: memoryStorage() };
    const first = await start(storages);
    // The five fields after the token's time are on the auth blacklist. Each is set away from its
    // initial value, so one saved by mistake would show after the restart.
    first.merge('auth', { accessToken: 'token-abc', lastTokenUpdatedTime: 1700000000000, me: { id: 1 }, initialize: true, isMeFetched: true, errorGetMe: true, shouldForceUpgrade: true });
    first.merge('pet', { pets: [{ id: 3, name: '초코' }], status: 'PENDING' });
    first.merge('remind', { remindedBookingIds: [11], lastRemindBookingReadAt: 5 });
    first.merge('permission', { showNotificationSettingDate: '2026-12-01' });
    first.merge('review', { totalInducedCount: 2, isCheckedNeedToCreate: true });
    first.merge('bookingPackage', { bookingPackage: pkg });
    first.merge('residences', { residences: [{ id: 5 }], lastSelectedResidenceId: 5, isResidenceListFetching: true });
    first.merge('push', { deviceToken: 'push-token' });
    // Neither system nor coupon has an entry of its own or a place among the root's kept keys, so
    // both must start fresh.
    first.merge('system', { backgroundEntryTime: 123 });
    first.merge('coupon', { coupons: [{ id: 1 }] });
    const change = { target: 'booking:5001', kind: 'cancel', requestKey: 'k', asked: '{}', failedAt: 1 };
    const unsaved = { bookingId: 5007, sentAt: 1 };
    const found = { bookingId: 5101, serviceCode: 'homeclean', isInstant: true, serviceName: '가사도우미', memberId: 1024 };
    first.merge('unconfirmed', { sends: [unconfirmedSend], changes: [change], reviews: [unsaved], settledThisStart: true, toShow: [found] });
    // redux-persist writes changed fields bit by bit on a timer; without the flush the second
    // start could read a partial entry.
    await first.persistor.flush();

    // Starting again over the same storages is the restart: only the strings in the two maps carry
    // over.
    const { store } = await start(storages);
    const state = store.getState();
    expect(state.auth).toMatchObject({ accessToken: 'token-abc', lastTokenUpdatedTime: 1700000000000, initialize: false, isMeFetched: false, errorGetMe: false, shouldForceUpgrade: false });
    expect(state.auth.me).toBeUndefined();
    // Only pets is whitelisted, so the saved list replaces the initial one while the PENDING
    // status gives way to the initial FULFILLED.
    expect(state.pet).toMatchObject({ pets: [{ id: 3, name: '초코' }], status: 'FULFILLED' });
    expect(state.remind.remindedBookingIds).toEqual([11]);
    expect(state.remind.lastRemindBookingReadAt).toBeUndefined();
    expect(state.permission.showNotificationSettingDate).toBe('2026-12-01');
    expect(state.review).toMatchObject({ totalInducedCount: 2, isCheckedNeedToCreate: false });
    expect(state.bookingPackage.bookingPackage).toEqual(pkg);
    // Kept whole through the root entry, but a load of the last page never
    // ends in this one: its fetch flag starts cleared.
    expect(state.residences).toMatchObject({ residences: [{ id: 5 }], lastSelectedResidenceId: 5, isResidenceListFetching: false });
    expect(state.push.deviceToken).toBe('push-token');
    expect(state.system.backgroundEntryTime).toBeUndefined();
    expect(state.coupon.coupons).toEqual([]);
    // A lost reply's mark outlives the page, and so does what is left to tell of it; its settling is once per start.
    expect(state.unconfirmed).toMatchObject({ sends: [unconfirmedSend], changes: [change], reviews: [unsaved], settledThisStart: false, toShow: [found] });
  });

  it('reads an unconfirmed entry saved before the queue of found sends was kept', async () => {
    // redux-persist encodes each field by itself and then the record, hence the double stringify.
    // This record has no toShow; a missing field does not make fitsSlice refuse it.
    const saved = { sends: JSON.stringify([unconfirmedSend]), changes: '[]', reviews: '[]', _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    const storages = { keyValue: memoryStorage({ 'persist:unconfirmed': JSON.stringify(saved) }), secure: memoryStorage() };
    const { store } = await start(storages);
    expect(store.getState().unconfirmed).toMatchObject({ sends: [unconfirmedSend], changes: [], reviews: [], settledThisStart: false, toShow: [] });
  });

  it('reads the time a send left from the field an earlier version stored it in, once, as it restores', async () => {
    const { sentAt, ...rest } = unconfirmedSend;
    const older = { ...rest, road: 'flow:carwash', failedAt: sentAt };
    // An older send next to a present one: the first must be converted and the second come through
    // unchanged.
    const saved = { sends: JSON.stringify([older, unconfirmedSend]), changes: '[]', reviews: '[]', _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    const storages = { keyValue: memoryStorage({ 'persist:unconfirmed': JSON.stringify(saved) }), secure: memoryStorage() };
    const { store, persistor } = await start(storages);
    expect(store.getState().unconfirmed.sends).toEqual([{ ...rest, road: 'flow:carwash', sentAt }, unconfirmedSend]);
    await persistor.flush();
    // The entry is written back in the present form, so the next start finds no old field to
    // convert.
    expect(storages.keyValue.items.get('persist:unconfirmed')).not.toContain('failedAt');
  });

  // A review's mark kept by an earlier version: it still keeps the next save's key, and ages as before.
  it('reads the time a review left from the field an earlier version stored it in, once, as it restores', async () => {
    // A second ago rather than a fixed date, because the drop below is given the present time and
    // must find both marks fresh.
    const sentAt = Date.now() - 1000;
    const older = { bookingId: 5007, failedAt: sentAt, requestKey: 'review-key' };
    const newer = { bookingId: 5040, sentAt, requestKey: 'other-key' };
    const saved = { sends: '[]', changes: '[]', reviews: JSON.stringify([older, newer]), _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    const storages = { keyValue: memoryStorage({ 'persist:unconfirmed': JSON.stringify(saved) }), secure: memoryStorage() };
    const { store, persistor } = await start(storages);
    expect(store.getState().unconfirmed.reviews).toEqual([{ bookingId: 5007, sentAt, requestKey: 'review-key' }, newer]);
    store.dispatch({ type: 'DROP_STALE_UNCONFIRMED_SENDS', now: Date.now() });
    expect(store.getState().unconfirmed.reviews.map((review) => review.bookingId)).toEqual([5007, 5040]);
    await persistor.flush();
    expect(storages.keyValue.items.get('persist:unconfirmed')).not.toContain('failedAt');
  });

  it('writes the sign-in entry only to protected storage', async () => {
    const storages = { keyValue: memoryStorage(), secure: memoryStorage() };
    const { merge, persistor } = await start(storages);
    merge('auth', { accessToken: 'secret-token', encoded: 'c2VjcmV0' });
    await persistor.flush();
    // The exact list of keys also shows that no other slice lands in protected storage.
    expect([...storages.secure.items.keys()]).toEqual(['persist:auth']);
    expect(storages.secure.items.get('persist:auth')).toContain('secret-token');
    // Joins the values of all plain entries, so a token leaking through the root entry would be
    // found as well.
    const plain = [...storages.keyValue.items.values()].join('\n');
    expect(plain).not.toContain('secret-token');
    expect(plain).not.toContain('c2VjcmV0');
    // The root entry and the six nested ones without auth; sorted, as the order of writing is no
    // part of the rule.
    expect([...storages.keyValue.items.keys()].sort()).toEqual(
      ['persist:bookingPackage', 'persist:permission', 'persist:pet', 'persist:remind', 'persist:review', 'persist:root', 'persist:unconfirmed'].sort(),
    );
  });

  // The first three fail while redux-persist decodes them. The others decode but fitsSlice refuses
  // them: '[1,2]' becomes the fields '0' and '1', which the slice lacks; 5 is a number where a
  // list starts; and null cannot stand for a list.
  it.each([
    ['unparsable JSON', '{"pets":'],
    ['a record of unparsable fields', '{"pets":"[{oops"}'],
    ['null', 'null'],
    ['a list where a record belongs', '[1,2]'],
    ['a number where the pet list belongs', '{"pets":"5"}'],
    ['no pet list at all', '{"pets":"null"}'],
  ])('falls back to the initial state for an entry holding %s, restoring the others', async (_label, corrupt) => {
    const good = { keyValue: memoryStorage(), secure: memoryStorage() };
    const seeded = await start(good);
    seeded.merge('pet', { pets: [{ id: 1 }] });
    seeded.merge('residences', { lastSelectedResidenceId: 8 });
    seeded.merge('auth', { accessToken: 't' });
    await seeded.persistor.flush();
    // Replaced after the flush, so that the seeded store's own write does not land on top of the
    // damage.
    good.keyValue.items.set('persist:pet', corrupt);

    const { store } = await start(good);
    expect(store.getState().pet).toMatchObject({ pets: [], status: 'FULFILLED' });
    // The merge copies each saved field, so an accepted '[1,2]' would leave a field named '0' in
    // the slice.
    expect(store.getState().pet).not.toHaveProperty('0');
    // Residences come from the root entry and the token from protected storage: the damage stays
    // within its own entry.
    expect(store.getState().residences.lastSelectedResidenceId).toBe(8);
    expect(store.getState().auth.accessToken).toBe('t');
  });

  it('restores the sound slices of the root entry and starts a damaged one fresh', async () => {
    const storages = { keyValue: memoryStorage(), secure: memoryStorage() };
    const seeded = await start(storages);
    seeded.merge('push', { deviceToken: 'p' });
    seeded.merge('residences', { residences: [{ id: 5 }], lastSelectedResidenceId: 5 });
    await seeded.persistor.flush();
    const root = JSON.parse(storages.keyValue.items.get('persist:root') as string);
    // Each slice in the root entry is a string of its own, so push stays as saved while residences
    // gets text where its list belongs. restoreRoot then leaves out that slice alone.
    storages.keyValue.items.set('persist:root', JSON.stringify({ ...root, residences: JSON.stringify({ residences: 'broken' }) }));

    const { store } = await start(storages);
    expect(store.getState().push.deviceToken).toBe('p');
    expect(store.getState().residences).toMatchObject({ residences: [], lastSelectedResidenceId: undefined });
  });

  it('starts when protected storage cannot be read', async () => {
    const keyValue = memoryStorage();
    const seeded = await start({ keyValue, secure: memoryStorage() });
    seeded.merge('push', { deviceToken: 'p' });
    await seeded.persistor.flush();
    const broken: Storage = {
      // A rejected read still ends the entry's restore, with no saved state, so auth keeps its
      // initial values and the wait in start does not hang.
      getItem: () => Promise.reject(new Error('keychain locked')),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store } = await start({ keyValue, secure: broken });
    expect(store.getState().auth.accessToken).toBeUndefined();
    expect(store.getState().push.deviceToken).toBe('p');
  });

  it('mounts the slices in order', () => {
    // Needs no wait: the slices are there from the first state. Wrapping a reducer for persistence
    // reassigns an existing key, which keeps its place in the order.
    const { store } = createAppStore({ keyValue: memoryStorage(), secure: memoryStorage() });
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
      'auth', 'init', 'juso', 'booking', 'navigation', 'push', 'payment', 'coupon', 'review', 'residences',
      'subscription', 'slack', 'remoteConfig', 'system', 'pet', 'keys', 'chat', 'chatChannelListWithSupplier',
      'bookingAdjustmentDiscussionNoticeModal', 'service', 'fulfillment', 'notices', 'remind', 'campaign',
      'things', 'appUpdate', 'bookingPackage', 'notification', 'permission', 'universalLink', 'unconfirmed',
    ]);
  });
});
