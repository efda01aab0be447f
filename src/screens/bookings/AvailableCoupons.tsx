import React, { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';
import debounce from 'lodash/debounce';
import { isProtocolReaction } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { isBookingBeforeComplete } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Booking } from '../../store/booking/types';
import { getAvailableCouponList, redeemCoupons, type AvailableCouponFilters } from '../../store/coupon/actions';
import { GET_AVAILABLE_COUPON_LIST } from '../../store/coupon/actionTypes';
import type { Coupon, CouponState } from '../../store/coupon/types';
import { loadEnd } from '../../store/slicePattern';
import { AsyncStatus } from '../../model/enums';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { ApplyCouponModal } from '../../ui/coupon/ApplyCouponModal';
import { CouponListItem } from './CouponListItem';
import { BOOKING_TEXTS } from './texts';

export const SUBMIT_REDEEM_DEBOUNCE_MS = 300;

export interface AvailableCouponsProps {
  booking: Booking;
  navigation: { navigate: (name: string, params?: object) => void };
  customStyles?: StyleProp<ViewStyle>;
}

// A coupon load failed and none has loaded since: its failure was told (by
// the start's message, the coupon box or an earlier booking's coupons).
export function couponFailureTold(coupon: CouponState): boolean {
  return coupon.couponListStatus === AsyncStatus.ABORTED || coupon.availableCoupons.status === AsyncStatus.ABORTED;
}

export function couponFilters(booking: Booking): AvailableCouponFilters {
  return {
    residence_id: booking.residence?.id,
    subscription: booking.recurring,
    appliances: JSON.stringify(booking.appliances),
    service_type: booking.service_type,
    due_date: booking.due_date,
    duration: booking.duration,
    squares: booking.squares,
    price: booking.bill?.charge,
  };
}

function AvailableCouponsRows({ booking, navigation, customStyles }: AvailableCouponsProps) {
  const dispatch = useAppDispatch();
  const available = useAppSelector((state) => state.coupon.availableCoupons);
  const [isVisible, setVisible] = useState(false);
  // A new sheet, with nothing chosen, once a redeem is known not to have been used.
  const [sheet, setSheet] = useState(0);
  const [loading, setLoading] = useState(true);
  const applied = booking.coupons ?? [];
  const isBeforeComplete = !!booking.status && isBookingBeforeComplete(booking.status);

  // Once per showing, with the booking as it was then.
  const shown = useRef({ booking, isBeforeComplete });
  useEffect(() => {
    let open = true;
    const first = shown.current;
    if (!first.isBeforeComplete || (first.booking.coupons ?? []).length > 0) {
      setLoading(false);
    } else {
      const told = couponFailureTold(getGlobalStore().getState().coupon);
      void loadEnd(GET_AVAILABLE_COUPON_LIST, dispatch, (watching) =>
        getAvailableCouponList(watching)(couponFilters(first.booking), true, false),
      ).then((ended) => {
        // No coupon row for this showing; the failure named once.
        if (ended.end === 'failed' && !told && !isProtocolReaction(ended.error)) alertMsg(BOOKING_TEXTS.availableCouponsFailed);
        if (ended.end !== 'loaded' || !open) return;
        LayoutAnimation.configureNext(fadeCustomPreset);
        setLoading(false);
      });
    }
    return () => {
      open = false;
    };
  }, [dispatch]);

  const latest = useRef(booking);
  latest.current = booking;
  // Only the last choice of a burst is sent, and it is sent even after the row closes.
  const submitCoupon = useMemo(
    () =>
      debounce((coupons: Coupon[]) => {
        const target = latest.current;
        void Tracker.track(TrackingEvents.SUBMIT_REDEEM, { coupon_codes: coupons.map((coupon) => coupon.code), booking_id: target.id });
        void redeemCoupons(dispatch)(coupons, target.id, couponFilters(target)).then(
          (end) => {
            if (end === 'notUsed') setSheet((drawn) => drawn + 1);
          },
          () => undefined,
        );
      }, SUBMIT_REDEEM_DEBOUNCE_MS),
    [dispatch],
  );

  const getMoreCoupon = () => {
    if (!available.hasMoreCoupons || available.status === 'PENDING') return;
    void getAvailableCouponList(dispatch)(couponFilters(booking), false).catch(() => undefined);
  };

  const showOffer =
    applied.length === 0 &&
    available.coupons.length > 0 &&
    isBeforeComplete &&
    !booking.charged_at &&
    !loading &&
    booking.service_type !== 'moving';

  return (
    <View style={customStyles}>
      {showOffer ? (
        <CouponListItem text={BOOKING_TEXTS.usableCoupons} isBeforeComplete={isBeforeComplete} handlePress={() => setVisible(true)} />
      ) : !loading && applied.length > 0 ? (
        <CouponListItem
          text={BOOKING_TEXTS.usedCoupons}
          isBeforeComplete={isBeforeComplete}
          handlePress={() => navigation.navigate(RootStackScreenNames.RedeemedCouponView, { redeemedCoupons: applied })}
        />
      ) : null}
      <ApplyCouponModal
        key={sheet}
        title={`${BOOKING_TEXTS.usableCoupons} (${isBeforeComplete ? BOOKING_TEXTS.useCoupon : BOOKING_TEXTS.checkCoupon})`}
        availableCoupons={available.coupons}
        isVisible={isVisible}
        maxRedeem={booking.bill?.charge ?? 0}
        submitCoupon={submitCoupon}
        closeModal={() => setVisible(false)}
        getMoreCoupon={getMoreCoupon}
      />
    </View>
  );
}

export const AvailableCoupons = React.memo(AvailableCouponsRows);
