import { endedOrAfter } from '../model/utils/waits';
import { loadChat, loadSupportChat } from './chatModules';
import { getMe } from '../store/auth/actions';
import { getCampaigns } from '../store/campaign/actions';
import { GET_CAMPAIGNS } from '../store/campaign/actionTypes';
import { initializeChannelList } from '../store/chat/channelList';
import { getCouponList } from '../store/coupon/actions';
import { GET_COUPON_LIST } from '../store/coupon/actionTypes';
import { getUnreadNoticeCount } from '../store/notices/actions';
import { getPets } from '../store/pet/actions';
import { updatePushPermission } from '../store/push/actions';
import { getResidences } from '../store/residences/actions';
import { GET_RESIDENCES } from '../store/residences/actionTypes';
import { getServices } from '../store/service/actions';
import { GET_SERVICES } from '../store/service/actionTypes';
import { loadEnd, type LoadEnd, type LoadType, type SliceDispatch } from '../store/slicePattern';
import { getSubscriptions } from '../store/subscription/actions';
import { GET_SUBSCRIPTIONS } from '../store/subscription/actionTypes';
import { downloadChatData, downloadSelfHelpData } from './downloadRemoteFiles';
import type { MemberLoad } from './failedLoadTellers';
import { getGlobalStore } from './globalStore';

export interface LoadDataOptions {
  // The caller tells the customer about a failed load itself.
  quiet?: boolean;
  // Only the member loads are quiet: the caller says once that some failed.
  loadsQuiet?: boolean;
  // How long, once the profile is in, the caller waits for the rest.
  homeWaitMs?: number;
}

// Home is drawn with what the member loads brought when they answer in time;
// one that hangs keeps Home waiting no longer than this.
export const HOME_WAIT_MS = 2000;

export type { MemberLoad };

export interface MemberLoadsResult {
  // Loads that failed unsaid; each screen that needs one draws its failed load and reloads it.
  failed: MemberLoad[];
  // A load met a sign-out or a forced update: handleCatch has said so (the
  // forced update's alert closes the app), and nothing more is to be said.
  said: boolean;
}

// The profile is in, and the rest has ended or was waited for long enough;
// what has not ended goes on behind Home.
export interface MemberStart {
  loads: Promise<MemberLoadsResult>;
}

// The nine member loads, started together, each run to its end. Home works
// without any of them, so none fails the whole; the result names those that failed.
export async function loadWuzoData(dispatch: SliceDispatch = getGlobalStore().dispatch, options: LoadDataOptions = {}): Promise<MemberLoadsResult> {
  const showAlert = !options.quiet && !options.loadsQuiet;
  const watched = (name: MemberLoad, loadType: LoadType, load: (watching: SliceDispatch) => Promise<unknown>) =>
    loadEnd(loadType, dispatch, load).then((ended): [MemberLoad, LoadEnd] => [name, ended]);
  // Started in this order; the downloads and the two counts never fail.
  const residences = watched('residences', GET_RESIDENCES, (watching) => getResidences(watching)(showAlert));
  const subscriptions = watched('subscriptions', GET_SUBSCRIPTIONS, (watching) => getSubscriptions(watching)(showAlert));
  const coupons = watched('coupons', GET_COUPON_LIST, (watching) => getCouponList(watching)(true, showAlert));
  const downloads = Promise.all([downloadChatData(), downloadSelfHelpData()]);
  const services = watched('services', GET_SERVICES, (watching) => getServices(watching)(undefined, showAlert));
  const campaigns = watched('campaigns', GET_CAMPAIGNS, (watching) => getCampaigns(watching)(undefined, showAlert));
  const counts = Promise.all([updatePushPermission(dispatch)(), getUnreadNoticeCount(dispatch)()]);
  // Nothing Home draws first needs the pets: their load goes on behind it,
  // unsaid, and the pet list and the drawer show what it brings.
  void getPets(dispatch)(false).catch(() => undefined);
  const ends = await Promise.all([residences, subscriptions, coupons, services, campaigns]);
  await Promise.all([downloads, counts]);
  return {
    failed: ends.filter(([, ended]) => ended.end === 'failed').map(([name]) => name),
    said: ends.some(([, ended]) => ended.end === 'said'),
  };
}

// Chat and support chat are extras: their failures never stop anything.
async function identifyForChats(memberId: number): Promise<void> {
  try {
    await (await loadChat()).createUser(memberId);
    await initializeChannelList();
  } catch {
    // the chat list loads again when it is opened
  }
  try {
    await (await loadSupportChat()).initCustomer();
  } catch {
    // the support chat identifies the customer when it is opened
  }
}

// Everything a signed-in member needs: from the start screen and after a sign-in.
// Only the profile's failure fails the whole. The member loads and the chats
// are waited for, once the profile is in, up to `homeWaitMs`; past that they go
// on behind Home, and `loads` tells how the loads ended.
export async function loadData(dispatch: SliceDispatch = getGlobalStore().dispatch, options: LoadDataOptions = {}): Promise<MemberStart> {
  const me = await getMe(dispatch)({ quiet: options.quiet });
  const loads = loadWuzoData(dispatch, options);
  const chats = identifyForChats(me.id);
  await endedOrAfter(Promise.all([loads, chats]), options.homeWaitMs ?? HOME_WAIT_MS);
  return { loads };
}
