// Records that the slices hold but other parts of the app own. They carry the
// fields the slices and their readers rely on; swap each for an import from its
// owner once that module exists.

// A partner's offer on a quote request.
export interface Quote {
  id: number;
  status: 'submitted' | 'matched' | 'lost' | 'unqualified';
  // 0 when the price is settled after a consultation.
  price: number;
  price_tags: { id: number; tag: string; value: unknown }[];
  visit_schedule?: unknown;
  cancelable: boolean;
  channel_id: string;
  // "Sendbird" when absent.
  chat_provider?: string;
  final_offer: boolean;
  suggested_due_date?: string;
  partner: Partner;
}

export interface Partner {
  id: number;
  supplier_id: number;
  name: string;
  score: number;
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

export interface ProductValues {
  duration?: number;
  subscription?: boolean;
  category?: string;
  wrs?: unknown;
  size?: unknown;
  type?: unknown;
  aid?: string;
  partner_tier?: unknown;
  [key: string]: unknown;
}

export interface Product {
  id: number;
  display_name: string;
  service_id: number;
  values: ProductValues;
}

// The chat channel record; the chat wrapper copies more of the service's
// channel than the slices read.
export interface GroupChannel {
  name: string;
  url: string;
  isFrozen: boolean;
  lastMessage?: { createdAt: number; [field: string]: unknown } | null;
  unreadMessageCount: number;
  [field: string]: unknown;
}

// The data of a push message, kept whole and never read by the store.
export interface PushData {
  [field: string]: unknown;
}

// Parameters of a deep link, or of a push handled as one. Links carry their
// own query fields besides these.
export interface DeepLinkParams {
  '+clicked_branch_link'?: boolean;
  '~referring_link'?: string;
  originalUrl?: string;
  path?: string;
  destination?: string;
  isNavigate?: boolean;
  isCoupon?: boolean;
  type?: string;
  code?: string;
  promocode?: string;
  walkthroughResources?: string;
  [field: string]: unknown;
}
