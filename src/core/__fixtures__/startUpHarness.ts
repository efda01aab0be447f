import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import type { StandInBackend } from '../../../backend';
import {
  closeAlerts,
  connectStandInBackend,
  overInitialStates,
  type PartialState,
} from '../../store/__fixtures__/standInStore';
// Through the facade: the requester alone sits in an import cycle with the tracker.
import { requester } from '../../api';
import { registerGlobalStore, type AppStore } from '../globalStore';
import { sliceReducers, type RootState } from '../rootReducer';

export { alertsShown, STAND_IN_TOKEN } from '../../store/__fixtures__/standInStore';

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
  const backend = connectStandInBackend();
  const actions: UnknownAction[] = [];
  const root = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  // Recorded in the reducer: the screens dispatch through the store itself.
  const recording: Reducer<RootState> = (current, action) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return root(current, action);
  };
  const preloaded = overInitialStates(sliceReducers, state) as unknown as RootState;
  const store = createStore(recording, preloaded) as unknown as AppStore;
  registerGlobalStore(store);
  return { backend, store, actions, types: () => actions.map((action) => action.type) };
}

// Answers every open alert, so that the next case starts with none showing.
export function resetStartUpHarness(): void {
  closeAlerts();
  requester.resetFetch();
}
