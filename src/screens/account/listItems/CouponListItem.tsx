import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import chevron from '../../../assets/png/Chevron.png';
import { resolvePackagedPicture } from '../../../platform/CachedImage';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface CouponListRow {
  id: number;
  icon: React.ReactNode;
  primaryText: string;
  secondaryText: string;
  disabled: boolean;
  onSelectCoupon: () => void;
}

// A dimmed row still opens its coupon: the detail says from when it can be used.
export function CouponListItem({ coupon }: { coupon: CouponListRow }) {
  const { icon, primaryText, secondaryText, disabled, onSelectCoupon } = coupon;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onSelectCoupon}
      accessibilityRole="button"
      accessibilityLabel={primaryText}
      testID={`coupon-row-${coupon.id}`}
    >
      <View style={disabled && styles.dimmed}>{icon}</View>
      <View style={styles.texts}>
        <WuzoText bold fontSize={16} color={colors.black}>
          {primaryText}
        </WuzoText>
        <WuzoText fontSize={13} color={colors.greyDark}>
          {secondaryText}
        </WuzoText>
      </View>
      <Image source={chevronSource} style={styles.chevron} />
    </TouchableOpacity>
  );
}

const chevronSource = { uri: resolvePackagedPicture(chevron) };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  dimmed: { opacity: 0.2 },
  texts: { flex: 1, marginHorizontal: 16 },
  chevron: { width: 24, height: 24 },
});
