import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import { StandInBackend } from '../../../../backend';
// Through the api barrel: it loads the facade ahead of the requester, as the app does.
import { requester } from '../../../api';
import { registerGlobalStore, type AppStore } from '../../../core/globalStore';
import { sliceReducers, type RootState } from '../../../core/rootReducer';
import { Tracker } from '../../../core/Tracker';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { initialState as authInitialState } from '../../auth/reducer';
import type { SliceDispatch } from '../../slicePattern';

export const STAND_IN_TOKEN = 'stand-in-access-token';

export interface StoreHarness {
  backend: StandInBackend;
  store: AppStore;
  dispatch: SliceDispatch;
  // Every action the store saw, global creators' included, in order.
  actions: UnknownAction[];
  types(): string[];
  tracked(): [string, unknown][];
  // Requests the stand-in received, as "service METHOD path".
  calls(): string[];
}

type PartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

// Every slice, unpersisted, over a fresh stand-in backend, signed in as its
// customer and registered as the global store.
export function createStoreHarness(state: PartialState = {}): StoreHarness {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const reducer = combineReducers(sliceReducers);
  const empty = reducer(undefined, { type: '@@harness/INIT' });
  const preloaded: Record<string, unknown> = {
    ...empty,
    auth: { ...authInitialState, accessToken: STAND_IN_TOKEN, me: backend.data.customer.me },
  };
  for (const [key, value] of Object.entries(state)) {
    preloaded[key] = { ...(preloaded[key] as object), ...value };
  }
  const store = createStore(reducer, preloaded as never, applyMiddleware(record)) as unknown as AppStore;
  registerGlobalStore(store);
  const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  return {
    backend,
    store,
    dispatch: store.dispatch as SliceDispatch,
    actions,
    types: () => actions.map((action) => action.type),
    tracked: () => track.mock.calls.map(([name, properties]) => [name, properties]),
    calls: () => backend.requests.map((r) => `${r.service} ${r.method} ${new URL(r.url, 'http://x').pathname}`),
  };
}

export function resetStoreHarness(): void {
  while (inProcessSystemAlert.open.length) inProcessSystemAlert.press();
  inProcessSystemAlert.reset();
  jest.restoreAllMocks();
  requester.resetFetch();
}

export const alertsShown = () => inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }));
