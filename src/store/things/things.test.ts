/*
 * Runs the load and save actions against a store harness with a scripted backend, checking the
 * dispatched types, the resulting slice, the alerts and whether the call rejects. In the harness
 * data booking 5004 has record 8101 and booking 5003 has none. Failures are scripted just before
 * the call they should hit.
 */
import { buildThingsFormData } from '../../api/thingsApi';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertsShown, createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import { createThings, getThingsInfo, updateThings } from '.';

let h: StoreHarness;
// A fresh harness for each test keeps recorded actions, calls and alerts from leaking into the
// next.
beforeEach(() => {
  h = createStoreHarness();
});
afterEach(resetStoreHarness);

const state = () => h.store.getState().things;
const NEW_PHOTO = { filename: 'fridge.jpg', uri: 'file:///photos/fridge.jpg', type: 'image/jpeg' };
const TOO_LARGE = { status: 413, body: 'Request Entity Too Large' };

describe('getThingsInfo', () => {
  it("holds one booking's records at a time", async () => {
    await getThingsInfo(h.dispatch)(5004);
    expect(h.types()).toEqual(['GET_THINGS', 'SET_THINGS']);
    expect(state()).toMatchObject({ isFetched: true, datas: [{ id: 8101 }] });

    // An empty answer still counts as fetched, and it clears record 8101 of the booking before.
    await getThingsInfo(h.dispatch)(5003);
    expect(state()).toEqual({ datas: [], isFetched: true, isLoading: false });
  });

  it('keeps the old list and stays unfetched when the load fails', async () => {
    await getThingsInfo(h.dispatch)(5004);
    // Scripted after the first load, so there is an old list to keep.
    h.backend.script('api', 'GET', '/things', { status: 500, body: { message: '사진을 불러오지 못했습니다.' } });

    await expect(getThingsInfo(h.dispatch)(5004)).rejects.toBeInstanceOf(WuzoApiResponseError);

    // The first two types belong to the successful load; the failed one adds only its start.
    expect(h.types().slice(2)).toEqual(['GET_THINGS']);
    expect(state()).toMatchObject({ isFetched: false, datas: [{ id: 8101 }] });
    expect(alertsShown()).toEqual([{ title: '', message: '사진을 불러오지 못했습니다.' }]);
  });

  // Here the call resolves instead of rejecting, and a second GET_THINGS marks the end of the
  // load. The refused sign-in also sends AUTH_ABORTED before it.
  it.each([
    ['a refused sign-in', 401, ['GET_THINGS', 'AUTH_ABORTED', 'GET_THINGS']],
    ['a forced update', 444, ['GET_THINGS', 'GET_THINGS']],
  ])('ends the load with GET_THINGS after %s, keeping the old list', async (_case, status, types) => {
    await getThingsInfo(h.dispatch)(5004);
    h.backend.script('api', 'GET', '/things', { status, body: { message: '거절' } });
    await expect(getThingsInfo(h.dispatch)(5004)).resolves.toBeUndefined();
    expect(h.types().slice(2)).toEqual(types);
    expect(state()).toMatchObject({ isFetched: false, datas: [{ id: 8101 }] });
  });

  it("drops a failure that is not the backend's", async () => {
    // A plain TypeError is not a `WuzoApiResponseError`, so it bypasses `handleCatch`: no closing
    // GET_THINGS follows and the call resolves.
    jest.spyOn(WuzoApi, 'getThings').mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(getThingsInfo(h.dispatch)(5004)).resolves.toBeUndefined();
    expect(h.types()).toEqual(['GET_THINGS']);
    expect(state()).toMatchObject({ isFetched: false, datas: [] });
  });
});

describe('saving photos', () => {
  it('creates a record and ends the save', async () => {
    await createThings(h.dispatch)({
      formData: buildThingsFormData([NEW_PHOTO], { bookingId: 5003, serviceCode: 'appclean' }),
    });
    expect(h.types()).toEqual(['SAVE_THINGS_START', 'SAVE_THINGS_END']);
    expect(h.calls()).toEqual(['api POST /things']);
    expect(state().isLoading).toBe(false);
  });

  // The saves are wrapped in functions because the table is built before `beforeEach` has assigned
  // `h`.
  it.each([
    ['create', () => createThings(h.dispatch)({ formData: buildThingsFormData([NEW_PHOTO], { bookingId: 5004, serviceCode: 'appclean' }) }), 'POST', '/things'],
    ['update', () => updateThings(h.dispatch)({ thingsId: 8101, formData: buildThingsFormData([NEW_PHOTO]) }), 'PUT', '/things/8101'],
  ] as const)('a failed %s fails the call with the same message, after the size alert', async (_case, save, method, path) => {
    await getThingsInfo(h.dispatch)(5004);
    // Kept by reference to compare after the failed save, which must not alter the list.
    const loaded = state().datas;
    h.backend.script('api', method, path, TOO_LARGE);
    const reload = jest.fn();

    // A success would call `reload`, as a screen would; a rejection is turned into a value, so the
    // error can be examined below.
    const error = await save().then(reload, (e: unknown) => e);

    expect(reload).not.toHaveBeenCalled();
    expect(error).toBeInstanceOf(Error);
    // The backend did answer with 413, so `saveFailed` throws a new plain Error that carries over
    // only the message.
    expect(error).not.toBeInstanceOf(WuzoApiResponseError);
    expect((error as Error).message).toMatch(/413/);
    expect(h.types().slice(2)).toEqual(['SAVE_THINGS_START', 'SAVE_ERROR']);
    expect(state()).toMatchObject({ isLoading: false, datas: loaded });
    expect(alertsShown()).toEqual([{ title: '', message: '사진 파일이 큽니다.\n용량을 줄여서 올려 주세요.' }]);
  });
});
