import type { CancelStatus, KorvoDataType, KorvoResourceType, KorvoTable, ModifyingStatus, PriceDetailType } from '../../model/enums';
import type { Product } from '../../model/Product';

export interface RegionRef {
  full_name: string;
}

// Directory

export interface IdentifyProductRequest {
  service_id: number;
  values: Record<string, unknown>;
}

export interface AvailabilityReply {
  available?: boolean;
}

// Pricing

export interface PricingProduct {
  id: number;
  quantity: number;
  // Deep cleaning {squares}, pet sitting {pets}, moving {distance, start_package, end_package}.
  input?: Record<string, unknown>;
}

export interface ProductCost {
  product: Product;
  pricing: { price: number; charge: number };
}

export interface ProductsCostRequest {
  region: RegionRef;
  products: PricingProduct[];
  due_date?: string;
}

export interface TotalCostRequest {
  region: RegionRef;
  products: PricingProduct[];
  condition: { due_date?: string };
  // Car wash on a regular schedule only.
  subscription?: { should_charge: true; extra_rules: unknown };
}

export interface TotalCost {
  price: number;
  charge: number;
  // Negative for a discount.
  surcharge: number;
  [field: string]: unknown;
}

export interface HolidaysRequest {
  service_id: number;
  // "YYYY-MM-DD".
  begin: string;
  end: string;
}

export interface PriceRangeRequest {
  region: RegionRef;
  products: PricingProduct[];
  begin_date: string;
  end_date: string;
}

export interface SurchargeEntry {
  pricing: { surcharge: number; details: { type: PriceDetailType; description: string }[] };
}

// By date "YYYY-MM-DD".
export type SurchargeMap = Record<string, SurchargeEntry[]>;

export interface DailyPrice {
  // 0 is no mark; the sign tells a surcharge from a discount.
  level: number;
  desc_ratio: string;
}

export type DailyPriceMap = Record<string, DailyPrice>;

// Changes and cancellations

export interface CxReason {
  id: number;
  description: string;
  path: string;
  position: number;
  type: string;
}

export interface HoldingBooking {
  status: CancelStatus;
  cancel_fee: number;
  booking: { due_date: string };
}

export interface CxStatusReply {
  status: CancelStatus | ModifyingStatus;
  cancel_fee?: number;
  charging_fee?: number;
  is_retention?: boolean;
  available_reasons?: CxReason[];
  // The subscription change status names the same list in the singular.
  available_reason?: CxReason[];
  holding_bookings?: HoldingBooking[];
}

export interface BookingIdRequest {
  booking_id: number;
}

export interface SubscriptionCancelStatusRequest {
  subscription_id: number;
  causing_target?: { supplier_id: number };
}

export interface SubscriptionChangeStatusRequest {
  subscription_id: number;
}

export interface SubscriptionScheduleRequest {
  ids?: number[];
  // "YYYY-MM-DDTHH:mm:ss+09:00".
  start_after: string;
  end_before?: string;
  number_of_events: number;
}

export interface SubscriptionEvent {
  date: string;
  // Present when the visit was moved or changed.
  exception?: unknown;
  // Hours of the day: 9.5 is 09:30.
  begin: number;
  duration: number;
  booking_id?: number;
}

export interface ChangeReason {
  id?: number;
  desc?: string;
}

export interface CancelBookingRequest {
  booking_id: number;
  customer_id: number;
  status: CancelStatus;
  reason: ChangeReason;
}

export interface ModifyBookingRequest {
  booking_id: number;
  customer_id: number;
  status: ModifyingStatus;
  reason?: ChangeReason;
  date: string;
  time: string;
  appliances?: unknown[];
  products?: { id: number; quantity: number }[];
  residence_id?: number;
  [field: string]: unknown;
}

// Assembled by the change flows; each mode fills its own fields.
export interface ApprovalDemandRecord {
  mode: string;
  mode_status?: string;
  reason?: ChangeReason;
  scheduled_booking_id?: number;
  duration?: number;
  // Epoch milliseconds.
  due_date?: number;
  subscription_id?: number;
  scheduled?: { due_date?: unknown; duration?: number };
  suggested?: { due_date?: number; duration?: number };
  flexible_schedule?: unknown;
  data?: ApprovalDemandData;
  [field: string]: unknown;
}

// What the change and cancel flows build; the slices pass it on unread.
export type ApprovalDemand = ApprovalDemandRecord;

export interface ApprovalDemandData {
  mode?: string;
  subscription_id?: number;
  residence_id?: number;
  // The weekly schedule record of a change.
  schedule?: unknown;
  loss_reason_path?: string;
  loss_description?: string;
  requester_state?: { total_fee?: number };
  [field: string]: unknown;
}

// Subscriptions and deals

export interface WeeklySchedule {
  schedule_type: 'WeeklySchedule';
  schedule_start: string;
  schedule_end?: null;
  // 0 (Sunday) to 6.
  day_of_week: number[];
  // Hours per day.
  duration: number[];
  // Seconds of the day per day.
  event_start: number[];
  interval: number;
}

