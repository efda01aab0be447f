import { CommonActions } from '@react-navigation/native';
import { checkHaveOngoingQuote, getServiceFromBooking } from '../model/WuzoService';
import { dispatchNavigation } from '../navigation/navigationRef';
import type { RFQBooking } from '../store/booking/types';
import type { Service } from '../store/service/types';
import { registerCoupon, resolveReservedCoupon } from '../store/coupon/actions';
import { resolveSystemPopup } from '../store/system/actions';
import { alertMsg, isAlertOpen } from './alerts';
import { getGlobalStore } from './globalStore';

const HOUR_MS = 60 * 60 * 1000;
const REMINDABLE_STATUSES: readonly string[] = ['incoming', 'processing'];

function thresholdHours(serviceCode: string): number | undefined {
  const remind = getGlobalStore().getState().remoteConfig.remindPartnerSelect;
  const byService = remind?.threshold_hours;
  if (byService && Object.prototype.hasOwnProperty.call(byService, serviceCode)) return byService[serviceCode];
  return remind?.default_threshold_hours;
}

// Whether a quote request has waited long enough with live quotes to remind
// the customer to pick a partner. The reminder passes the service it loaded.
function conditionOfPartnerSelect(request: RFQBooking, service: Pick<Service, 'code'> | undefined = getServiceFromBooking(request)): boolean {
  if (!service) return false;
  const threshold = thresholdHours(service.code);
  if (typeof threshold !== 'number') return false;
  const age = Date.now() - Date.parse(request.created_at);
  return (
    age > threshold * HOUR_MS &&
    checkHaveOngoingQuote(request.quotes ?? []) &&
    REMINDABLE_STATUSES.includes(request.status)
  );
}

// True whenever a popup is stored, even when another alert held it back: it
// then stays stored for the next screen that comes into view.
function checkSystemPopup(): boolean {
  const { dispatch, getState } = getGlobalStore();
  const popup = getState().system.popup;
  if (!popup) return false;
  // Its OK clears the popup, which a dropped alert would do unseen.
  if (isAlertOpen()) return true;
  alertMsg(popup.message, popup.title, () => {
    resolveSystemPopup(dispatch)();
    if (popup.screen) dispatchNavigation(CommonActions.navigate(popup.screen, popup.params));
  });
  return true;
}

// A refused registration keeps the reservation, so the next check tries again;
// so does one the backend may not have made, until the list shows it.
function checkReservedCoupons(): boolean {
  const { dispatch, getState } = getGlobalStore();
  const reserved = getState().coupon.reserved;
  if (!reserved) return false;
  registerCoupon(dispatch)(reserved.type, reserved.code).then(
    (outcome) => {
      if (outcome !== 'unconfirmed') resolveReservedCoupon(dispatch)();
    },
    () => undefined,
  );
  return true;
}

async function checkVisibleConditionOfAllPopup(): Promise<boolean> {
  return checkSystemPopup() || checkReservedCoupons();
}

export const Popup = {
  conditionOfPartnerSelect,
  checkSystemPopup,
  checkReservedCoupons,
  checkVisibleConditionOfAllPopup,
};
