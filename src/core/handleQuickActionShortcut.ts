/*
 * Opens the screen behind a tapped home-screen shortcut and tracks the tap. Signed-out customers
 * and unknown types are ignored, with neither navigation nor tracking.
 */
import { CommonActions } from '@react-navigation/native';
import { dispatchNavigation } from '../navigation/navigationRef';
import { RootStackScreenNames } from '../navigation/RootStackScreenNames';
import type { QuickActionEvent } from '../platform/quickActions';
import { getGlobalStore } from './globalStore';
import { Tracker } from './Tracker';
import { TrackingEvents } from './TrackingEvents';

// Signed in means a token is held.
export function checkAuthorized(): boolean {
  // An empty token counts as signed out.
  return !!getGlobalStore().getState().auth.accessToken;
}

// The type is tested by substring, "promo" before "booking".
export function handleQuickActionShortcut(event: QuickActionEvent): void {
  if (!checkAuthorized()) return;
  // A missing event or a type that is not a string becomes '', which matches neither branch.
  const type = typeof event?.type === 'string' ? event.type : '';
  if (type.includes('promo')) {
    dispatchNavigation(CommonActions.navigate(RootStackScreenNames.Promotion));
    // Not awaited, so tracking does not hold up the handler.
    void Tracker.track(TrackingEvents.TAP_QUICK_ACTION_PROMO);
  } else if (type.includes('booking')) {
    dispatchNavigation(CommonActions.navigate(RootStackScreenNames.BookingCategoryMenu));
    void Tracker.track(TrackingEvents.TAP_QUICK_ACTION_BOOKING);
  }
}
