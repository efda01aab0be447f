/*
 * Tests how a deep link is reserved, handed to a navigator and cleared, and how the universal link
 * is stored. Each test builds a store, registers it as the global one and works through a dispatch
 * that records action types. Registration has to come before a resolution, which reads the
 * reservation from the global store and not from the dispatch it is given. The navigator is shared
 * by the whole actions module and outlives a store, so it is reset after each test.
 */
import { combineReducers, legacy_createStore as createStore, type Dispatch, type UnknownAction } from 'redux';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import { sliceReducers } from '../../core/rootReducer';
import { AUTH_ABORTED } from '../auth/actionTypes';
import type { DeepLinkParams } from '../../navigation/DeepLinkParams';
import { setUniversalLink } from '../universalLink';
import { reserveParams, resolveReservedParams, setReservedParamsNavigator } from './actions';
import { RESERVE_PARAMS, RESOLVE_PARAMS, RESOLVE_PARAMS_FULFILLED } from './actionTypes';

function createRecordingStore() {
  const store = createStore(combineReducers(sliceReducers)) as unknown as AppStore;
  const types: string[] = [];
  const dispatch: Dispatch = (action) => {
    // Noted before the store handles the action, so the list follows the order of sending.
    types.push((action as UnknownAction).type);
    return store.dispatch(action);
  };
  // The registered store records as well, so actions sent through it join the same list. The plain
  // store returned below does not record what is dispatched on it directly.
  registerGlobalStore({ ...store, dispatch } as AppStore);
  return { store, dispatch, types, reserved: () => store.getState().navigation.reservedParams };
}

const bookingLink: DeepLinkParams = { destination: 'bookingDetail', bookingId: '12', serviceCode: 'homeclean' };
const couponLink: DeepLinkParams = { isCoupon: true, type: 'event', code: 'SPRING' };

afterEach(() => setReservedParamsNavigator(undefined));

describe('reserveParams', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['without fields', {}],
  ])('with a record %s dispatches nothing and keeps the earlier one', (_case, params) => {
    const { dispatch, types, reserved } = createRecordingStore();
    reserveParams(dispatch)(bookingLink);
    reserveParams(dispatch)(params);
    // Two calls but one action: the second returned before dispatching, so it could not overwrite
    // the link.
    expect(types).toEqual([RESERVE_PARAMS]);
    expect(reserved()).toEqual(bookingLink);
  });

  it('lets a second reservation replace the first', () => {
    const { dispatch, reserved } = createRecordingStore();
    reserveParams(dispatch)(bookingLink);
    reserveParams(dispatch)(couponLink);
    expect(reserved()).toEqual(couponLink);
  });

  it('survives a sign-out', () => {
    const { store, dispatch, reserved } = createRecordingStore();
    reserveParams(dispatch)(bookingLink);
    // Not awaited, and the check below runs in the same turn, so the url has to be stored by the
    // time the call returns.
    void setUniversalLink('https://www.wuzo.kr/coupon');
    store.dispatch({ type: AUTH_ABORTED });
    expect(reserved()).toEqual(bookingLink);
    expect(store.getState().universalLink).toEqual({ url: 'https://www.wuzo.kr/coupon' });
  });
});

describe('resolveReservedParams', () => {
  it('with nothing reserved dispatches only RESOLVE_PARAMS and does not navigate', async () => {
    const { dispatch, types } = createRecordingStore();
    const navigate = jest.fn(async () => undefined);
    setReservedParamsNavigator(navigate);
    // False tells the caller that nothing was navigated. RESOLVE_PARAMS still goes out, because it
    // is sent before the reservation is looked up.
    await expect(resolveReservedParams(dispatch)()).resolves.toBe(false);
    expect(types).toEqual([RESOLVE_PARAMS]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the stored record to the navigator once, then clears it', async () => {
    const { dispatch, types, reserved } = createRecordingStore();
    const navigate = jest.fn(async () => undefined);
    setReservedParamsNavigator(navigate);
    reserveParams(dispatch)(bookingLink);
    // Read now, because the reservation is gone once the resolution ends.
    const stored = reserved();
    await expect(resolveReservedParams(dispatch)()).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so an extra argument would fail too.
    expect(navigate.mock.calls[0]).toEqual([stored]);
    expect(reserved()).toBeUndefined();
    expect(types).toEqual([RESERVE_PARAMS, RESOLVE_PARAMS, RESOLVE_PARAMS_FULFILLED]);
  });

  it('keeps the reservation when the navigator fails, so the next resolution tries again', async () => {
    const { dispatch, types, reserved } = createRecordingStore();
    const failure = new Error('campaigns did not load');
    // Rejects the first call and resolves the second, so one navigator serves both attempts.
    setReservedParamsNavigator(jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined));
    reserveParams(dispatch)(bookingLink);
    // The caller gets the navigator's own error. It is thrown before RESOLVE_PARAMS_FULFILLED is
    // sent, so the link stays reserved. The failed run is also forgotten; otherwise the next
    // resolution would be handed the same rejected promise.
    await expect(resolveReservedParams(dispatch)()).rejects.toBe(failure);
    expect(types).not.toContain(RESOLVE_PARAMS_FULFILLED);
    expect(reserved()).toEqual(bookingLink);
    await expect(resolveReservedParams(dispatch)()).resolves.toBe(true);
    expect(reserved()).toBeUndefined();
  });

  it.each([
    ['another link', (_link: DeepLinkParams) => couponLink],
    // A guest's link is kept again by the navigator, on its way to sign-in.
    ['the navigator itself', (link: DeepLinkParams) => link],
  ])('does not clear a link kept by %s while it runs', async (_case, keptMeanwhile) => {
    const { dispatch, reserved } = createRecordingStore();
    setReservedParamsNavigator(async (link) => {
      // Reserves in the middle of the run. In the second row it is the very link being resolved,
      // and even that must outlast the clearing at the end.
      reserveParams(dispatch)(keptMeanwhile(link));
    });
    reserveParams(dispatch)(bookingLink);
    await resolveReservedParams(dispatch)();
    expect(reserved()).toEqual(keptMeanwhile(bookingLink));
  });

  it('navigates once when two resolutions overlap', async () => {
    const { dispatch, reserved } = createRecordingStore();
    // Replaced when the navigator is called, which lets the test decide when the navigation ends.
    let finish: () => void = () => undefined;
    const navigate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setReservedParamsNavigator(navigate);
    reserveParams(dispatch)(bookingLink);
    const first = resolveReservedParams(dispatch)();
    // The same reservation is still being navigated, so this call gets the promise of the first
    // one, and both resolve to true.
    const second = resolveReservedParams(dispatch)();
    // The navigator was called during the first resolution, before anything was awaited, so finish
    // already ends that navigation.
    finish();
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(reserved()).toBeUndefined();
  });
});

describe('setUniversalLink', () => {
  it('keeps only the url of its payload', async () => {
    const { store } = createRecordingStore();
    store.dispatch({ type: 'SET_UNIVERSAL_LINK', payload: { url: 'wuzo://a', extra: 1 } });
    expect(store.getState().universalLink).toEqual({ url: 'wuzo://a' });
    // No dispatch is passed: the url reaches the store that was registered last.
    await setUniversalLink('wuzo://b');
    expect(store.getState().universalLink).toEqual({ url: 'wuzo://b' });
  });
});
