import { sliceReducers } from '../../../core/rootReducer';
import {
  createStandInStore,
  overInitialStates,
  recordTracking,
  requestPath,
  resetStandInStore,
  signedInAuth,
  type PartialState,
  type StandInStore,
} from '../../__fixtures__/standInStore';

export { alertsShown, STAND_IN_TOKEN } from '../../__fixtures__/standInStore';

export interface StoreHarness extends StandInStore {
  tracked(): [string, unknown][];
  // Requests the stand-in received, as "service METHOD path".
  calls(): string[];
}

// Every slice, unpersisted, over a fresh stand-in backend, signed in as its
// customer and registered as the global store. Slices given are laid over
// their initial states.
export function createStoreHarness(state: PartialState = {}): StoreHarness {
  const harness = createStandInStore(sliceReducers, (backend) =>
    overInitialStates(sliceReducers, { auth: signedInAuth(backend) }, state),
  );
  return {
    ...harness,
    tracked: recordTracking(),
    calls: () => harness.backend.requests.map((r) => `${r.service} ${r.method} ${requestPath(r)}`),
  };
}

export const resetStoreHarness = resetStandInStore;
