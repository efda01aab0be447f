import { toLeadData, toServiceChargeRows, type LeadData, type ServiceChargeRow } from '../model/serviceCharges';
import type { RootStackScreenName } from './RootStackScreenNames';
import { isMakerOrigin } from '../ui/webview/makerOrigin';

export type LinkRouteParams = Record<string, string | number | boolean | ServiceChargeRow[] | LeadData>;

// The params each screen reads as numbers (ids, a rating, a picture's index):
// a link's text "12" reaches them as 12.
const NUMBER_PARAMS: Partial<Record<RootStackScreenName, readonly string[]>> = {
  AddImage: ['bookingId'],
  BookingComplete: ['bookingId'],
  BookingDetail: ['bookingId'],
  BookingReview_ChangeCleaner: ['rating'],
  DeepcleanRfqComplete: ['bookingId'],
  FeedbackCreation: ['bookingId'],
  FeedbackSubmissionComplete: ['rating'],
  ImageDetail: ['currentImage'],
  RFQBookingComplete: ['bookingId'],
  RFQImagesDetail: ['selectImageIndex'],
  RFQPartnerSelectComplete: ['bookingId'],
  RFQQuoteDetail: ['quoteId', 'customerId', 'bookingId', 'serviceId'],
  RFQRemindPopup: ['bookingId'],
  RFQReviews: ['supplierId', 'quoteId'],
  RfqQuoteCancel: ['bookingId', 'quoteId'],
  SelectRfqReviewPartner: ['booking_id'],
  UserChat: ['customerId', 'supplierId', 'bookingId', 'quoteId'],
  WriteReview: ['bookingId'],
};

// Addresses that web-view routes load; from a link only the maker's own pages.
const WEB_VIEW_ADDRESS_KEYS: Partial<Record<RootStackScreenName, string[]>> = {
  WebViewModal: ['uri'],
  PaymentMethodWebView: ['url', 'successUrl', 'failUrl'],
  CampaignIntro: ['webviewUrl'],
  ReviewWebView: ['url'],
};

// Routes whose links carry records: each such param is rebuilt from what its
// screen reads, so nothing else of the link's JSON reaches the screen.
const RECORD_PARAMS: Partial<Record<RootStackScreenName, Record<string, (value: unknown) => ServiceChargeRow[] | LeadData>>> = {
  ServiceChargeList: { lists: toServiceChargeRows, data: toLeadData },
};

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

// A whole, non-negative id, from a number or from a text of digits.
export function toLinkId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

// The route's number params as numbers, an absent one (undefined, null, "")
// left out; null when a present one is not a whole number, so the link leads
// nowhere rather than to a screen with a bad id.
export function withLinkNumbers<T extends Record<string, unknown>>(name: RootStackScreenName, params: T): T | null {
  const numbered: Record<string, unknown> = { ...params };
  for (const key of NUMBER_PARAMS[name] ?? []) {
    if (!Object.prototype.hasOwnProperty.call(params, key)) continue;
    if (isAbsent(params[key])) {
      delete numbered[key];
      continue;
    }
    const value = toLinkId(params[key]);
    if (value === undefined) return null;
    numbered[key] = value;
  }
  return numbered as T;
}

// The params a link may hand to a route: texts, numbers and flags (records and
// lists that a link's JSON carries stay out, but for the record params above,
// always present on their routes), numbers where the screen reads numbers, and
// addresses of web-view routes on the maker's origins. Null when a link's value
// is unusable, so the link leads nowhere rather than to a screen with a bad id
// or a page of anyone's choosing.
export function linkRouteParams(name: RootStackScreenName, merged: Record<string, unknown>): LinkRouteParams | null {
  const params: LinkRouteParams = {};
  for (const [key, value] of Object.entries(merged)) {
    if (key !== '__proto__' && isScalar(value)) params[key] = value;
  }
  for (const [key, rebuild] of Object.entries(RECORD_PARAMS[name] ?? {})) {
    params[key] = rebuild(Object.prototype.hasOwnProperty.call(merged, key) ? merged[key] : undefined);
  }
  const numbered = withLinkNumbers(name, params);
  if (!numbered) return null;
  const addressKeys = WEB_VIEW_ADDRESS_KEYS[name] ?? [];
  if (addressKeys.some((key) => key in numbered && !isMakerOrigin(numbered[key]))) return null;
  if (name === 'WebViewModal' && numbered.uri === undefined) return null;
  return numbered;
}
