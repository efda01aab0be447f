/*
 * Supplies the support screens' tests with a store, a service list and sample bookings that refer
 * to it. `careStore` combines sign-in and services with the state a case passes in.
 */
import { sliceReducers } from '../../../core/rootReducer';
import type { Booking, RFQBooking, Service } from '../../../model/records';
import {
  createStandInStore,
  overInitialStates,
  signedInAuth,
  type PartialState,
  type StandInStore,
} from '../../../store/__fixtures__/standInStore';

/**
 * The cast hides that only these fields are filled; a screen reading another one gets `undefined`.
 */
const service = (id: number, code: string, display_name: string, instant: boolean): Service =>
  ({ id, code, display_name, instant, schema: {} }) as unknown as Service;

/**
 * Services 1, 2 and 6 are instant, 101 to 106 are not. The samples below point at 1 and 101, so
 * those ids have to stay.
 */
export const SERVICES: Service[] = [
  service(1, 'homeclean', '가사도우미', true),
  service(2, 'officeclean', '사무실 청소', true),
  service(6, 'carwash', '세차', true),
  service(101, 'sterilization-rfq', '살균 소독', false),
  service(102, 'welding-rfq', '용접', false),
  service(103, 'officemoving-rfq', '사무실 이사', false),
  service(104, 'smallmoving-rfq', '소형 이사', false),
  service(105, 'internettv-rfq', '인터넷/TV', false),
  service(106, 'beta-rfq', '', false),
];

/**
 * Overrides win over the defaults. A case that changes `service_id` should change `service_type`
 * too, or the two name different services.
 */
export const instantBooking = (overrides: Partial<Booking> = {}): Booking =>
  ({
    id: 5001,
    isInstant: true,
    status: 'matched',
    service_type: 'homeclean',
    service_id: 1,
    due_date: '2027-01-12T10:00:00+09:00',
    ...overrides,
  }) as Booking;

export const quoteRequest = (overrides: Partial<RFQBooking> = {}): RFQBooking =>
  ({ id: 9001, isInstant: false, status: 'incoming', service_id: 101, due_date: '2027-01-20T10:00:00+09:00', quotes: [], ...overrides }) as RFQBooking;

// A signed-in member (or a guest) over the stand-in backend, with the services above loaded.
export function careStore(state: PartialState = {}, member = true): StandInStore {
  // Sign-in needs the backend, hence the callback. The dictionary holds the same objects as the
  // list, so `serviceDictionary[101]` is the entry from `SERVICES`.
  return createStandInStore(sliceReducers, (backend) =>
    overInitialStates(
      sliceReducers,
      {
        auth: member ? { ...signedInAuth(backend), userType: 'member' } : { userType: 'guest' },
        service: {
          services: SERVICES,
          serviceDictionary: Object.fromEntries(SERVICES.map((entry) => [entry.id, entry])),
        },
      },
      state,
    ),
  );
}
