import { getGlobalStore } from '../core/globalStore';
import { campaignsSettled } from '../core/loadSettled';
import { WuzoService } from '../model/WuzoService';
import { capitalize } from '../model/utils/format';
import { linking } from '../platform/linking';
import { getCampaigns } from '../store/campaign/actions';
import type { DeepLinkParams } from './DeepLinkParams';
import { isHttpUrl } from '../ui/webview/makerOrigin';
import { deepLinkServices } from './deepLinkServices';
import { getUserChatParams } from './getUserChatParams';
import { linkRouteParams, toLinkId, withLinkNumbers } from './linkRouteParams';
import { getCampaignIntro, getIntegratedCommerceInfo } from './navigationHelpers';
import { RootStackScreenNames, type RootStackScreenName } from './RootStackScreenNames';

export interface LinkRoute {
  name: RootStackScreenName;
  params?: object;
}

// The start screen is not a place a link can send anyone back to.
const NOT_LINKABLE: ReadonlySet<string> = new Set([RootStackScreenNames.Preload]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

// The link's `params`: JSON text (or a record, from pushes) of route params.
function paramsField(link: DeepLinkParams): Record<string, unknown> {
  const { params } = link;
  if (isRecord(params)) return params;
  if (typeof params !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(params);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// The link's own fields overlaid by its `params`, the destination included.
export function mergedLinkParams(link: DeepLinkParams): Record<string, unknown> {
  return { ...link, ...paramsField(link) };
}

// A flow and its start values come from the app itself, never from a link.
const FLOW_RECORD_KEYS = ['chatData', 'chatStartParams'];

const isRootStackScreenName = (name: string): name is RootStackScreenName =>
  Object.prototype.hasOwnProperty.call(RootStackScreenNames, name);

function defaultRoute(name: RootStackScreenName, merged: Record<string, unknown>): LinkRoute | null {
  const params = linkRouteParams(name, merged);
  return params ? { name, params } : null;
}

// A link opened while the start's campaign load is on its way waits for it,
// and loads again only where it failed.
async function loadCampaigns(): Promise<void> {
  await campaignsSettled();
  await getCampaigns(getGlobalStore().dispatch)();
}

async function integratedChatRoute(link: DeepLinkParams): Promise<LinkRoute | null> {
  const serviceCode = text(link.serviceCode);
  if (!serviceCode) return null;
  const services = deepLinkServices();
  const flow = await services.loadChatDataByServiceCode(serviceCode);
  if (!flow || flow.version < 0) return null;
  await loadCampaigns();
  const campaign = services.getProductCampaignFromServiceCode(serviceCode);
  if (!campaign) return null;
  const { service, products } = campaign.resources;
  return {
    name: 'IntegratedChat',
    params: { title: service?.display_name || flow.title, serviceType: serviceCode, service, products },
  };
}

async function commerceRoute(link: DeepLinkParams): Promise<LinkRoute | null> {
  await loadCampaigns();
  const serviceCode = text(link.serviceCode);
  const entry = serviceCode ? getIntegratedCommerceInfo(serviceCode) : undefined;
  if (!entry) return null;
  const goodsCode = text(paramsField(link).productName);
  return {
    name: 'IntegratedCommerce',
    params: { title: entry.title, serviceType: entry.code, ...(goodsCode ? { goodsCode } : {}) },
  };
}

async function rfqReviewRoute(link: DeepLinkParams, merged: Record<string, unknown>): Promise<LinkRoute | null> {
  if (link.booking_id === undefined || link.booking_id === null || link.booking_id === '') {
    return defaultRoute('SelectRfqReviewPartner', merged);
  }
  const bookingId = toLinkId(link.booking_id);
  if (bookingId === undefined) return null;
  const { rfqBooking, filteredQuotes, selectedQuote } = await WuzoService.getRfqBookingAndQuotes(bookingId);
  if (selectedQuote) return { name: 'FeedbackCreation', params: { bookingId } };
  return { name: 'SelectRfqReviewPartner', params: { quotes: filteredQuotes, booking: rfqBooking } };
}

function campaignIntroRoute(link: DeepLinkParams, merged: Record<string, unknown>): LinkRoute | null {
  const serviceCode = text(link.serviceCode);
  const intro = serviceCode === 'internettv-rfq' ? getCampaignIntro(serviceCode) : undefined;
  if (!serviceCode || !intro?.webviewUrl) return defaultRoute('CampaignIntro', merged);
  return {
    name: 'CampaignIntro',
    params: {
      campaign: deepLinkServices().getProductCampaignFromServiceCode(serviceCode),
      webviewUrl: intro.webviewUrl,
      queryParams: intro.queryParams,
      enableBooking: intro.enableBooking,
    },
  };
}

// The route a link leads to, or null. Only routes of the root stack are
// reached, each with params of the kinds its screen reads.
export async function makeNavigationParams(link: DeepLinkParams): Promise<LinkRoute | null> {
  const { destination: rawDestination, ...merged } = mergedLinkParams(link);
  const destination = text(rawDestination);
  if (!destination) return null;
  const name = capitalize(destination);

  switch (name) {
    case 'BookingDetail': {
      const bookingId = toLinkId(link.bookingId);
      const serviceCode = text(link.serviceCode);
      if (bookingId !== undefined && serviceCode) return { name, params: { serviceCode, bookingId } };
      // The route params may come in the link's JSON instead; a detail without a booking is no route.
      const route = defaultRoute(name, merged);
      return route && (route.params as Record<string, unknown>).bookingId !== undefined ? route : null;
    }
    case 'IntegratedChat': {
      const route = await integratedChatRoute(link);
      if (route) return route;
      const params = Object.fromEntries(Object.entries(merged).filter(([key]) => !FLOW_RECORD_KEYS.includes(key)));
      return defaultRoute(name, params);
    }
    case 'IntegratedCommerce':
    case 'RentalDetail':
      return commerceRoute(link);
    case 'UserChat': {
      const params = getUserChatParams(merged);
      if (!params) return { name, params };
      const numbered = withLinkNumbers(name, params);
      return numbered ? { name, params: numbered } : null;
    }
    case 'RFQRemindPopup': {
      const type = text(link.type);
      if (link.bookingId === undefined || !type) return defaultRoute(name, merged);
      // A bad id still opens the reminder, which reports it and goes Home.
      return { name, params: { bookingId: toLinkId(link.bookingId) ?? NaN, type } };
    }
    case 'SelectRfqReviewPartner':
      return rfqReviewRoute(link, merged);
    case 'CampaignIntro':
      return campaignIntroRoute(link, merged);
    case 'PaymentMethod':
      return defaultRoute('Payment', merged);
    case 'ExternalBrowser': {
      const { url } = merged;
      if (isHttpUrl(url)) linking.openURL(url).catch(() => undefined);
      return null;
    }
    default:
      if (!isRootStackScreenName(name) || NOT_LINKABLE.has(name)) return null;
      return defaultRoute(name, merged);
  }
}
