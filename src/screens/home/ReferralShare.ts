/*
 * Shares a referral through the system's share sheet: it reads the profile, coupon book and
 * sharing texts from the global store, fills the message template, opens the sheet and tracks the
 * outcome. Failures before the sheet reject to the caller, while failures of the sheet itself end
 * as a tracked event.
 */
import { BranchHelper } from '../../core/BranchHelper';
import { isIos } from '../../core/deviceFacts';
import { getGlobalStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getNumberWithCommas } from '../../model/utils';
import { shareSheet, SHARED_ACTION } from '../../platform/shareSheet';
import { getReferralPromotionInfo } from '../../ui/coupon/couponHelpers';
import { PROMOTION_TEXTS } from '../../ui/coupon/couponTexts';

export type ShareMessageData = Record<'price' | 'promocode' | 'deeplink', string>;

// One pass; values go in as written (a "$&" in a link stays), unknown names stay as they are.
export function fillShareTemplate(template: string, data: ShareMessageData): string {
  // The own-property check keeps a template name such as {constructor} from picking up something
  // inherited from Object; it stays in the text like other unknown names.
  return template
    .replace(/\{(\w+)\}/g, (whole, name: string) => (Object.prototype.hasOwnProperty.call(data, name) ? data[name as keyof ShareMessageData] : whole))
    .replace(/\\n/g, '\n');
}

/**
 * An Error's name and message are not enumerable, so stringifying it directly would normally give
 * just '{}'.
 */
const errorText = (error: unknown): string =>
  JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error);

async function share(): Promise<void> {
  const state = getGlobalStore().getState();
  const sharing = state.remoteConfig.nativeSharing;
  // Comes before the checks below, so an attempt that fails on them is still counted as a tap.
  // Tracking is not awaited and does not delay the sheet.
  void Tracker.track(TrackingEvents.TAP_SHARE_PROMO, { is_native_sharing: isIos ? sharing.ios : sharing.android });

  const me = state.auth.me;
  if (!me) throw new Error(PROMOTION_TEXTS.noUser);
  // Compared value by value instead of by truthiness, so a promocode of 0 is accepted.
  if (me.promocode === undefined || me.promocode === null || me.promocode === '') {
    throw new Error(PROMOTION_TEXTS.noPromocode);
  }
  // The price is the recipient's amount, since the message is written to the invited friend. The
  // link is awaited outside the try block, so a failure there rejects and no outcome is tracked.
  const data: ShareMessageData = {
    price: getNumberWithCommas(getReferralPromotionInfo(state.coupon.book).recipient),
    promocode: String(me.promocode),
    deeplink: await BranchHelper.getBranchReferralUrl(me, sharing),
  };
  const message = fillShareTemplate(sharing.template, data);

  try {
    const result = await shareSheet.share(
      { title: sharing.subject, message },
      { subject: sharing.subject, excludedActivityTypes: sharing.excludedActivityTypes, dialogTitle: sharing.dialogTitle },
    );
    void Tracker.track(TrackingEvents.SHARE_PROMO, { success: result.action === SHARED_ACTION, ...result });
  } catch (error) {
    void Tracker.track(TrackingEvents.SHARE_PROMO, { success: false, message: errorText(error) });
  }
}

export const ReferralShare = { share };
