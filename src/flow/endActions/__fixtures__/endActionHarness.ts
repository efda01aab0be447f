import { loadFixtures } from '../../../../backend/fixtures';
import type { RootState } from '../../../core/rootReducer';
import type { Product } from '../../../model/Product';
import { inProcessAdvertisingId } from '../../../platform/advertisingId';
import { inProcessBranch } from '../../../platform/branch';
import { inProcessFacebookAppEvents } from '../../../platform/facebookAppEvents';
import { inProcessFirebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { initialState as residencesInitialState } from '../../../store/residences/reducer';
import type { Residence } from '../../../store/residences/types';
import { initialState as serviceInitialState } from '../../../store/service/reducer';
import type { Service } from '../../../store/service/types';
import { createSliceHarness, resetSliceHarness, type SliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { requestPath } from '../../../store/__fixtures__/standInStore';

export { alertsShown } from '../../../store/__fixtures__/sliceHarness';

const fixtures = loadFixtures();
export const catalogueServices = fixtures.catalogue.services as unknown as Service[];
const catalogueProducts = fixtures.catalogue.products as unknown as Product[];

export const serviceByCode = (code: string): Service => catalogueServices.find((service) => service.code === code)!;
export const productsOf = (code: string): Product[] =>
  catalogueProducts.filter((product) => product.service_id === serviceByCode(code).id);

// The customer's stored residences and the catalogue are in the store, as after start-up.
export function createEndActionHarness(state: Partial<RootState> = {}): SliceHarness {
  return createSliceHarness({
    residences: { ...residencesInitialState, residences: fixtures.residences as unknown as Residence[] },
    service: {
      ...serviceInitialState,
      services: catalogueServices,
      serviceDictionary: Object.fromEntries(catalogueServices.map((service) => [service.id, service])),
    },
    ...state,
  });
}

export function resetEndActionHarness(): void {
  resetSliceHarness();
  inProcessBranch.reset();
  inProcessFirebaseAnalytics.reset();
  inProcessFacebookAppEvents.reset();
  inProcessAdvertisingId.reset();
}

// The body of the last request to a path, as the stand-in parsed it.
export function lastBody(h: SliceHarness, path: string): Record<string, unknown> | undefined {
  const request = [...h.backend.requests].reverse().find((entry) => requestPath(entry) === path);
  return request?.body as Record<string, unknown> | undefined;
}

export const requestPaths = (h: SliceHarness): string[] => h.calls();
