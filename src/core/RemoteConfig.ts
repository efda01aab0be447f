import type { Dispatch } from 'redux';
import { remoteConfig as remoteConfigService, type RemoteConfigService } from '../platform/remoteConfig';
import {
  FETCH_REMOTE_CONFIG,
  FETCH_REMOTE_CONFIG_ABORTED,
  FETCH_REMOTE_CONFIG_FULFILLED,
  type RemoteConfigKey,
} from '../store/remoteConfig';
import { isProduction } from './Config';
import type { AppStore } from './globalStore';
import { Tracker } from './Tracker';

export const FIREBASE_FETCH_DURATION_SEC = isProduction ? 900 : 10;

export function getKeyFromEnvironment(remoteKey: string): string {
  return isProduction ? remoteKey : `${remoteKey}_staging`;
}

interface RemoteKeyEntry {
  key: RemoteConfigKey;
  remoteKey: string;
  // Outside production the parameter carries the suffix "_staging".
  staging: boolean;
  isJson?: boolean;
}

export const REQUIRED_REMOTE_KEYS: readonly RemoteKeyEntry[] = [
  { key: 'featureToggle', remoteKey: 'c_feature_toggle', staging: true },
  { key: 'urls', remoteKey: 'c_urls', staging: true },
  { key: 'operationHour', remoteKey: 'c_operation_hour', staging: true },
];

// Stored in the background, in this order.
export const OTHER_REMOTE_KEYS: readonly RemoteKeyEntry[] = [
  { key: 'title', remoteKey: 'c_home_title', staging: false },
  { key: 'couponFeature', remoteKey: 'c_coupon_feature', staging: false },
  { key: 'nativeSharing', remoteKey: 'c_native_sharing', staging: false },
  { key: 'suggestSubscription', remoteKey: 'c_suggest_subscription', staging: true },
  { key: 'cautions', remoteKey: 'c_cancel_fee', staging: false },
  { key: 'forceUpdate', remoteKey: 'c_force_update', staging: true },
  { key: 'serviceTimeConfig', remoteKey: 'c_service_time_modal', staging: true },
  { key: 'chatStartFlow', remoteKey: 'c_integrated_chat_start_flow', staging: true },
  { key: 'flows', remoteKey: 'c_flows', staging: true },
  { key: 'selfHelps', remoteKey: 'c_self_helps', staging: true },
  { key: 'transitionDataForDeepclean', remoteKey: 'c_dc_rfq_transition_rating', staging: true },
  { key: 'transitionDataForMoving', remoteKey: 'c_mv_rfq_transition_rating', staging: true },
  { key: 'remindPartnerSelect', remoteKey: 'c_remind_partner_select', staging: true },
  { key: 'ibPromotionContent', remoteKey: 'c_ib_promotion_content', staging: true },
  { key: 'paymentDescriptions', remoteKey: 'c_payment_descriptions', staging: true },
  { key: 'productsUsingNormalCall', remoteKey: 'c_products_using_normal_call', staging: true },
  { key: 'homecleanCleaningKit', remoteKey: 'c_homeclean_cleaning_kit', staging: true },
  { key: 'campaignIntro', remoteKey: 'c_campaign_intro', staging: true },
  { key: 'crossSellingABTest', remoteKey: 'c_cross_selling_abt', staging: true },
  { key: 'homeBanner', remoteKey: 'c_home_banner', staging: true },
  { key: 'crossSellImageUrl', remoteKey: 'c_cross_sell_image_url', staging: false, isJson: false },
  { key: 'crossSellPriorityDatas', remoteKey: 'c_cross_sell_priority_datas', staging: true },
  { key: 'multiCrossSellPriorityDatas', remoteKey: 'c_multi_cross_sell_priority_datas', staging: true },
  { key: 'ibBookingSupplierAccessible', remoteKey: 'c_ib_booking_supplier_accessible', staging: true },
  { key: 'integratedCommerceInfo', remoteKey: 'c_integrated_commerce_info', staging: true },
  { key: 'crossSellReviewDatas', remoteKey: 'c_cross_sell_review_datas', staging: true },
];

const parameterName = (entry: RemoteKeyEntry) =>
  entry.staging ? getKeyFromEnvironment(entry.remoteKey) : entry.remoteKey;

