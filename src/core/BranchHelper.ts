/*
 * Links the app with Branch: incoming deep links go to a navigator, a referral link is created for
 * sharing, and purchase, lead and custom events are logged. A link callback passes a busy flag, a
 * delay and a link check before the navigator runs. The event methods build their data and log it
 * through the same client, swallowing logging failures. The busy flag and the cached referral link
 * live on the instance, so callers need to share the one exported at the end.
 */
import { ST_ABBREVIATION } from '../model/serviceStatuses';
import { advertisingId, type AdvertisingIdService } from '../platform/advertisingId';
import { branch, BranchStandardEvents, type BranchClient, type BranchEventData } from '../platform/branch';
import type { DeepLinkParams } from '../store/externalRecords';
import { Config } from './Config';
import { isBranchLink } from './isBranchLink';
import { TrackingEvents } from './TrackingEvents';

export type DeepLinkNavigator = (params: DeepLinkParams) => Promise<void>;

export interface ReferralCustomer {
  promocode?: string | number;
  name?: string;
}

// The remote-configuration record `nativeSharing`.
export interface ReferralSharingTexts {
  subject?: string;
  description?: string;
  image_url?: string;
}

export interface PurchasingCustomer {
  id?: number | string;
  booking_counts?: Partial<Record<string, number>>;
  residences?: unknown[];
}

export interface PurchasedBooking {
  id: number | string;
  service_type: string;
  price?: number;
  bill?: { price?: number } | null;
  coupons?: { id: number | string }[] | null;
  subscription_id?: number | string | null;
  customer?: { id?: number | string } | null;
}

export interface LeadCustomer {
  id?: number | string;
  phone?: string;
}

export interface Lead {
  code: string;
  customer?: { id?: number | string; phone?: string } | null;
}

export interface BranchHelperDependencies {
  branch: BranchClient;
  advertisingId: AdvertisingIdService;
  linkPrefixSetting: string | undefined;
}

// Link callbacks wait this long before going to the navigator.
export const BRANCH_LINK_DELAY_MS = 100;

const REFERRAL_LINK_PROPERTIES = { feature: 'share', channel: 'Friend Referral Deeplink' };
const TOTAL_BOOKER = 'total_booker';
const INTERNET_TV_LEAD = 'lead_rfq_internettv-rfq';

/**
 * Absent values become words instead of disappearing: undefined gives "undefined" and null gives
 * "null". Callers that want another default apply it before the call.
 */
const text = (value: unknown): string => String(value);

