/*
 * Sends events, user properties and customer identities to the analytics clients, and in
 * production reports confirmed bookings to two purchase services as well. Events go through track,
 * which initialises the analytics client first if that has not yet succeeded, then merges in the
 * super properties and the bundle version. User properties gather in one identify record that
 * alias and set share. Client failures are swallowed on these paths, while a direct call to init
 * rejects.
 */
import { ST_ABBREVIATION } from '../model/serviceStatuses';
import { amplitude, AmplitudeIdentify, type AmplitudeClient } from '../platform/amplitude';
import { branch, type BranchClient } from '../platform/branch';
import { facebookAppEvents, type FacebookAppEventsClient } from '../platform/facebookAppEvents';
import { firebaseAnalytics, type FirebaseAnalyticsClient } from '../platform/firebaseAnalytics';
import { AppVersion } from './AppVersion';
import { Config, isProduction } from './Config';
import { getTrackerableId } from './getTrackerableId';
import { reportableProperties } from './reportableError';
import { TrackingEvents } from './TrackingEvents';

export type TrackingProperties = Record<string, unknown>;

// What a confirmed booking reports; extra fields (e.g. `due_date`) travel in
// the analytics event only.
export interface PurchaseRecord {
  service_code?: string;
  type?: string;
  isNewbooker?: boolean;
  bookingId?: number;
  /**
   * Both spellings are read: customerId wins over customer_id, and -1 is reported when neither is
   * there.
   */
  customerId?: number;
  customer_id?: number;
  price?: number;
  [field: string]: unknown;
}

export type CustomerId = number | string | null | undefined;

export interface TrackerDependencies {
  amplitude: AmplitudeClient;
  firebaseAnalytics: FirebaseAnalyticsClient;
  facebookAppEvents: FacebookAppEventsClient;
  branch: Pick<BranchClient, 'setIdentity'>;
  amplitudeKey: string;
  isProduction: boolean;
  getBundleVersion: () => string;
  getTrackerableId: (customerId: number) => string;
}

const BUNDLE_VERSION_PROPERTY = '$bundle $version';

