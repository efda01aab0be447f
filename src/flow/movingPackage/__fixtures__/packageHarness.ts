import { combineReducers, legacy_createStore as createStore, type Reducer, type UnknownAction } from 'redux';
import { StandInBackend } from '../../../../backend';
import { requester } from '../../../api';
import { registerGlobalStore, type AppStore } from '../../../core/globalStore';
import type { RootState } from '../../../core/rootReducer';
import { Tracker } from '../../../core/Tracker';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { authInitialState, authReducer, bookingReducer, couponReducer, residencesReducer, serviceReducer, subscriptionReducer } from '../../../store';
import { bookingPackageReducer } from '../../../store/bookingPackage/reducer';
import type { BookingPackageEntry } from '../../../store/bookingPackage/types';
import type { Residence } from '../../../store/residences/types';
import { productsOf, serviceByCode } from '../../endActions/__fixtures__/endActionHarness';

export interface PackageHarness {
  backend: StandInBackend;
  store: AppStore;
  packageList(): BookingPackageEntry[];
  tracked(): [string, unknown][];
}

// A campaign leaf of the package entry screen for one service of the catalogue.
export function packageEntry(code: string, booking?: Record<string, unknown>): BookingPackageEntry {
  const service = serviceByCode(code);
  const entry: BookingPackageEntry = {
    service: {
      code: `${code}-campaign`,
      display_name: service.display_name,
      url_icon: `https://img.invalid/${code}.png`,
      resources: { service, products: productsOf(code) },
    },
  };
  return booking ? { ...entry, booking } : entry;
}

// The stored package over the stand-in backend, signed in, registered as the global store.
export function createPackageHarness(list: BookingPackageEntry[], state: Partial<RootState> = {}): PackageHarness {
  const backend = new StandInBackend();
  requester.setFetch(backend.fetch);
  const reducer = combineReducers({
    auth: authReducer,
    booking: bookingReducer,
    bookingPackage: bookingPackageReducer,
    coupon: couponReducer,
    residences: residencesReducer,
    service: serviceReducer,
    subscription: subscriptionReducer,
  }) as unknown as Reducer<RootState, UnknownAction>;
  const preloaded = {
    auth: { ...authInitialState, accessToken: 'stand-in-access-token', me: backend.data.customer.me },
    bookingPackage: { bookingPackage: list },
    residences: { ...(reducer(undefined, { type: '@@init' }) as RootState).residences, residences: backend.data.residences as unknown as Residence[] },
    ...state,
  } as RootState;
  const store = createStore(reducer, preloaded as never) as unknown as AppStore;
  registerGlobalStore(store);
  const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
  return {
    backend,
    store,
    packageList: () => store.getState().bookingPackage.bookingPackage,
    tracked: () => track.mock.calls.map(([name, properties]) => [name, properties]),
  };
}

export function resetPackageHarness(): void {
  while (inProcessSystemAlert.open.length) inProcessSystemAlert.press();
  inProcessSystemAlert.reset();
  jest.restoreAllMocks();
  requester.resetFetch();
}
