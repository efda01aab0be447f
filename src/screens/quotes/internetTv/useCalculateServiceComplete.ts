/*
 * Reports the consultation lead to Branch and Firebase when the page mounts with a signed-in
 * customer, and returns the handler that leads home.
 */
import { useCallback, useEffect } from 'react';
import { BranchHelper } from '../../../core/BranchHelper';
import { useAppSelector } from '../../../core/hooks';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { firebaseAnalytics } from '../../../platform/firebaseAnalytics';
import { INTERNET_TV_EVENTS } from './internetTvTexts';

export function useCalculateServiceComplete(navigation: { reset(state: { index: number; routes: { name: string }[] }): void }) {
  const me = useAppSelector((state) => state.auth.me);

  // The lead is reported for a signed-in customer, again when the profile changes.
  useEffect(() => {
    if (!me) return;
    const lead = { phone: String(me.phone), customer_id: String(me.id) };
    void BranchHelper.trackEvent(INTERNET_TV_EVENTS.branchLead, { ...lead });
    // The catch on the promise covers a failed report; the surrounding try covers an error thrown
    // before a promise is returned.
    try {
      firebaseAnalytics.logEvent(INTERNET_TV_EVENTS.firebaseLead, { ...lead }).catch(() => undefined);
    } catch {
      // Analytics never stop the screen.
    }
  }, [me]);

  const navigateToHome = useCallback(() => {
    // A reset leaves home as the sole route, so going back cannot return to this confirmation.
    navigation.reset({ index: 0, routes: [{ name: RootStackScreenNames.HomeDrawer }] });
  }, [navigation]);

  return { navigateToHome };
}
