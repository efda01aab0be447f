import type { RootState } from '../../core/rootReducer';
import {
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
  unconfirmedReducer,
} from '..';
import { createStandInStore, recordTracking, resetStandInStore, signedInAuth, type StandInStore } from './standInStore';

export { alertsShown, STAND_IN_TOKEN } from './standInStore';

export interface SliceHarness extends StandInStore {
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
  unconfirmed: unconfirmedReducer,
};

// Signed in as the stand-in's customer; the slices given replace theirs whole.
export function createSliceHarness(state: Partial<RootState> = {}): SliceHarness {
  const harness = createStandInStore(reducers, (backend) => ({ auth: signedInAuth(backend), ...state }));
  return { ...harness, tracked: recordTracking() };
}

// Answers every open alert, so that the next case starts with none showing.
export const resetSliceHarness = resetStandInStore;
