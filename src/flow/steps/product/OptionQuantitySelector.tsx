import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface OptionQuantitySelectorProps {
  id: number;
  label: string;
  subLabel: string;
  count: number;
  onChange: (id: number, count: number) => void;
}

// Counts go down to 0 and up without a limit.
export function OptionQuantitySelector({ id, label, subLabel, count, onChange }: OptionQuantitySelectorProps) {
  return (
    <View style={styles.row} testID={`quantity-row-${id}`}>
      <View style={styles.labels}>
        <WuzoText medium fontSize={14} color={colors.black}>
          {label}
        </WuzoText>
        <WuzoText fontSize={13} color={colors.greyDark}>
          {subLabel}
        </WuzoText>
      </View>
      <TouchableOpacity
        style={styles.stepper}
        onPress={() => onChange(id, Math.max(count - 1, 0))}
        accessibilityRole="button"
        accessibilityLabel={`${label} 빼기`}
      >
        <WuzoText bold fontSize={18} color={count > 0 ? colors.blue : colors.greyMedium} center>
          −
        </WuzoText>
      </TouchableOpacity>
      <WuzoText medium fontSize={16} color={colors.black} center style={styles.count} testID={`quantity-count-${id}`}>
        {count}
      </WuzoText>
      <TouchableOpacity
        style={styles.stepper}
        onPress={() => onChange(id, count + 1)}
        accessibilityRole="button"
        accessibilityLabel={`${label} 더하기`}
      >
        <WuzoText bold fontSize={18} color={colors.blue} center>
          +
        </WuzoText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8 },
  labels: { flex: 1 },
  stepper: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { minWidth: 36 },
});
