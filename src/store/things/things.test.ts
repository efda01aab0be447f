import { buildThingsFormData } from '../../api/thingsApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertsShown, createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import { createThings, getThingsInfo, updateThings } from '.';

let h: StoreHarness;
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

    await getThingsInfo(h.dispatch)(5003);
    expect(state()).toEqual({ datas: [], isFetched: true, isLoading: false });
  });

  it('keeps the old list and stays unfetched when the load fails', async () => {
    await getThingsInfo(h.dispatch)(5004);
    h.backend.script('api', 'GET', '/things', { status: 500, body: { message: '사진을 불러오지 못했습니다.' } });

    await expect(getThingsInfo(h.dispatch)(5004)).rejects.toBeInstanceOf(WuzoApiResponseError);

    expect(h.types().slice(2, 3)).toEqual(['GET_THINGS']);
    expect(h.types()).not.toContain('SET_THINGS_ABORTED');
    expect(state()).toMatchObject({ isFetched: false, datas: [{ id: 8101 }] });
    expect(alertsShown()).toEqual([{ title: '', message: '사진을 불러오지 못했습니다.' }]);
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

  it.each([
    ['create', () => createThings(h.dispatch)({ formData: buildThingsFormData([NEW_PHOTO], { bookingId: 5004, serviceCode: 'appclean' }) }), 'POST', '/things'],
    ['update', () => updateThings(h.dispatch)({ thingsId: 8101, formData: buildThingsFormData([NEW_PHOTO]) }), 'PUT', '/things/8101'],
  ] as const)('a failed %s fails the call with the same message, after the size alert', async (_case, save, method, path) => {
    await getThingsInfo(h.dispatch)(5004);
    const loaded = state().datas;
    h.backend.script('api', method, path, TOO_LARGE);
    const reload = jest.fn();

    const error = await save().then(reload, (e: unknown) => e);

    expect(reload).not.toHaveBeenCalled();
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(WuzoApiResponseError);
    expect((error as Error).message).toMatch(/413/);
    expect(h.types().slice(2)).toEqual(['SAVE_THINGS_START', 'SAVE_ERROR']);
    expect(state()).toMatchObject({ isLoading: false, datas: loaded });
    expect(alertsShown()).toEqual([{ title: '', message: '사진 파일이 큽니다.\n용량을 줄여서 올려 주세요.' }]);
  });
});