// Analytics must never disturb the customer: a client that throws at once or
// rejects later is ignored alike.
function ignoreFailures(send: () => unknown): void {
  try {
    const result = send();
    // Without this handler a later rejection would surface as unhandled, since the try block only
    // sees what is thrown at once.
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

export class TrackerService {
  private initialised = false;
  private superProperties: TrackingProperties = {};
  // One record for the process: every send carries all operations added so far.
  private readonly identifyRecord = new AmplitudeIdentify();

  constructor(private readonly deps: TrackerDependencies) {}

  init = async (): Promise<void> => {
    await this.deps.amplitude.init(this.deps.amplitudeKey);
    // Set only after the client has resolved, so a failed attempt leaves it false and the next
    // event tries again. Calls made before that each start their own initialisation: two early
    // events give two.
    this.initialised = true;
  };

  getSuperProperties = (): TrackingProperties => {
    return this.superProperties;
  };

  setSuperProperties = (properties: TrackingProperties): void => {
    // Replaces the whole set rather than merging: { a: 1 } followed by { b: 2 } leaves only b.
    this.superProperties = properties;
  };

  alias = async (customerId: CustomerId): Promise<void> => {
    if (!customerId) return;
    const trackerableId = this.deps.getTrackerableId(Number(customerId));
    if (!trackerableId) return;
    // Each send is guarded separately, so a failure here still lets the identify call and the
    // attribution identity go out.
    ignoreFailures(() => this.deps.amplitude.setUserId(trackerableId));
    ignoreFailures(() => {
      // This goes on the shared record, so the send also carries whatever earlier calls of set
      // appended.
      this.identifyRecord.set('id', trackerableId).set(BUNDLE_VERSION_PROPERTY, this.deps.getBundleVersion());
      return this.deps.amplitude.identify(this.identifyRecord);
    });
    ignoreFailures(() => this.deps.branch.setIdentity(trackerableId));
  };

  // Callers may pass profile fields as the second argument; they are not used.
  identify = (customerId: CustomerId, _properties?: TrackingProperties): void => {
    // A missing id or 0 is ignored. Unlike alias, this path leaves the identify record alone and
    // sends no bundle version.
    if (!customerId) return;
    const trackerableId = this.deps.getTrackerableId(Number(customerId));
    if (!trackerableId) return;
    ignoreFailures(() => this.deps.amplitude.setUserId(trackerableId));
    ignoreFailures(() => this.deps.branch.setIdentity(trackerableId));
  };

  set = (properties: TrackingProperties): void => {
    // Appended operations stay on the record: set({ n: 1 }) sends one operation, and a following
    // set({ n: 2 }) sends both.
    for (const [key, value] of Object.entries(properties)) this.identifyRecord.append(key, value);
    ignoreFailures(() => this.deps.amplitude.identify(this.identifyRecord));
  };

  // The third argument is accepted for old callers and has no effect.
  track = async (
    eventName: string,
    properties: TrackingProperties = {},
    _flag?: boolean,
    withSuperProperties = true,
  ): Promise<void> => {
    if (!this.initialised) {
      try {
        await this.init();
      } catch {
        // The event is dropped, not queued.
        return;
      }
      // The flag is now true, so this second pass goes on to send. Super properties are read only
      // then, so those set while initialisation was pending are included.
      return this.track(eventName, properties, _flag, withSuperProperties);
    }
    // The event's own values win: screen 'Drawer' in the super properties and 'Home' in the event
    // sends 'Home'. The spread builds a new object, so the super properties stay unchanged.
    const eventProperties = withSuperProperties ? { ...this.superProperties, ...properties } : { ...properties };
    if (!eventName) return;
    try {
      // Error texts ride in some events: they leave without request secrets.
      await this.deps.amplitude.logEvent(eventName, {
        [BUNDLE_VERSION_PROPERTY]: this.deps.getBundleVersion(),
        ...reportableProperties(eventProperties),
      });
    } catch {
      // ignored on purpose
    }
  };

  trackPurchase = (purchase: PurchaseRecord): void => {
    // Not awaited, as track catches its own failures. The whole record goes out here, in every
    // environment.
    void this.track(TrackingEvents.BOOKING_SUCCESS, purchase);
    if (!this.deps.isProduction) return;

    // Missing fields get fixed defaults, so an empty record is reported with code '', booking -1,
    // price 0 and as a repeat booker.
    const serviceCode = purchase.service_code ?? '';
    const bookingId = purchase.bookingId ?? -1;
    const price = purchase.price ?? 0;
    const isNewbooker = purchase.isNewbooker ?? false;
    ignoreFailures(() =>
      this.deps.facebookAppEvents.logPurchase(price, 'KRW', {
        service_code: serviceCode,
        type: purchase.type ?? '',
        bookingId: String(bookingId),
        isNewbooker: isNewbooker ? '1' : '0',
      }),
    );

    const prefix = isNewbooker ? TrackingEvents.NEW_BOOKER : TrackingEvents.REPEAT_BOOKER;
    // A code without an abbreviation is used as it is: a new 'homeclean' booking gives
    // new_booker_hc, a repeat 'internettv-rfq' one gives repeat_booker_internettv-rfq.
    const suffix = ST_ABBREVIATION[serviceCode] ?? serviceCode;
    ignoreFailures(() =>
      this.deps.firebaseAnalytics.logEvent(`${prefix}${suffix}`, {
        customer_id: purchase.customerId ?? purchase.customer_id ?? -1,
        booking_id: bookingId,
        price,
      }),
    );
  };
}

export const Tracker = new TrackerService({
  amplitude,
  firebaseAnalytics,
  facebookAppEvents,
  branch,
  amplitudeKey: Config.AMPLITUDE_PROJECT_KEY,
  isProduction,
  // Read at each send, so a bundle label set after this module has loaded still reaches later
  // events.
  getBundleVersion: () => AppVersion.get().bundleVersion,
  getTrackerableId,
});
