import type { BookingStatus, PaymentPaygate, RFQBookingStatus } from './enums';
import type { Product } from './Product';

// The records the backend sends, as the clients, the slices and the screens
// read them; fields beyond these are kept as they come where noted.

export interface ServiceSchemaProperty {
  // "number", "boolean" or another type name.
  type: string;
  [field: string]: unknown;
}

export interface ServiceSchema {
  // Answer names, in order.
  required: string[];
  properties: { [answerName: string]: ServiceSchemaProperty };
}

// A service of the catalogue; fields beyond these are kept as they come.
export interface Service {
  id: number;
  code: string;
  display_name: string;
  // False for a quote-request service.
  instant: boolean;
  schema: ServiceSchema;
  [field: string]: unknown;
}

export interface Partner {
  id: number;
  supplier_id: number;
  name: string;
  // A number, or a numeric text.
  score: number | string;
  // Image address.
  profile: string;
  profile_link: string;
  verified: boolean;
  job_count: number;
  review_count: number;
  phone: string;
  tags: { service_id: number; tag: string }[];
  images: string[];
  thumbnails: string[];
  description: string;
}

// A partner's offer on a quote request.
export interface Quote {
  id: number;
  // "submitted" and "matched" are live.
  status: 'submitted' | 'matched' | 'lost' | 'unqualified';
  // 0 when the price is settled after a consultation.
  price: number;
  price_tags: { id: number; tag: string; value: unknown }[];
  // The agreed visit as a date-time text; absent or "" while none is agreed.
  visit_schedule?: string;
  cancelable: boolean;
  channel_id: string;
  // "Sendbird" when absent.
  chat_provider?: string;
  final_offer: boolean;
  // The proposed date of a final offer.
  suggested_due_date?: string;
  partner: Partner;
}

// A menu node holds its children; a product node its service and products.
export interface CampaignResources {
  campaigns?: Campaign[];
  service?: Service;
  products?: Product[];
}

// A node of a campaign tree.
export interface Campaign {
  id: number;
  // "root.all", "root.home-category", "root.home-curation", or "leaf." + a service code.
  code: string;
  display_name: string;
  description: string;
  url_icon: string;
  url_thumbnail: string;
  resource_type: 'campaign' | 'product';
  resources: CampaignResources;
}

export interface Notice {
  id: string | number;
  subject: string;
  // A page address when body_type is "web-url".
  body: string;
  body_type: string;
  is_read: boolean;
  create_at: string;
  // After this instant the notice no longer counts as new.
  expire_at: string;
}

export interface Pet {
  id: number;
  name: string;
  species: 'dog' | 'cat';
  // Dogs only.
  size?: 'small' | 'medium' | 'large';
  aggressive: boolean;
  description: string;
}

// One result of the address search.
export interface Juso {
  full_address: string;
  old_address: string;
  street_line: string;
  building: string;
  region: string;
  coordinates: string;
}

export interface Residence {
  // -1 for an address handed on without being registered.
  id: number;
  name: string;
  phone: string;
  // The base address from the search; addresses without it are not offered.
  region: string;
  address: string;
  full_address: string;
  // Sent as the region's full name in pricing requests.
  town: string;
  coordinates: string;
}

export interface PaymentMethod {
  id: number;
  // Readers take the primary method, else the newest by created_at.
  primary_method: boolean;
  paygate_type: PaymentPaygate;
  created_at: string;
  // "Unknown" counts as no name.
  name: string;
  description: string;
}

export interface ThingsPicture {
  name: string;
  filename: string;
  // Where the stored photo can be fetched.
  url: string;
}

// The appliance photos of one booking.
export interface Things {
  id: number;
  data: { pictures: ThingsPicture[] };
}

export interface BookingCounts {
  homeclean: number;
  deepclean: number;
  appclean: number;
  petsitting: number;
  moving: number;
  officeclean: number;
}

export interface Me {
  id: number;
  name: string;
  phone: string;
  // The customer's own referral code.
  promocode?: string | number;
  // Only its length is read.
  residences: unknown[];
  booking_counts?: BookingCounts;
}

export type DayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

export interface ScheduleDay {
  // HHMM: 930 is 09:30.
  begin: number;
  // Hours.
  duration: number;
  end?: number;
}

export type Schedule = Partial<Record<DayKey, ScheduleDay>>;

export interface SubscriptionException {
  type: 'add' | 'mod' | 'del';
  scheduled: string;
  overridden: string;
}

export interface Subscription {
  id: number;
  service_type: string;
  // 7 every day, 1 to 6 days a week, 0.5 every two weeks, 0.25 every four.
  value: number;
  schedule: Schedule;
  first_date: string;
  end_date?: string;
  // Schedule date pickers start from it while it lies ahead.
  last_date?: string;
  exceptions: SubscriptionException[];
}

export const FIXED_AMOUNT = 'fixed_amount';

export const PERCENTAGE = 'percentage';

export type DiscountType = typeof FIXED_AMOUNT | typeof PERCENTAGE;

export interface Coupon {
  id: number;
  name: string;
  code?: string;
  // Only "ready" coupons are kept.
  status: string;
  discount_type: DiscountType;
  discount_value: number;
  // An absent bound means no limit.
  valid_from?: string;
  valid_until?: string;
  cumulative: boolean;
  service_types: string[];
  regions: { full_name: string }[];
}

export interface CouponBookEntry {
  type: 'newcomer' | 'referrer';
  discount_value: number;
}

export interface FlexibleSchedule {
  // "fixed" once settled.
  status: string;
  optional_dates: string[];
  optional_times: string[];
}

export interface Booking {
  id: number;
  isInstant: true;
  status: BookingStatus;
  service_type: string;
  service_id: number;
  // "1970-01-01T00:00:00.000Z" while the date is still open.
  due_date: string;
  date: string;
  time: string;
  duration: number;
  created_at: string;
  residence_id: number;
  residence: Residence;
  // Absent or 0 for a one-time booking.
  subscription_id?: number;
  subscription?: { display_name: string; value: number; schedule: Schedule };
  // Passed unchanged to the available-coupon query.
  recurring: unknown;
  scheduled_booking_id: number;
  // Absent or null when the date and time were fixed from the start.
  flexible_schedule?: FlexibleSchedule | null;
  supplier?: { id: number; name: string; phone: string };
  customer: { id: number; name: string };
  // `discount`: what coupons took off the price, absent or 0 without any.
  bill: { charge: number; price: number; discount?: number };
  price?: number;
  // Empty until paid.
  charged_at: string;
  coupons: Coupon[];
  products: { product: { displayName: string } }[];
  appliances: unknown[];
  squares: number;
  checkpoints: string[];
  extras: Record<string, unknown>;
  appraisal: { moving_type?: string; [field: string]: unknown };
  // 0 while not rated.
  rating: number;
  review?: { timestamp: string; comment: string };
}

export interface RFQBooking {
  id: number;
  isInstant: false;
  status: RFQBookingStatus;
  service_id: number;
  product_id: number;
  due_date: string;
  created_at: string;
  customer_id: number;
  residence_id: number;
  quotes: Quote[];
  selected_quote_id?: number;
  // 0 while there is none.
  review_id: number;
  visit_schedule?: { options: { date: string; start: string; end: string }[] };
  // Absent counts as false.
  cancelable?: boolean;
  // Present when the request may become an instant booking.
  transition?: { service_id: number; product_id: number; values: Record<string, unknown> };
  extras: Record<string, unknown>;
}

// The cancellation check's reply, kept whole; fields it lacks stay absent.
export interface CancelInfo {
  fee?: number;
  cancellable?: boolean;
  [field: string]: unknown;
}
