import { alertsShown, createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import { getServices, initialState, reducer, selectServiceByCode, type Service } from '.';
import type { RootState } from '../../core/rootReducer';

let h: SliceHarness;
beforeEach(() => {
  h = createSliceHarness();
});
afterEach(resetSliceHarness);

const state = () => h.store.getState().service;
const service = (id: number, code: string) => ({ id, code, display_name: code, instant: true }) as Service;

describe('getServices', () => {
  it('stores the catalogue as a list and by id', async () => {
    await getServices(h.dispatch)();

    expect(h.types()).toEqual(['GET_SERVICES', 'GET_SERVICES_FULFILLED']);
    const { services, serviceDictionary, isLoading } = state();
    expect(services.length).toBeGreaterThan(0);
    expect(Object.keys(serviceDictionary).length).toBe(services.length);
    expect(serviceDictionary[services[0].id]).toBe(services[0]);
    expect(isLoading).toBe(false);
  });

  const WRONG_SHAPE = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';

  it.each([
    ['a server error', { status: 500, body: { message: '오류' } }, '오류'],
    ['a reply that is not JSON', { status: 200, body: 'ok' }, WRONG_SHAPE],
    ['a reply that is not a list', { status: 200, body: {} }, WRONG_SHAPE],
  ])('fails on %s, said once, ending the load and keeping the catalogue', async (_case, reply, message) => {
    await getServices(h.dispatch)();
    const loaded = state();
    h.backend.script('api', 'POST', '/pravik/customer/:fn/:key', reply);

    await expect(getServices(h.dispatch)()).rejects.toThrow();

    expect(h.types().slice(2)).toEqual(['GET_SERVICES', 'GET_SERVICES_ABORTED']);
    expect(state()).toEqual({ ...loaded, isLoading: false, servicesFailed: true });
    expect(alertsShown().map((alert) => alert.message)).toEqual([message]);
  });

  it('without showAlert leaves the telling to the caller', async () => {
    h.backend.script('api', 'POST', '/pravik/customer/:fn/:key', { status: 500, body: { message: '오류' } });
    await expect(getServices(h.dispatch)(undefined, false)).rejects.toThrow();
    expect(alertsShown()).toEqual([]);
  });

  it('keeps the readable entries of a list with an unreadable one', async () => {
    const entries = [service(1, 'homeclean'), { code: 'nameless' }, service(2, 'carwash')];
    h.backend.script('api', 'POST', '/pravik/customer/:fn/:key', { status: 200, body: entries });

    await getServices(h.dispatch)();

    expect(state().services.map((s) => s.code)).toEqual(['homeclean', 'carwash']);
  });
});

describe('service reducer', () => {
  const loaded = reducer(initialState, {
    type: 'GET_SERVICES_FULFILLED',
    payload: [service(1, 'homeclean'), service(2, 'carwash'), service(1, 'homeclean-new')],
  });

  it('keeps every entry in the list and the last of an id in the dictionary', () => {
    expect(loaded.services.map((s) => s.code)).toEqual(['homeclean', 'carwash', 'homeclean-new']);
    expect(loaded.serviceDictionary[1].code).toBe('homeclean-new');
  });

  it('empties both on an empty list', () => {
    expect(reducer(loaded, { type: 'GET_SERVICES_FULFILLED', payload: [] })).toEqual(initialState);
  });

  it('on GET_SERVICES_ABORTED empties the list but still finds services by id', () => {
    const aborted = reducer({ ...loaded, isLoading: true }, { type: 'GET_SERVICES_ABORTED', payload: new Error('401') });
    const root = { service: aborted } as RootState;
    expect(aborted).toEqual({ services: [], serviceDictionary: loaded.serviceDictionary, isLoading: false, servicesFailed: true });
    expect(selectServiceByCode(root, 'carwash')).toBeUndefined();
    expect(aborted.serviceDictionary[2].code).toBe('carwash');
  });
});
