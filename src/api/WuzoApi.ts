/*
 * Builds one client object as the module loads and exports it, so importers share it. The
 * constructor creates four sub-clients, then copies the functions of the separate method groups
 * onto the same object, which lets callers use them without knowing their module.
 */
import { accountApi, type AccountApi } from './accountApi';
import { bookingsApi, type BookingsApi } from './bookingsApi';
import { getBooking } from './bookingV3';
import { couponsApi, type CouponsApi } from './couponsApi';
import { Obrin } from './Obrin';
import { petsApi, type PetsApi } from './petsApi';
import { createPravik, type Pravik } from './Pravik';
import { reviewsApi, type ReviewsApi } from './reviewsApi';
import { RFQ } from './RFQ';
import { thingsApi, type ThingsApi } from './thingsApi';
import { WuzoLocalApi } from './WuzoLocalApi';

type RestMethods = AccountApi &
  BookingsApi & { getBooking: typeof getBooking } & PetsApi &
  CouponsApi &
  ThingsApi &
  ReviewsApi;

export type WuzoApiClient = WuzoApiSingleton & RestMethods;

// The app's one entry to its backend: the REST, things and review methods,
// and the sub-clients of the other services.
export class WuzoApiSingleton {
  private static instance: WuzoApiClient | undefined;

  static getInstance(): WuzoApiClient {
    // The cast is true only because the constructor has copied the methods on before it returns.
    if (!WuzoApiSingleton.instance) WuzoApiSingleton.instance = new WuzoApiSingleton() as WuzoApiClient;
    return WuzoApiSingleton.instance;
  }

  readonly pravik: Pravik;
  readonly rfq: RFQ;
  readonly obrin: Obrin;
  readonly local: WuzoLocalApi;

  constructor() {
    // `instance` is assigned after the constructor returns, so the first construction passes and a
    // later direct `new` throws.
    if (WuzoApiSingleton.instance) throw new Error('Singleton Error - instance of WuzoApi has been already created!');
    this.pravik = createPravik();
    this.rfq = new RFQ();
    this.obrin = new Obrin();
    this.local = new WuzoLocalApi();
    // On a shared name the later group wins. A group listed in RestMethods but left out here still
    // compiles, because of the cast, and fails when called.
    Object.assign(this, accountApi, bookingsApi, { getBooking }, petsApi, couponsApi, thingsApi, reviewsApi);
  }
}

export const WuzoApi: WuzoApiClient = WuzoApiSingleton.getInstance();

// What callers need beside the facade, from the same import.
export { ReasonTypes, type ReasonType } from './bookingsApi';
export { BOOKING_V3_URLS, createBookingV3 } from './bookingV3';
export { Hosts } from './Hosts';
export { WuzoApiResponseError } from './WuzoApiResponseError';
export { IssueTicketApi, AwsApi, SlackApi } from './webhooks';
