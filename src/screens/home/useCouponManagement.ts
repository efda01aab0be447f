import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { AsyncStatus } from '../../model/enums';
import { getCouponList } from '../../store/coupon/actions';
import { GET_COUPON_LIST } from '../../store/coupon/actionTypes';
import { loadEnd } from '../../store/slicePattern';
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
  // The first page did not load: the box is not known to be empty.
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  // What is on screen when a reload ends, read after each render that drew it.
  const shownCount = useRef(coupons.length);
  useEffect(() => {
    shownCount.current = coupons.length;
  }, [coupons.length]);

  const loadFirstPage = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void loadEnd(GET_COUPON_LIST, dispatch, (watching) => getCouponList(watching)(true, false)).then((ended) => {
      if (!alive.current) return;
      LayoutAnimation.configureNext(fadeCustomPreset);
      setFailed(ended.end !== 'loaded');
      setLoading(false);
      // Coupons on screen stay; the alert says the reload failed.
      if (ended.end === 'failed' && shownCount.current > 0) alertMsg(COUPON_TEXTS.boxReloadFailed, '');
    });
  }, [dispatch]);

  useEffect(() => {
    alive.current = true;
    // A load already running (the start-up one) fills the list without a second request.
    if (couponListStatus === AsyncStatus.PENDING) setLoading(false);
    else loadFirstPage();
    return () => {
      alive.current = false;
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

  // Drawn in place of an empty list only, also when the start-up load that was
  // running when the box opened failed: "no coupons" would not be true.
  const loadFailed = rows.length === 0 && (failed || couponListStatus === AsyncStatus.ABORTED);

  // The start-up load still on its way: not "no coupons" before it has come.
  const waitingForList = rows.length === 0 && couponListStatus === AsyncStatus.PENDING;

  return { loading: loading || waitingForList, loadFailed, reload: loadFirstPage, rows, countLine: couponCountLine(rows.length, hasMoreCoupons), onEndReached, openCoupon, redirectToPromoTab };
}
