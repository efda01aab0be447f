import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderCouponSvg } from '../../drawings/illustrations';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BOOKING_TEXTS } from './texts';

export interface CouponListItemProps {
  text: string;
  handlePress: () => void;
  isBeforeComplete: boolean;
}

// The booking detail's coupon row; only its button takes taps.
export function CouponListItem({ text, handlePress, isBeforeComplete }: CouponListItemProps) {
  return (
    <View style={styles.row} testID="booking-coupon-row">
      <View style={styles.left}>
        {renderCouponSvg()}
        <WuzoText fontSize={16} style={styles.text}>
          {text}
        </WuzoText>
      </View>
      <View style={styles.right}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: isBeforeComplete ? colors.blueSky : colors.greyBlush }]}
          onPress={handlePress}
          accessibilityRole="button"
        >
          <WuzoText medium fontSize={14} color={isBeforeComplete ? colors.blue : colors.black}>
            {isBeforeComplete ? BOOKING_TEXTS.useCoupon : BOOKING_TEXTS.checkCoupon}
          </WuzoText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  // The button keeps the width of its label; the text takes what is left.
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8, flexShrink: 1 },
  right: { flexShrink: 0, marginLeft: 8, alignItems: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
});
