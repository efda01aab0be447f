import type { StandInBackend } from '../../../../backend';
import type { AppStore } from '../../../core/globalStore';
import type { RootState } from '../../../core/rootReducer';
import { authReducer, bookingReducer, couponReducer, residencesReducer, serviceReducer, subscriptionReducer, unconfirmedReducer } from '../../../store';
import { bookingPackageReducer } from '../../../store/bookingPackage/reducer';
import type { BookingPackageEntry } from '../../../store/bookingPackage/types';
import { initialState as residencesInitialState } from '../../../store/residences/reducer';
import type { Residence } from '../../../store/residences/types';
import {
  createStandInStore,
  recordTracking,
  resetStandInStore,
  signedInAuth,
} from '../../../store/__fixtures__/standInStore';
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
  const reducers = {
    auth: authReducer,
    booking: bookingReducer,
    bookingPackage: bookingPackageReducer,
    coupon: couponReducer,
    residences: residencesReducer,
    service: serviceReducer,
    subscription: subscriptionReducer,
    unconfirmed: unconfirmedReducer,
  };
  const { backend, store } = createStandInStore(reducers, (stand) => ({
    auth: signedInAuth(stand),
    bookingPackage: { bookingPackage: list },
    residences: { ...residencesInitialState, residences: stand.data.residences as unknown as Residence[] },
    ...state,
  }));
  return {
    backend,
    store,
    packageList: () => store.getState().bookingPackage.bookingPackage,
    tracked: recordTracking(),
  };
}

export const resetPackageHarness = resetStandInStore;
