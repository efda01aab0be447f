/*
 * Checks the partner channel slice through a whole store: channels go in by the creators, and the
 * slice is read back after each step. Payloads the creators cannot produce, such as one without
 * updateInfo, are dispatched by hand. The harness is built anew for each test, because the slice
 * itself has no action that empties it.
 */
import { createStoreHarness, resetStoreHarness, type StoreHarness } from '../chat/__fixtures__/storeHarness';
import type { GroupChannel } from '../externalRecords';
import { loadChatChannelWithSupplier, supplierChannelName, updateLoadingStatusOfChatChannelWithSupplier } from '.';

let h: StoreHarness;
beforeEach(() => {
  h = createStoreHarness();
});
afterEach(resetStoreHarness);

const state = () => h.store.getState().chatChannelListWithSupplier;
const channel = (url: string, unreadMessageCount: number): GroupChannel => ({
  name: supplierChannelName(1024, 8801),
  url,
  isFrozen: false,
  unreadMessageCount,
  lastMessage: null,
  members: [],
  forceAccess: false,
  isClosed: false,
});

describe('partner channels by name', () => {
  it('stores a channel under its name, a later one of the same name replacing it', async () => {
    await loadChatChannelWithSupplier(channel('wuzo_chat_1024_8801_5003', 1));
    await loadChatChannelWithSupplier(channel('wuzo_chat_1024_8801_5003', 0));
    // Both channels carry the name Customer_1024_Supplier_8801, so the unread count of 1 gives way
    // to 0 and one entry remains.
    expect(state().channels).toEqual({ Customer_1024_Supplier_8801: channel('wuzo_chat_1024_8801_5003', 0) });
  });

  it('sets the loading flag, an absent status as false', () => {
    updateLoadingStatusOfChatChannelWithSupplier(true);
    expect(state().loading).toBe(true);
    h.store.dispatch({ type: 'UPDATE_LOADING_STATUS_CHAT_CHANNEL_WITH_SUPPLIER', payload: {} });
    expect(state().loading).toBe(false);
  });

  it('keeps its contents without updateInfo', () => {
    const before = state();
    h.store.dispatch({ type: 'UPDATE_CHAT_CHANNEL_WITH_SUPPLIER', payload: {} });
    expect(state()).toEqual(before);
  });

  it('answers any other action with a fresh record of the same contents', async () => {
    await loadChatChannelWithSupplier(channel('wuzo_chat_1024_8801_5003', 1));
    const before = state();
    // The sign-out action has no case in this reducer, so it stands here for any unrelated action.
    h.store.dispatch({ type: 'AUTH_ABORTED' });
    expect(state()).not.toBe(before);
    expect(state()).toEqual(before);
    // Only the outer record is new; the map is the same object, so a selector of the channels sees
    // no change.
    expect(state().channels).toBe(before.channels);
  });

  it('drops a failing dispatch', async () => {
    // The creators ask for the global store at each call, so a spy set on the harness store
    // reaches them.
    jest.spyOn(h.store, 'dispatch').mockImplementation(() => {
      throw new Error('reducer failed');
    });
    await expect(loadChatChannelWithSupplier(channel('x', 0))).resolves.toBeUndefined();
    expect(() => updateLoadingStatusOfChatChannelWithSupplier(true)).not.toThrow();
  });
});
