import { BranchHelper } from '../../core/BranchHelper';
import { facebookAppEvents, type AppEventParams } from '../../platform/facebookAppEvents';
import { firebaseAnalytics, type AnalyticsParams } from '../../platform/firebaseAnalytics';
import { NAVIGATION_STATE_CHANGE, type UserInfoReply } from './injectedScript';
import { isMakerOrigin, originOf } from './makerOrigin';

export type PageMessageData = Record<string, unknown>;

// What a page posts: "navigationStateChange", or the JSON text of a PageMessage.
export type WebViewMessage = string;

export interface PageMessage {
  type?: unknown;
  data?: unknown;
}

// What the page said, as the view hands it over.
export interface IncomingPageMessage {
  text: unknown;
  // Address (or origin) of the page that posted it.
  pageUrl: string | undefined;
  // The history facts that came with the message (native views only).
  navigationState?: PageNavigationState;
}

export interface PageNavigationState {
  canGoBack: boolean;
}

export interface PageCustomer {
  id?: number | string;
  phone?: string;
}

export interface LeadAnalytics {
  logFirebaseEvent(name: string, params: AnalyticsParams): unknown;
  trackBranchEvent(name: string, data: Record<string, unknown>): unknown;
  logFacebookPurchase(amount: number, currency: string, params: AppEventParams): unknown;
}

export interface PageMessageContext {
  // The address the view loaded; "go-back" compares with it.
  uri: string;
  customer: PageCustomer | undefined;
  userInfo: () => UserInfoReply;
  onMessageEvent?: (data: PageMessageData) => void;
  setNavigationState: (state: PageNavigationState | undefined) => void;
  showBottomComponent: () => void;
  // Leave the screen.
  close: () => void;
  // Step the page back one entry of its history.
  stepBack: () => void;
  // Deliver the reply into the page, to exactly this origin.
  replyUserInfo: (reply: UserInfoReply, targetOrigin: string) => void;
  analytics?: LeadAnalytics;
  makerOrigins?: readonly string[];
}

export const defaultLeadAnalytics: LeadAnalytics = {
  logFirebaseEvent: (name, params) => firebaseAnalytics.logEvent(name, params),
  trackBranchEvent: (name, data) => BranchHelper.trackEvent(name, data),
  logFacebookPurchase: (amount, currency, params) => facebookAppEvents.logPurchase(amount, currency, params),
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

// Analytics run on without being awaited, and their failures stay with them.
function fireAndForget(send: () => unknown): void {
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

const customerIdOf = (customer: PageCustomer | undefined): string | number =>
  customer?.id === undefined || customer.id === null ? -1 : String(customer.id);

function reportInternetTvLead(type: string, data: PageMessageData, context: PageMessageContext, analytics: LeadAnalytics) {
  const phone = data.phoneNumber;
  if (phone === undefined || phone === null) return;
  const phoneNumber = String(phone);
  const customer_id = customerIdOf(context.customer);
  fireAndForget(() => analytics.logFirebaseEvent('lead_internettv_rfq', { phone: phoneNumber }));
  fireAndForget(() =>
    analytics.trackBranchEvent(`lead_rfq_${type}`, { code: type, phone: phoneNumber, service_code: type, customer_id }),
  );
  fireAndForget(() => analytics.logFacebookPurchase(0, 'KRW', { code: type, service_code: type, customer_id }));
  context.showBottomComponent();
}

function reportRentalRegister(data: PageMessageData, context: PageMessageContext, analytics: LeadAnalytics) {
  const { serviceType, branchEvent, firebaseEvent } = data;
  if (!isText(serviceType) || !isText(branchEvent) || !isText(firebaseEvent)) return;
  const customer_id = customerIdOf(context.customer);
  fireAndForget(() => analytics.logFirebaseEvent(firebaseEvent, { customer_id }));
  fireAndForget(() =>
    analytics.trackBranchEvent(branchEvent, {
      code: serviceType,
      service_code: serviceType,
      phone: String(context.customer?.phone ?? ''),
    }),
  );
  fireAndForget(() => analytics.logFacebookPurchase(0, 'KRW', { code: serviceType, service_code: serviceType, customer_id }));
}

// One message of the page. Only pages of the maker's own origins talk to the
// app; any page may report its history moves, which only steer the back key.
export function handlePageMessage(message: IncomingPageMessage, context: PageMessageContext): void {
  if (message.text === NAVIGATION_STATE_CHANGE) {
    context.setNavigationState(message.navigationState);
    return;
  }
  const origins = context.makerOrigins;
  if (!isMakerOrigin(message.pageUrl, origins)) return;
  const record = parsePageMessage(message.text);
  if (!record) return;

  const data = isRecord(record.data) ? record.data : undefined;
  if (record.data !== undefined && record.data !== null) context.onMessageEvent?.(record.data as PageMessageData);

  const analytics = context.analytics ?? defaultLeadAnalytics;
  switch (record.type) {
    case 'internettv-rfq':
      if (data) reportInternetTvLead(record.type, data, context, analytics);
      break;
    case 'rental-register':
      if (data) reportRentalRegister(data, context, analytics);
      break;
    case 'request-user-info': {
      const pageOrigin = originOf(message.pageUrl);
      if (pageOrigin) context.replyUserInfo(context.userInfo(), pageOrigin);
      break;
    }
    case 'go-back':
      if (data && isText(data.currentUrl)) {
        if (data.currentUrl === context.uri) context.close();
        else context.stepBack();
      }
      break;
    default:
      break;
  }
}
