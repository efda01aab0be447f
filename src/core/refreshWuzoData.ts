import { getBookings } from '../store/reloads';
import { getCampaigns } from '../store/campaign/actions';
import { getCouponList } from '../store/coupon/actions';
import { getUnreadNoticeCount } from '../store/notices/actions';
import { getPets } from '../store/pet/actions';
import { updatePushPermission } from '../store/push/actions';
import { getResidences } from '../store/residences/actions';
import { getServices } from '../store/service/actions';
import type { SliceDispatch } from '../store/slicePattern';
import { getSubscriptions } from '../store/subscription/actions';
import { downloadChatData, downloadSelfHelpData } from './downloadRemoteFiles';

// The reload after a long absence: ten loads at once; the first failure fails
// the whole, and what the others stored stays.
export async function refreshWuzoData(dispatch: SliceDispatch): Promise<void> {
  const all = Promise.all([
    getBookings(dispatch)('upcoming', true, 'once'),
    getCampaigns(dispatch)(),
    updatePushPermission(dispatch)(),
    getUnreadNoticeCount(dispatch)(),
    getResidences(dispatch)(),
    getSubscriptions(dispatch)(),
    getCouponList(dispatch)(),
    downloadChatData(),
    downloadSelfHelpData(),
    getServices(dispatch)(),
  ]);
  // The pets beside them, unsaid: the whole does not fail for them.
  void getPets(dispatch)(false).catch(() => undefined);
  await all;
}
