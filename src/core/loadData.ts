import { WuzoFreshDesk } from './WuzoFreshDesk';
import { WuzoSendbird } from './WuzoSendbird';
import { getMe } from '../store/auth/actions';
import { getCampaigns } from '../store/campaign/actions';
import { GET_CAMPAIGNS_ABORTED } from '../store/campaign/actionTypes';
import { initializeChannelList } from '../store/chat/actions';
import { getCouponList } from '../store/coupon/actions';
import { GET_COUPON_LIST_ABORTED } from '../store/coupon/actionTypes';
import { isForcedUpdate } from '../store/handleCatch';
import { getUnreadNoticeCount } from '../store/notices/actions';
import { updatePushPermission } from '../store/push/actions';
import { getResidences } from '../store/residences/actions';
import { GET_RESIDENCES_ABORTED } from '../store/residences/actionTypes';
import { getServices } from '../store/service/actions';
import { GET_SERVICES_ABORTED } from '../store/service/actionTypes';
import { loadEnd, type LoadEnd, type SliceDispatch } from '../store/slicePattern';
import { getSubscriptions } from '../store/subscription/actions';
import { GET_SUBSCRIPTIONS_ABORTED } from '../store/subscription/actionTypes';
import { downloadChatData, downloadSelfHelpData } from './downloadRemoteFiles';
import { getGlobalStore } from './globalStore';

export interface LoadDataOptions {
  // The caller tells the customer about a failed load itself.
  quiet?: boolean;
  // Only the member loads are quiet: the caller says once that some failed.
  loadsQuiet?: boolean;
}

export type MemberLoad = 'residences' | 'subscriptions' | 'coupons' | 'services' | 'campaigns';

export interface MemberLoadsResult {
  // Loads that failed; each screen that needs one draws its failed load and reloads it.
  failed: MemberLoad[];
  // A load met a forced update: its alert is up and closes the app.
  forcedUpdate: boolean;
}

// The nine member loads, started together, each run to its end. Home works
// without any of them, so none fails the whole; the result names those that failed.
export async function loadWuzoData(dispatch: SliceDispatch = getGlobalStore().dispatch, options: LoadDataOptions = {}): Promise<MemberLoadsResult> {
  const showAlert = !options.quiet && !options.loadsQuiet;
  const watched = (name: MemberLoad, abortedType: string, load: (watching: SliceDispatch) => Promise<unknown>) =>
    loadEnd(abortedType, dispatch, load).then((ended): [MemberLoad, LoadEnd] => [name, ended]);
  // Started in this order; the downloads and the two counts never fail.
  const residences = watched('residences', GET_RESIDENCES_ABORTED, (watching) => getResidences(watching)(showAlert));
  const subscriptions = watched('subscriptions', GET_SUBSCRIPTIONS_ABORTED, (watching) => getSubscriptions(watching)(showAlert));
  const coupons = watched('coupons', GET_COUPON_LIST_ABORTED, (watching) => getCouponList(watching)(true, showAlert));
  const downloads = Promise.all([downloadChatData(), downloadSelfHelpData()]);
  const services = watched('services', GET_SERVICES_ABORTED, (watching) => getServices(watching)(undefined, showAlert));
  const campaigns = watched('campaigns', GET_CAMPAIGNS_ABORTED, (watching) => getCampaigns(watching)(undefined, showAlert));
  const counts = Promise.all([updatePushPermission(dispatch)(), getUnreadNoticeCount(dispatch)()]);
  const ends = await Promise.all([residences, subscriptions, coupons, services, campaigns]);
  await Promise.all([downloads, counts]);
  const failed = ends.filter(([, ended]) => ended.end !== 'loaded');
  return {
    failed: failed.map(([name]) => name),
    forcedUpdate: failed.some(([, ended]) => ended.end === 'said' && isForcedUpdate(ended.error)),
  };
}

// Everything a signed-in member needs: from the start screen and after a sign-in.
// Only the profile is required: its failure fails the whole.
export async function loadData(dispatch: SliceDispatch = getGlobalStore().dispatch, options: LoadDataOptions = {}): Promise<MemberLoadsResult> {
  const me = await getMe(dispatch)({ quiet: options.quiet });
  const loads = await loadWuzoData(dispatch, options);
  // Chat and support chat are extras: their failures never stop the start.
  try {
    await WuzoSendbird.createUser(me.id);
    await initializeChannelList();
  } catch {
    // the chat list loads again when it is opened
  }
  try {
    await WuzoFreshDesk.initCustomer();
  } catch {
    // the support chat identifies the customer when it is opened
  }
  return loads;
}
