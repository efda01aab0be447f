import {
  combineReducers,
  legacy_createStore as createStore,
  type ReducersMapObject,
  type UnknownAction,
} from 'redux';
import type { StandInBackend } from '../../../backend';
// Through the facade: the requester alone sits in an import cycle with the tracker.
import { requester } from '../../api';
import { connectStandInBackend, STAND_IN_TOKEN } from '../../api/__fixtures__/standIn';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import type { RootState } from '../../core/rootReducer';
import { Tracker } from '../../core/Tracker';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { initialState as authInitialState } from '../auth/reducer';
import type { AuthState } from '../auth/types';
import type { SliceDispatch } from '../slicePattern';

export { connectStandInBackend, STAND_IN_TOKEN };

export type PartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface StandInStore {
  backend: StandInBackend;
  store: AppStore;
  // Records every action dispatched through it, the global store's included;
  // `store.dispatch` records nothing, for setting a case up.
  dispatch: SliceDispatch;
  actions: UnknownAction[];
  types(): string[];
  // Method and path of each request the stand-in received.
  calls(): string[];
}

// A store of the given slices without persistence over a fresh stand-in
// backend; the global store is the same store behind the same recording
// dispatch. Slices `preload` leaves out start from their initial state.
export function createStandInStore(
  reducers: ReducersMapObject,
  preload: (backend: StandInBackend) => object = () => ({}),
): StandInStore {
  const backend = connectStandInBackend();
  const store = createStore(combineReducers(reducers), preload(backend) as never) as unknown as AppStore;
  const actions: UnknownAction[] = [];
  const dispatch = (<T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return store.dispatch(action);
  }) as SliceDispatch;
  registerGlobalStore({ ...store, dispatch } as AppStore);
  return {
    backend,
    store,
    dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    calls: () => backend.requests.map((request) => `${request.method} ${requestPath(request)}`),
  };
}

// The stand-in's customer, signed in, as a profile reply gives it: a copy, so
// what the stand-in later changes of its own record shows only on a reload.
export const signedInAuth = (backend: StandInBackend): AuthState => ({
  ...authInitialState,
  accessToken: STAND_IN_TOKEN,
  me: structuredClone(backend.data.customer.me),
});

// Every slice's initial state, each layer's slices laid over it in turn.
export function overInitialStates(reducers: ReducersMapObject, ...layers: PartialState[]): Record<string, unknown> {
  const laid: Record<string, object> = {};
  for (const [key, reducer] of Object.entries(reducers)) laid[key] = reducer(undefined, { type: '@@harness/INIT' }) as object;
  for (const layer of layers) {
    for (const [key, value] of Object.entries(layer)) laid[key] = { ...laid[key], ...value };
  }
  return laid;
}

export const requestPath = (request: { url: string }): string => new URL(request.url, 'http://stand-in').pathname;

// The tracker sends nothing; the reader gives the events, as [name, properties].
export function recordTracking(): () => [string, unknown][] {
  const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  return () => track.mock.calls.map(([name, properties]) => [name, properties]);
}

// The alert helper shows one alert at a time; a case must not leave one open for the next.
export function closeAlerts(): void {
  inProcessSystemAlert.closeAll();
}

export function resetStandInStore(): void {
  closeAlerts();
  jest.restoreAllMocks();
  requester.resetFetch();
}

export const alertsShown = () => inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }));
