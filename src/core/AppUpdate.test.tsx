import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { setInProcessDeviceFacts } from '../platform/deviceInfo';
import { InAppUpdateStatus, inProcessInAppUpdate, UpdateKind } from '../platform/inAppUpdate';
import { appUpdateReducer, SET_NEED_UPDATE, SET_UPDATE_INFO } from '../store/appUpdate';
import { AppUpdate } from './AppUpdate';
import { useInAppUpdates } from './useInAppUpdates';

/**
 * Fills the state by dispatching the real actions, so the reducer is exercised along with the
 * component.
 */
function storeWith(info: { updateVersion: string; updateNote: string }, needUpdate: boolean) {
  const store = createStore(combineReducers({ appUpdate: appUpdateReducer }));
  store.dispatch({ type: SET_UPDATE_INFO, payload: info });
  store.dispatch({ type: SET_NEED_UPDATE, payload: needUpdate });
  return store;
}

const wrapperFor =
  (store: ReturnType<typeof storeWith>) =>
  ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;

afterEach(() => {
  // The fake client registry is shared by the whole file; without the reset, clients[0] could
  // belong to an earlier test. The next line also puts back a replaced Platform.OS.
  inProcessInAppUpdate.reset();
  jest.restoreAllMocks();
});

describe('AppUpdate', () => {
  it('shows the version and every break of the notes, and no button without an update', () => {
    // The note mixes both spellings of the tag and repeats one of them, so replacing only the
    // first match or only one spelling would fail.
    const store = storeWith({ updateVersion: '5.4.0', updateNote: '첫 줄<br>둘째 줄<br/>셋째 줄<br>끝' }, false);
    render(<AppUpdate />, { wrapper: wrapperFor(store) });
    expect(screen.getByText('버전 정보')).toBeTruthy();
    expect(screen.getByText('우조 앱')).toBeTruthy();
    expect(screen.getByText('5.4.0')).toBeTruthy();
    expect(screen.getByText('첫 줄\n둘째 줄\n셋째 줄\n끝')).toBeTruthy();
    expect(screen.getByTestId('wuzo-update-icon')).toBeTruthy();
    expect(screen.queryByText('업데이트')).toBeNull();
  });

  it('on Android starts an immediate update and installs it once downloaded', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = storeWith({ updateVersion: '5.4.0', updateNote: '' }, true);
    render(<AppUpdate />, { wrapper: wrapperFor(store) });
    // The async act lets the promise behind the press settle before the client is inspected.
    await act(async () => fireEvent.press(screen.getByText('업데이트')));

    const client = inProcessInAppUpdate.clients[0];
    expect(client.started).toEqual([{ updateType: UpdateKind.IMMEDIATE }]);
    act(() => client.emitStatus(InAppUpdateStatus.DOWNLOADING));
    // Progress alone must not install. The callback runs once, on DOWNLOADED, and the status
    // listener is gone afterwards.
    expect(client.installs).toBe(0);
    act(() => client.emitStatus(InAppUpdateStatus.DOWNLOADED));
    expect(client.installs).toBe(1);
    expect(client.statusListenerCount).toBe(0);
  });

  it('on iOS shows the store prompt and adds no listeners', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const store = storeWith({ updateVersion: '5.4.0', updateNote: '' }, true);
    render(<AppUpdate />, { wrapper: wrapperFor(store) });
    await act(async () => fireEvent.press(screen.getByText('업데이트')));

    const client = inProcessInAppUpdate.clients[0];
    // On iOS the client receives the prompt texts instead of an update type, even though the
    // screen asks for an immediate update.
    expect(client.started).toEqual([
      {
        title: '업데이트 안내',
        message: '최신 버전으로 업데이트하고\n새로운 우조를 만나보세요.',
        buttonUpgradeText: '업데이트',
        buttonCancelText: '나중에',
      },
    ]);
    expect(client.statusListenerCount + client.intentListenerCount).toBe(0);
  });
});

