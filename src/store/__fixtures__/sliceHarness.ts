import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { StandInBackend } from '../../../backend';
// Through the facade: the requester alone sits in an import cycle with the tracker.
import { requester } from '../../api';
import { registerGlobalStore, type AppStore } from '../../core/globalStore';
import type { RootState } from '../../core/rootReducer';
import { Tracker } from '../../core/Tracker';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import {
  authInitialState,
  authReducer,
  bookingReducer,
  campaignReducer,
  couponReducer,
  jusoReducer,
  keysReducer,
  paymentReducer,
  petReducer,
  residencesReducer,
  serviceReducer,
  subscriptionReducer,
} from '..';
import type { SliceDispatch } from '../slicePattern';

export const STAND_IN_TOKEN = 'stand-in-access-token';

export interface SliceHarness {
  backend: StandInBackend;
  store: AppStore;
  // Records every action, the nested creators' and handleCatch's included.
  dispatch: SliceDispatch;
  actions: UnknownAction[];
  types(): string[];
  // Events tracked, as [name, properties].
  tracked(): [string, unknown][];
}

// The slices these creators touch, from the reducer files alone: the slice
// barrels pull in every creator of the store.
const reducers = {
  auth: authReducer,
  booking: bookingReducer,
  subscription: subscriptionReducer,
  coupon: couponReducer,
  residences: residencesReducer,
  juso: jusoReducer,
  campaign: campaignReducer,
  service: serviceReducer,
  payment: paymentReducer,
  pet: petReducer,
  keys: keysReducer,
};

// A store without persistence over the stand-in backend, signed in as its
// customer, registered as the global store.
export function createSliceHarness(state: Partial<RootState> = {}): SliceHarness {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  const reducer = combineReducers(reducers) as unknown as Reducer<RootState>;
  const preloaded = {
    auth: { ...authInitialState, accessToken: STAND_IN_TOKEN, me: backend.data.customer.me },
    ...state,
  } as RootState;
  const store = createStore(reducer, preloaded as never) as unknown as AppStore;
  registerGlobalStore(store);

  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return store.dispatch(action);
  }) as SliceDispatch;

  const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  return {
    backend,
    store,
    dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    tracked: () => track.mock.calls.map(([name, properties]) => [name, properties]),
  };
}

// Answers every open alert, so that the next case starts with none showing.
export function resetSliceHarness(): void {
  while (inProcessSystemAlert.open.length) inProcessSystemAlert.press();
  inProcessSystemAlert.reset();
  jest.restoreAllMocks();
  requester.resetFetch();
}

export const alertsShown = () => inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }));
