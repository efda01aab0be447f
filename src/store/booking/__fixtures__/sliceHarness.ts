import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { StandInBackend } from '../../../../backend';
// Through the api barrel: it loads the facade ahead of the requester, as the app does.
import { requester } from '../../../api';
import { registerGlobalStore, type AppStore } from '../../../core/globalStore';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { couponReducer } from '../../coupon/reducer';
import type { SliceDispatch } from '../../slicePattern';
import { subscriptionReducer } from '../../subscription/reducer';
import { bookingReducer } from '../reducer';

const ACCESS_TOKEN = 'stand-in-access-token';

// The slices the booking road touches, over a fresh stand-in backend; every
// dispatched action and every request is recorded in order.
export function createSliceHarness() {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  const store = createStore(
    combineReducers({
      auth: (state: { accessToken?: string } = { accessToken: ACCESS_TOKEN }) => state,
      booking: bookingReducer,
      subscription: subscriptionReducer,
      coupon: couponReducer,
    }),
  );
  registerGlobalStore(store as unknown as AppStore);
  const actions: UnknownAction[] = [];
  const dispatch = (<T extends UnknownAction>(action: T): T => {
    actions.push(action);
    return store.dispatch(action);
  }) as SliceDispatch;

  return {
    backend,
    store,
    dispatch,
    actions,
    types: () => actions.map((action) => action.type),
    // Method and path of each request; `query` reads a request's query.
    calls: () => backend.requests.map((request) => `${request.method} ${new URL(request.url, 'http://stand-in').pathname}`),
    query: (index: number) => new URL(backend.requests[index].url, 'http://stand-in').searchParams,
  };
}

export type SliceHarness = ReturnType<typeof createSliceHarness>;

// The alert helper shows one alert at a time; a test must not leave one open for the next.
export function closeAlerts(): void {
  while (inProcessSystemAlert.open.length > 0) inProcessSystemAlert.press();
  inProcessSystemAlert.reset();
}

export function resetHarness(): void {
  closeAlerts();
  requester.resetFetch();
}
