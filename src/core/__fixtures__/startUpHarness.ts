import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { StandInBackend } from '../../../backend';
// Through the facade: the requester alone sits in an import cycle with the tracker.
import { requester } from '../../api';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { registerGlobalStore, type AppStore } from '../globalStore';
import { sliceReducers, type RootState } from '../rootReducer';

export const STAND_IN_TOKEN = 'stand-in-access-token';

type PartialState = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface StartUpHarness {
  backend: StandInBackend;
  store: AppStore;
  // Every action that reached the reducers, whoever dispatched it.
  actions: UnknownAction[];
  types(): string[];
}

// The whole store without persistence, over a fresh stand-in backend,
// registered as the process-wide store. Slices given are laid over their
// initial states.
export function createStartUpHarness(state: PartialState = {}): StartUpHarness {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  const actions: UnknownAction[] = [];
  const root = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const recording: Reducer<RootState> = (current, action) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return root(current, action);
  };
  const initial = root(undefined, { type: '@@redux/INIT-harness' });
  const preloaded = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(state)) {
    preloaded[key] = { ...(initial as unknown as Record<string, object>)[key], ...value };
  }
  const store = createStore(recording, preloaded as RootState) as unknown as AppStore;
  registerGlobalStore(store);
  return { backend, store, actions, types: () => actions.map((action) => action.type) };
}

// Answers every open alert, so that the next case starts with none showing.
export function resetStartUpHarness(): void {
  while (inProcessSystemAlert.open.length) inProcessSystemAlert.press();
  inProcessSystemAlert.reset();
  requester.resetFetch();
}

export const alertsShown = () => inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }));
