import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Coupon } from '../../store/coupon/types';
import { chattingUIDelayTime } from '../animationPresets';
import { BottomModal } from '../BottomModal';
import { colors } from '../colors';
import { FULL_BUTTON_HEIGHT } from '../constants';
import { WuzoText } from '../WuzoText';
import { CouponImage, getValidUntilString, isCumulative, isNotYetValid, nextCouponSelection } from './couponHelpers';
import { CouponSelectItem } from './CouponSelectItem';
import { COUPON_TEXTS } from './couponTexts';

// The sheet closes first; the coupons follow once it is gone.
export const SUBMIT_COUPON_DELAY_MS = chattingUIDelayTime + 200;

export interface ApplyCouponModalProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  // The price the coupons may discount, in won.
  maxRedeem: number;
  submitCoupon: (coupons: Coupon[]) => void;
  availableCoupons: readonly Coupon[];
  getMoreCoupon: () => void;
}

export function ApplyCouponModal({
  isVisible,
  closeModal,
  title,
  maxRedeem,
  submitCoupon,
  availableCoupons,
  getMoreCoupon,
}: ApplyCouponModalProps) {
  const [selection, setSelection] = useState<Coupon[]>([]);
  const drawnAt = Date.now();

  const press = (coupon: Coupon) => {
    const change = nextCouponSelection(selection, coupon, maxRedeem, drawnAt);
    if ('refused' in change) alertMsg(COUPON_TEXTS.nothingLeftMessage, COUPON_TEXTS.nothingLeftTitle);
    else setSelection(change.selection);
  };

  const close = () => {
    setSelection([]);
    closeModal();
  };

  const apply = () => {
    const chosen = selection;
    closeModal();
    void Tracker.track(TrackingEvents.APPLY_COUPON);
    setTimeout(() => submitCoupon(chosen), SUBMIT_COUPON_DELAY_MS);
  };

  const hasSelection = selection.length > 0;
  const buttonLabel = hasSelection
    ? `${COUPON_TEXTS.applyPrefix}${selection.length}${COUPON_TEXTS.applySuffix}`
    : COUPON_TEXTS.close;

  return (
    <BottomModal isVisible={isVisible} closeModal={close} title={title}>
      <FlatList
        data={availableCoupons}
        keyExtractor={(coupon) => String(coupon.id)}
        onEndReached={getMoreCoupon}
        testID="apply-coupon-list"
        renderItem={({ item }) => {
          const disabled = isNotYetValid(item, drawnAt);
          return (
            <CouponSelectItem
              coupon={{
                id: item.id,
                icon: <CouponImage coupon={item} regular />,
                isDisabled: disabled,
                isSelected: selection.some((chosen) => chosen.id === item.id),
                primaryText: item.name,
                secondaryText: disabled ? COUPON_TEXTS.notYetUsable : getValidUntilString(item),
                cumulativeText: isCumulative(item) ? '' : COUPON_TEXTS.notCumulative,
                handleSelect: () => press(item),
              }}
            />
          );
        }}
      />
      <TouchableOpacity
        style={[styles.button, hasSelection ? styles.applyButton : styles.closeButton]}
        onPress={hasSelection ? apply : close}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
      >
        <WuzoText medium fontSize={16} color={hasSelection ? colors.white : colors.black} center>
          {buttonLabel}
        </WuzoText>
      </TouchableOpacity>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: FULL_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  applyButton: { backgroundColor: colors.blue },
  closeButton: { backgroundColor: colors.greyLight },
});
