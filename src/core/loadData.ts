import { WuzoFreshDesk } from './WuzoFreshDesk';
import { WuzoSendbird } from './WuzoSendbird';
import { getMe } from '../store/auth/actions';
import { getCampaigns } from '../store/campaign/actions';
import { initializeChannelList } from '../store/chat/actions';
import { getCouponList } from '../store/coupon/actions';
import { getUnreadNoticeCount } from '../store/notices/actions';
import { updatePushPermission } from '../store/push/actions';
import { getResidences } from '../store/residences/actions';
import { getServices } from '../store/service/actions';
import type { SliceDispatch } from '../store/slicePattern';
import { getSubscriptions } from '../store/subscription/actions';
import { downloadChatData, downloadSelfHelpData } from './downloadRemoteFiles';
import { getGlobalStore } from './globalStore';

export interface LoadDataOptions {
  // The caller tells the customer about a failed load itself.
  quiet?: boolean;
}

// The nine member loads, started together; the first failure fails the whole,
// while the loads already started run to their end.
export async function loadWuzoData(dispatch: SliceDispatch = getGlobalStore().dispatch, options: LoadDataOptions = {}): Promise<void> {
  const showAlert = !options.quiet;
  await Promise.all([
    getResidences(dispatch)(showAlert),
    getSubscriptions(dispatch)(showAlert),
    getCouponList(dispatch)(true, showAlert),
    downloadChatData(),
    downloadSelfHelpData(),
    getServices(dispatch)(undefined, showAlert),
    getCampaigns(dispatch)(undefined, showAlert),
    updatePushPermission(dispatch)(),
    getUnreadNoticeCount(dispatch)(),
  ]);
}

// Everything a signed-in member needs: from the start screen and after a sign-in.
export async function loadData(dispatch: SliceDispatch = getGlobalStore().dispatch, options: LoadDataOptions = {}): Promise<void> {
  const me = await getMe(dispatch)(options);
  await loadWuzoData(dispatch, options);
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
}