export interface RemoteConfigDependencies {
  service: RemoteConfigService;
  setUserProperties: (properties: Record<string, unknown>) => void;
}

const defaultDependencies: RemoteConfigDependencies = {
  service: remoteConfigService,
  setUserProperties: (properties) => Tracker.set(properties),
};

const MINIMUM_FETCH_INTERVAL_MS = FIREBASE_FETCH_DURATION_SEC * 1000;

export async function initRemoteConfig(service: RemoteConfigService = remoteConfigService): Promise<void> {
  await service.setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL_MS);
  await service.fetchAndActivate();
}

let askedEarly: { service: RemoteConfigService; fetched: Promise<void> } | undefined;

// Asked as the entry runs: nothing it waits for needs the start screen drawn,
// so the reply is in, or on its way, when the start steps come to it. The next
// `setConfigData` with that service takes this fetch (its failure too) in place of its own.
// Both calls go out at once, not one after the other's promise: the request
// then leaves while the rest of the entry is still being evaluated (the browser
// runs no promise callback until then). The interval is set by the first call's
// own synchronous part, so the fetch still sees it.
export function askRemoteConfigEarly(service: RemoteConfigService = remoteConfigService): void {
  let fetched: Promise<void>;
  try {
    const interval = service.setMinimumFetchIntervalMillis(MINIMUM_FETCH_INTERVAL_MS);
    fetched = Promise.all([interval, service.fetchAndActivate()]).then(() => undefined);
  } catch (error) {
    // Thrown at once rather than rejected: the start screen's steps are told it the same way.
    fetched = Promise.reject(error);
  }
  fetched.catch(() => undefined);
  askedEarly = { service, fetched };
}

function takeEarlyFetch(service: RemoteConfigService): Promise<void> | undefined {
  if (askedEarly?.service !== service) return undefined;
  const { fetched } = askedEarly;
  askedEarly = undefined;
  return fetched;
}

// Reads the value activated on the device; it never goes to the network.
export async function fetchRemoteConfig(
  key: RemoteConfigKey,
  remoteConfigKey: string,
  isJson = true,
  dispatch: Dispatch,
  service: RemoteConfigService = remoteConfigService,
): Promise<void> {
  dispatch({ type: FETCH_REMOTE_CONFIG, key, remoteConfigKey, isJson });
  let value: string | null | undefined;
  try {
    value = service.getString(remoteConfigKey);
  } catch {
    value = undefined;
  }
  if (value === undefined || value === null) {
    dispatch({ type: FETCH_REMOTE_CONFIG_ABORTED, key });
    return;
  }
  if (!isJson) {
    dispatch({ type: FETCH_REMOTE_CONFIG_FULFILLED, key, payload: String(value) });
    return;
  }
  let payload: unknown;
  try {
    payload = JSON.parse(value);
  } catch {
    // A parameter the service lacks reads as "", which lands here too: the
    // value held stays.
    dispatch({ type: FETCH_REMOTE_CONFIG_ABORTED, key });
    return;
  }
  dispatch({ type: FETCH_REMOTE_CONFIG_FULFILLED, key, payload });
}

const fetchEntry = (entry: RemoteKeyEntry, dispatch: Dispatch, service: RemoteConfigService) =>
  fetchRemoteConfig(entry.key, parameterName(entry), entry.isJson ?? true, dispatch, service);

// Resolves once the required keys are stored; the others are stored from the
// values already activated, so they are in the store before the caller goes on.
export async function setConfigData(
  store: Pick<AppStore, 'dispatch' | 'getState'>,
  deps: RemoteConfigDependencies = defaultDependencies,
): Promise<void> {
  await (takeEarlyFetch(deps.service) ?? initRemoteConfig(deps.service));
  await Promise.all(REQUIRED_REMOTE_KEYS.map((entry) => fetchEntry(entry, store.dispatch, deps.service)));

  for (const entry of OTHER_REMOTE_KEYS) {
    const stored = fetchEntry(entry, store.dispatch, deps.service);
    if (entry.key === 'crossSellingABTest') {
      stored
        .catch(() => undefined)
        .then(() => {
          try {
            deps.setUserProperties({ cross_selling_abt: store.getState().remoteConfig.crossSellingABTest });
          } catch {
            // analytics never reaches the customer
          }
        });
    } else {
      stored.catch(() => undefined);
    }
  }
}
