import { compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { registerGlobalStore, registerSavedStoreFlush, type AppStore } from './globalStore';
import { createRootReducer, reducerWithPersist, type PersistStorages, type SliceReducers } from './rootReducer';

type DevToolsCompose = typeof compose;

function devToolsCompose(): DevToolsCompose {
  const g = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose };
  return __DEV__ && g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ ? g.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : compose;
}

// The state inspector's enhancer (development only) goes ahead of the given
// enhancers; nothing stands between dispatch and the reducers.
export function configureStore(enhancers: StoreEnhancer[] = [], reducer = reducerWithPersist): AppStore {
  const enhancer = devToolsCompose()(...enhancers) as StoreEnhancer;
  return createStore(reducer, enhancer) as AppStore;
}

// A store over the given storages, with its persistence started: the start of
// the process uses the device's storages, tests their own.
export function createAppStore(
  storages?: PersistStorages,
  reducers?: SliceReducers,
): { store: AppStore; persistor: Persistor } {
  const reducer = storages || reducers ? createRootReducer(storages, reducers) : reducerWithPersist;
  const created = configureStore([], reducer);
  return { store: created, persistor: persistStore(created) };
}

const created = createAppStore();

export const store: AppStore = created.store;
export const persistor: Persistor = created.persistor;

registerGlobalStore(store);
registerSavedStoreFlush(() => persistor.flush());

export { getGlobalStore, type AppStore } from './globalStore';
