import { CommonActions } from '@react-navigation/native';
import { CrashReporter } from '../core/CrashReporter';
import type { AppStore } from '../core/globalStore';
import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { registerCoupon, reserveCoupon } from '../store/coupon/actions';
import type { DeepLinkParams } from './DeepLinkParams';
import { DEAL_COUPON_ERROR, linkLogLine } from './linkLog';
import { isPreloadEnded } from './navigationHelpers';
import { dispatchNavigation } from './navigationRef';
import { RootStackScreenNames } from './RootStackScreenNames';

interface LinkedCoupon {
  type: string;
  code: string;
  // A newcomer code is registered for a member even during start-up.
  isPromocode: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function couponOf(params: DeepLinkParams): LinkedCoupon | undefined {
  if (params.isCoupon) {
    const code = text(params.code);
    return code ? { type: text(params.type), code, isPromocode: false } : undefined;
  }
  const promocode = text(params.promocode);
  return promocode ? { type: 'newcomer', code: promocode, isPromocode: true } : undefined;
}

// Registers the coupon of a coupon or promotion-code link now, or keeps it
// until the customer has signed in; a guest is taken to sign-in.
export async function handleCouponDeepLink(store: AppStore, params: DeepLinkParams): Promise<void> {
  try {
    const coupon = couponOf(params);
    if (!coupon) return;
    void Tracker.track(TrackingEvents.OPEN_PROMOCODE_DEEPLINK, { params_type: coupon.type, params_code: coupon.code });
    const { auth } = store.getState();
    if (auth.accessToken && (coupon.isPromocode || isPreloadEnded())) {
      await registerCoupon(store.dispatch)(coupon.type, coupon.code);
      return;
    }
    reserveCoupon(store.dispatch)(coupon.type, coupon.code);
    if (auth.userType === 'guest') dispatchNavigation(CommonActions.navigate(RootStackScreenNames.Authorization));
  } catch (error) {
    CrashReporter.log(linkLogLine(DEAL_COUPON_ERROR, params));
    throw error;
  }
}
