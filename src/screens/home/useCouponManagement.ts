import { useEffect, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { AsyncStatus } from '../../model/enums';
import { getCouponList } from '../../store/coupon/actions';
import type { Coupon } from '../../store/coupon/types';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { isNotYetValid } from '../../ui/coupon/couponHelpers';
import { COUPON_TEXTS } from '../../ui/coupon/couponTexts';

export type CouponNavigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

export const couponCountLine = (count: number, hasMore: boolean): string =>
  `${COUPON_TEXTS.countPrefix}${count}${hasMore ? COUPON_TEXTS.countMoreSuffix : COUPON_TEXTS.countSuffix}`;

export function useCouponManagement(navigation: CouponNavigation) {
  const dispatch = useAppDispatch();
  const { coupons, hasMoreCoupons, couponListStatus } = useAppSelector((state) => state.coupon);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    // A load already running (the start-up one) fills the list without a second request.
    if (couponListStatus === AsyncStatus.PENDING) {
      setLoading(false);
      return;
    }
    getCouponList(dispatch)(true)
      .catch(() => undefined)
      .finally(() => {
        if (!alive) return;
        LayoutAnimation.configureNext(fadeCustomPreset);
        setLoading(false);
      });
    return () => {
      alive = false;
    };
    // Only the first showing asks for page 1.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    if (couponListStatus === AsyncStatus.PENDING || !hasMoreCoupons) return;
    LayoutAnimation.configureNext(fadeCustomPreset);
    getCouponList(dispatch)(false).catch(() => undefined);
  };

  const now = Date.now();
  const rows = coupons.map((coupon: Coupon) => ({ coupon, disabled: isNotYetValid(coupon, now) }));

  const openCoupon = (coupon: Coupon) => navigation.navigate('CouponView', { coupon });

  const redirectToPromoTab = () => {
    void Tracker.track(TrackingEvents.TAP_SHARE_PROMO, { screen: 'CouponList' });
    navigation.navigate('Promotion');
  };

  return { loading, rows, countLine: couponCountLine(rows.length, hasMoreCoupons), onEndReached, openCoupon, redirectToPromoTab };
}
