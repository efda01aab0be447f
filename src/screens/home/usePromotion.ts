/*
 * Supplies the promotion screen with its price info, background picture and navigation actions,
 * and runs its load and focus routines. The coupon book is requested on mount, and priceInfo is
 * derived again whenever the stored book changes. Every focus reports the visit, sets the status
 * bar, resolves reserved params and starts the popup check.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { isIphoneNoHomeBtn } from '../../core/deviceFacts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Popup } from '../../core/Popup';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getCouponBook } from '../../store/coupon/actions';
import { resolveReservedParams } from '../../store/navigation/actions';
import { imageHost } from '../../store/remoteConfig/imageHost';
import { leadToStoreReview } from '../../store/review/actions';
import { colors } from '../../ui/colors';
import { getReferralPromotionInfo } from '../../ui/coupon/couponHelpers';
import { useColumnWidth } from '../../ui/useColumnWidth';

export type PromotionNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'popToTop'>;

// "_small" has no ".png" in the picture store's naming; kept as it is named there.
export function promotionBackground(noHomeButton: boolean, width: number): string {
  // The missing home button wins over the width: (true, 320) gives '_iphonex.png', (false, 374)
  // gives '_small' and (false, 375) gives '_normal.png'.
  const ending = noHomeButton ? '_iphonex.png' : width < 375 ? '_small' : '_normal.png';
  return `${imageHost}/Promotion/v1/promo_illustration${ending}`;
}

export function usePromotion(navigation: PromotionNavigation) {
  const dispatch = useAppDispatch();
  const book = useAppSelector((state) => state.coupon.book);
  const priceInfo = useMemo(() => getReferralPromotionInfo(book), [book]);
  const userType = useAppSelector((state) => state.auth.userType);
  const isOpenNeedToCreateReview = useAppSelector((state) => state.review.isCheckedNeedToCreate);
  const background = promotionBackground(isIphoneNoHomeBtn, useColumnWidth());

  useEffect(() => {
    // A rejected request is swallowed here, so it raises no unhandled rejection.
    getCouponBook(dispatch)().catch(() => undefined);
  }, [dispatch]);

  // useFocusEffect runs again when its callback changes identity during a focus, so the empty
  // dependency list keeps a rerender from reporting another visit.
  useFocusEffect(
    useCallback(() => {
      void Tracker.track(TrackingEvents.TAP_PROMOTION, { is_verified: userType === 'member' });
      StatusBar.setBarStyle('light-content');
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.blue);
      // The store review prompt waits for this answer: a followed reserved param, or a failure,
      // leaves it out.
      resolveReservedParams(dispatch)()
        .then((followed) => {
          if (!followed && isOpenNeedToCreateReview) leadToStoreReview(dispatch)();
        })
        .catch(() => undefined);
      Popup.checkVisibleConditionOfAllPopup().catch(() => undefined);
      // Each focus counts once, whatever the flags do meanwhile.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return {
    priceInfo,
    background,
    goBack: () => navigation.popToTop(),
    openInfo: () => navigation.navigate('PromotionInfo', { priceInfo }),
  };
}
