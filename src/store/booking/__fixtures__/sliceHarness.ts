import { couponReducer } from '../../coupon/reducer';
import { subscriptionReducer } from '../../subscription/reducer';
import { createStandInStore, resetStandInStore, STAND_IN_TOKEN, type StandInStore } from '../../__fixtures__/standInStore';
import { bookingReducer } from '../reducer';

export interface SliceHarness extends StandInStore {
  // The query of the request at `index`.
  query(index: number): URLSearchParams;
}

// The slices the booking road touches, over a fresh stand-in backend; every
// dispatched action and every request is recorded in order.
export function createSliceHarness(): SliceHarness {
  const harness = createStandInStore({
    auth: (state: { accessToken?: string } = { accessToken: STAND_IN_TOKEN }) => state,
    booking: bookingReducer,
    subscription: subscriptionReducer,
    coupon: couponReducer,
  });
  return {
    ...harness,
    query: (index) => new URL(harness.backend.requests[index].url, 'http://stand-in').searchParams,
  };
}

export const resetHarness = resetStandInStore;
