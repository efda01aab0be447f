import type { Dispatch, Store } from 'redux';
import { requester } from '../api/Requester';
import type { RootState } from './rootReducer';

export type AppStore = Store<RootState> & { dispatch: Dispatch };

// The process-wide store, set once when ./store loads. Slices reach it here
// rather than through ./store, which imports every slice.
let globalStore: AppStore | undefined;

// The requester gets its token from the store it is handed here, so the
// client never reaches for the store itself.
export function registerGlobalStore(store: AppStore): void {
  globalStore = store;
  requester.setTokenSource(() => store.getState().auth.accessToken);
}

export function getGlobalStore(): AppStore {
  if (!globalStore) throw new Error('The store has not been created yet');
  return globalStore;
}

// Writes the saved slices now; nothing to wait for where no persistence runs.
let flushSaved: () => Promise<unknown> = () => Promise.resolve();

export function registerSavedStoreFlush(flush: () => Promise<unknown>): void {
  flushSaved = flush;
}

export async function flushSavedStore(): Promise<void> {
  await flushSaved();
}