/**
 * typeof also gives "object" for null and for arrays, so both are excluded by hand.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class BranchHelperService {
  private busy = false;
  private referralUrl: string | undefined;

  constructor(private readonly deps: BranchHelperDependencies) {}

  // Only one link is handled at a time; links that arrive meanwhile, the wait
  // included, are dropped.
  initBranch = (navigate: DeepLinkNavigator): (() => void) =>
    this.deps.branch.subscribe(({ error, params }) => {
      if (this.busy) return;
      this.busy = true;
      // The flag is released at once here, otherwise one failed callback would block every later
      // link.
      if (error || !params) {
        this.busy = false;
        return;
      }
      setTimeout(() => {
        const link = params as DeepLinkParams;
        // The link object is the params object itself, so the navigator receives the added
        // originalUrl together with the other parameters.
        link.originalUrl = link['~referring_link'];
        if (this.isBranchLink(link)) {
          // The navigator writes its own log line on failure.
          navigate(link).catch(() => undefined);
        }
        this.busy = false;
      }, BRANCH_LINK_DELAY_MS);
    });

  isBranchLink = (params: DeepLinkParams): boolean => isBranchLink(params, this.deps.linkPrefixSetting);

  /**
   * Asks Branch for a link only until one has been obtained; from then on the stored link is
   * returned and the arguments no longer matter. A rejected request stores nothing and reaches the
   * caller, so the next call tries again.
   */
  getBranchReferralUrl = async (customer: ReferralCustomer, sharing: ReferralSharingTexts): Promise<string> => {
    if (this.referralUrl !== undefined) return this.referralUrl;
    const promocode = customer.promocode;
    const url = await this.deps.branch.generateShortUrl(
      {
        canonicalIdentifier: text(promocode ?? ''),
        title: sharing.subject,
        contentDescription: sharing.description,
        contentImageUrl: sharing.image_url,
      },
      REFERRAL_LINK_PROPERTIES,
      { isCoupon: true, type: 'newcomer', promocode, code: promocode, referrer: { name: customer.name } },
    );
    // Two calls can both pass the first check while a request is pending. The first to finish sets
    // the link, and the other returns that same one.
    this.referralUrl ??= url;
    return this.referralUrl;
  };

  // No caller waits for the attribution events, so a failure ends the
  // sequence quietly.
  trackInitiatePurchase = async (customer: PurchasingCustomer, booking: PurchasedBooking): Promise<void> => {
    const serviceType = booking.service_type;
    // Nullish fallbacks keep a price of 0: with no price and a bill of 45000 the text is "45000",
    // with neither it is "0". Coupons 3 and 8 give "3,8", and no coupons give an empty text.
    const data: BranchEventData = {
      transactionId: text(booking.id),
      currency: 'KRW',
      tax: 0,
      shipping: 0,
      coupon: (booking.coupons ?? []).map((coupon) => text(coupon.id)).join(','),
      description: `book-${serviceType}-${booking.subscription_id ? 'subscription' : 'onetime'}`,
      customData: {
        booking_id: text(booking.id),
        customer_id: text(booking.customer?.id ?? customer.id),
        service_type: text(serviceType),
        booking_price: text(booking.price ?? booking.bill?.price ?? 0),
        service_code: text(serviceType),
      },
    };
    // A missing count and a count of 0 both mean a new booker for this service type; bookings of
    // other types don't matter.
    const isNew = !customer.booking_counts?.[serviceType];
    const bookerEvent = `${isNew ? TrackingEvents.NEW_BOOKER : TrackingEvents.REPEAT_BOOKER}${
      ST_ABBREVIATION[serviceType] ?? 'unknown'
    }`;
    const names: string[] = [BranchStandardEvents.INITIATE_PURCHASE, TOTAL_BOOKER, bookerEvent];
    // An absent list of residences counts the same as an empty one.
    if (!customer.residences?.length) names.push(TrackingEvents.BRANCH_WUZO_NEW_BOOKER);
    await this.logInOrder(names, data);
  };

  /**
   * The lead's own customer data wins over the customer passed in, field by field, so the id and
   * the phone may come from different sources.
   */
  trackTempPurchase = async (customer: LeadCustomer, lead: Lead): Promise<void> => {
    const data: BranchEventData = {
      description: `book-${lead.code}`,
      customData: {
        code: text(lead.code),
        customer_id: text(lead.customer?.id ?? customer.id),
        service_code: text(lead.code),
        phone: text(lead.customer?.phone ?? customer.phone),
      },
    };
    await this.logInOrder([BranchStandardEvents.INITIATE_PURCHASE, INTERNET_TV_LEAD], data);
  };

  // A map of custom data gains `idfa_aaid` in place, so the caller's map changes.
  trackEvent = async (eventName: string, customData?: unknown): Promise<void> => {
    try {
      if (isMap(customData)) {
        customData.idfa_aaid = await this.readAdvertisingId();
        await this.deps.branch.logEvent(eventName, { customData });
      } else {
        await this.deps.branch.logEvent(eventName, {});
      }
    } catch {
      // ignored on purpose
    }
  };

  /**
   * Waits for each event before sending the next, so the order of names is the order of logging.
   * If the second of three fails, the third is not sent.
   */
  private async logInOrder(names: string[], data: BranchEventData): Promise<void> {
    try {
      for (const name of names) await this.deps.branch.logEvent(name, data);
    } catch {
      // ignored on purpose
    }
  }

  /**
   * Doesn't reject: limited tracking gives the text "null", while a missing id or a failed read
   * gives "undefined".
   */
  private async readAdvertisingId(): Promise<string> {
    try {
      const info = await this.deps.advertisingId.getAdvertisingInfo();
      return info.isLimitAdTrackingEnabled ? 'null' : text(info.id ?? undefined);
    } catch {
      return 'undefined';
    }
  }
}

export const BranchHelper = new BranchHelperService({
  branch,
  advertisingId,
  linkPrefixSetting: Config.BRANCH_LINK_PREFIX,
});

/**
 * Can be detached from the instance because it is an arrow function property, which keeps its own
 * this.
 */
export const { initBranch } = BranchHelper;