describe('useInAppUpdates', () => {
  const renderUpdates = (needUpdate = false) => {
    const store = storeWith({ updateVersion: '', updateNote: '' }, needUpdate);
    // The store is returned next to the hook result, so a test can compare the dispatched state
    // with what the hook reports.
    return { store, ...renderHook(() => useInAppUpdates(), { wrapper: wrapperFor(store) }) };
  };

  it.each([
    ['5.4.0', true],
    ['5.3.1', false],
    [undefined, false],
  ])('with the store at %s, needUpdate is %s', async (storeVersion, expected) => {
    setInProcessDeviceFacts({ version: '5.3.1' });
    inProcessInAppUpdate.setStoreVersion(storeVersion);
    // The flag starts at the opposite of the expected value, so each row passes only if the check
    // really writes it. With 5.3.1 installed, a store version of 5.4.0 turns it from false to
    // true, while an unknown store version turns it from true to false.
    const { result, store } = renderUpdates(!expected);
    await act(() => result.current.checkNeedUpdate());
    expect(store.getState().appUpdate.needUpdate).toBe(expected);
    expect(result.current.isNeedupdate).toBe(expected);
  });

  it('a failed store check fails the call and leaves needUpdate', async () => {
    inProcessInAppUpdate.failNextCheck(new Error('store unreachable'));
    const { result, store } = renderUpdates(true);
    // The rejection reaches the caller, and the flag keeps its earlier true: a failed check says
    // nothing about whether an update exists.
    await expect(result.current.checkNeedUpdate()).rejects.toThrow('store unreachable');
    expect(store.getState().appUpdate.needUpdate).toBe(true);
  });

  it('each screen has its own client and status', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const first = renderUpdates();
    const second = renderUpdates();
    await act(() => first.result.current.startUpdate());
    expect(first.result.current.inAppUpdate).not.toBe(second.result.current.inAppUpdate);
    // Called without options, startUpdate asks for a flexible update. Index 0 is the client of the
    // first hook, because its startUpdate ran before the second hook was touched.
    expect(inProcessInAppUpdate.clients[0].started).toEqual([{ updateType: UpdateKind.FLEXIBLE }]);

    act(() => inProcessInAppUpdate.clients[0].emitStatus(InAppUpdateStatus.DOWNLOADING));
    expect(first.result.current.updateStatus).toBe(InAppUpdateStatus.DOWNLOADING);
    // Statuses are kept per hook instance, not in the redux store, so the second one stays at its
    // initial value.
    expect(second.result.current.updateStatus).toBe(InAppUpdateStatus.NOT_STARTED);
  });

  // The last column is the status shown after the choice: installed is reported as such, while
  // canceled falls back to NOT_STARTED.
  it.each([
    ['installed', InAppUpdateStatus.INSTALLED, InAppUpdateStatus.INSTALLED],
    ['canceled', InAppUpdateStatus.CANCELED, InAppUpdateStatus.NOT_STARTED],
  ])('an install choice %s removes its listener', async (_name, choice, status) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderUpdates();
    await act(() => result.current.startUpdate());
    const client = inProcessInAppUpdate.clients[0];
    act(() => client.emitIntentSelection(choice));
    expect(result.current.updateStatus).toBe(status);
    expect(client.intentListenerCount).toBe(0);
    // The choice ends only the intent listener. The status listener stays, as the download still
    // has its own statuses to report.
    expect(client.statusListenerCount).toBe(1);
  });

  it('a canceled download removes the status listener without calling back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const callback = jest.fn();
    const { result } = renderUpdates();
    await act(() => result.current.startUpdate({ callback }));
    const client = inProcessInAppUpdate.clients[0];
    // A canceled download is final too, so its listener goes, but the callback is reserved for a
    // finished download.
    act(() => client.emitStatus(InAppUpdateStatus.CANCELED));
    expect(client.statusListenerCount).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });

  it('leaving the screen removes its listeners and lets its client go', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, unmount } = renderUpdates();
    await act(() => result.current.startUpdate());
    // The client is picked up before unmounting, since the registry is expected to be empty
    // afterwards.
    const client = inProcessInAppUpdate.clients[0];
    unmount();
    expect(client.statusListenerCount + client.intentListenerCount).toBe(0);
    expect(inProcessInAppUpdate.clients).toEqual([]);
  });

  it('makes no client for a screen that only reads the flag', () => {
    const { result, unmount } = renderUpdates(true);
    expect(result.current.isNeedupdate).toBe(true);
    // Clients are created on demand: reading isNeedupdate alone must not register one, and
    // unmounting without one must not throw.
    expect(inProcessInAppUpdate.clients).toEqual([]);
    unmount();
  });
});
