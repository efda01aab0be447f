import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../colors';
import { WuzoText } from '../WuzoText';
import { renderCheckboxSvg } from './couponDrawings';

export interface CouponSelectRow {
  id: number;
  icon: React.ReactNode;
  isDisabled?: boolean;
  isSelected?: boolean;
  primaryText: string;
  secondaryText?: string;
  cumulativeText?: string;
  handleSelect: () => void;
}

export function CouponSelectItem({ coupon }: { coupon: CouponSelectRow }) {
  const { icon, isDisabled = false, isSelected = false, primaryText, secondaryText, cumulativeText, handleSelect } = coupon;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={handleSelect}
      disabled={isDisabled}
      accessibilityRole="checkbox"
      accessibilityLabel={primaryText}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
    >
      <View style={isDisabled && styles.dimmed}>{icon}</View>
      <View style={styles.texts}>
        <WuzoText bold fontSize={14} color={colors.black}>
          {primaryText}
        </WuzoText>
        {!!secondaryText && (
          <WuzoText fontSize={14} color={colors.black}>
            {secondaryText}
          </WuzoText>
        )}
        {!!cumulativeText && (
          <WuzoText fontSize={13} color={colors.greyDark}>
            {cumulativeText}
          </WuzoText>
        )}
      </View>
      <View style={styles.mark}>{isSelected && renderCheckboxSvg(colors.blue)}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  dimmed: { opacity: 0.2 },
  texts: { flex: 1, marginLeft: 16 },
  mark: { width: 24, height: 24 },
});
