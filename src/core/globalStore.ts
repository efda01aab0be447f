import type { Dispatch, Store } from 'redux';
import type { RootState } from './rootReducer';

export type AppStore = Store<RootState> & { dispatch: Dispatch };

// The process-wide store, set once when ./store loads. Slices reach it here
// rather than through ./store, which imports every slice.
let globalStore: AppStore | undefined;

export function registerGlobalStore(store: AppStore): void {
  globalStore = store;
}

export function getGlobalStore(): AppStore {
  if (!globalStore) throw new Error('The store has not been created yet');
  return globalStore;
}