export interface CreationRule {
  condition: string;
  apply_tags: string[];
  products: { id: number; quantity: number }[];
}

export interface CreateSubscriptionRequest {
  customer_id: number;
  residence_id: number;
  service_type: string;
  schedule: WeeklySchedule;
  extra_rule: { period: { service_code: string; display_name: string; creation_rules: CreationRule[] } };
}

export interface CreatedSubscription {
  id: number;
  [field: string]: unknown;
}

export interface InternetRequest {
  description: string;
  dealSource: 'Moving_package';
  phone: string;
}

// Notes

export interface KorvoSearchRequest {
  table: KorvoTable;
  resource_type: KorvoResourceType;
  resource_id: number;
}

export interface KorvoSearchHit {
  id: string;
  own: boolean;
}

export interface KorvoGetRequest {
  table: KorvoTable;
  id: string;
}

export interface KorvoContentReply {
  id: string;
  // JSON text.
  content: string;
}

export interface KorvoCreateRequest {
  table: KorvoTable;
  content_type: 'Text';
  content: string;
  resource_type: KorvoResourceType;
  data_type: KorvoDataType;
  resource_id: number;
}

export interface KorvoUpdateRequest {
  table: KorvoTable;
  id: string;
  content_type: 'Text';
  content: string;
}

export type KorvoRemoveRequest = KorvoGetRequest;

// Notifications and payments

export type NotificationListRequest =
  | { page_size: number; category: string; page_offset?: string }
  | { is_read: false };

export interface NotificationUpdateRequest {
  id: string | number;
  is_read: true;
}

export type PaymentMethodUpdateRequest =
  | { payment_method_id: number; primary_method: true }
  | { payment_method_id: number; active: false };

export interface ReceiptRequest {
  payload: { booking_id: number };
  send_message: false;
}

export interface ReceiptReply {
  urls: { mobile_url: string };
}

export interface PaymentMethodPageRequest {
  payer_type: 'customer';
  payer_id: number;
}

export interface PaymentMethodPageReply {
  urls: { create: string; success: string; fail: string };
}

// Backend chat store, as on the wire

export interface WuzoChatUserRecord {
  user_id: string;
  profile_url?: string;
  require_auth_for_profile_image?: boolean;
  nickname?: string;
  metadata?: unknown;
  is_blocked_by_me?: boolean;
  role?: string;
  is_active?: boolean;
  unread_channel_count?: number;
  unread_message_count?: number;
}

export interface WuzoChatMemberRecord extends WuzoChatUserRecord {
  state?: string;
  is_muted?: boolean;
  is_blocking_me?: boolean;
}

export interface WuzoChatMessageRecord {
  message_id: number;
  type: string;
  custom_type?: string;
  channel_url: string;
  user?: WuzoChatUserRecord;
  file?: { url: string; [field: string]: unknown };
  message?: string;
  data?: string;
  created_at: number;
  updated_at?: number;
  [field: string]: unknown;
}

export interface WuzoChatChannelRecord {
  name: string;
  channel_url: string;
  cover_url?: string;
  custom_type?: string;
  data?: string;
  is_distinct?: boolean;
  is_public?: boolean;
  is_super?: boolean;
  is_access_code_required?: boolean;
  member_count?: number;
  members?: WuzoChatMemberRecord[];
  joined_member_count?: number;
  unread_message_count?: number;
  unread_mention_count?: number;
  last_message?: WuzoChatMessageRecord | null;
  created_at?: number;
  freeze?: boolean;
  // A record, or its JSON text.
  metadata?: Record<string, string> | string;
  unread_message_counts?: unknown;
}

export interface WuzoChannelListQuery {
  token?: string;
  unread_message_count?: boolean;
  show_member?: boolean;
  show_frozen?: boolean;
  show_metadata?: boolean;
  query_type?: string;
  order?: string;
  limit?: number;
  members_include_in?: string;
  unread_filter?: 'unread_message';
  [field: string]: unknown;
}

export interface WuzoMessageQuery {
  prev_limit?: number;
  next_limit?: number;
  reverse?: boolean;
  include?: boolean;
  [field: string]: unknown;
}

export interface WuzoChannelListReply {
  next?: string;
  channels?: WuzoChatChannelRecord[];
}

export interface SessionTokenReply {
  // JSON text holding {token}.
  body: string;
}

export interface PairPartyRecord {
  // Not a number in the fallback record.
  id: number;
  name: string;
  phone: string;
}

export interface ServiceOfPair {
  type: 'Booking' | 'Subscription';
  id: number;
  service_type: string;
  status: string;
  residence?: { id: number; region: { full_name: string } };
  resource?: {
    due_date?: string;
    duration?: number;
    subscription?: { id: number; value: number; schedule: unknown };
    // "schex" marks a booking that is an exception of a subscription.
    tags?: string[];
  };
  schedule?: Record<string, { begin: number; duration: number }>;
  due_date?: string;
  duration?: number;
}

export interface PairData {
  customer: PairPartyRecord;
  supplier: PairPartyRecord;
  services: ServiceOfPair[];
}

export interface PairRequest {
  customer_id: number;
  supplier_id: number;
}
