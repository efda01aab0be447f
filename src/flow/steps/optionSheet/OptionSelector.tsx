/*
 * Draws one row of an option list as a checkbox with a label and, when selected, a checkmark. It
 * keeps no state: a tap hands the value to onSelect, and the mark changes once the parent passes a
 * new selected.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderCheckmarkSvg } from '../../../drawings/illustrations';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface OptionSelectorProps<V> {
  label: string;
  value: V;
  selected: boolean;
  onSelect: (value: V) => void;
}

export function OptionSelector<V>({ label, value, selected, onSelect }: OptionSelectorProps<V>) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onSelect(value)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
    >
      <WuzoText medium fontSize={14} color={colors.black} style={styles.label}>
        {label}
      </WuzoText>
      <View style={styles.mark}>{selected && renderCheckmarkSvg(colors.blue)}</View>
    </TouchableOpacity>
  );
}

/**
 * The mark's box keeps its width without a checkmark, so the label does not shift when the row is
 * marked.
 */
const styles = StyleSheet.create({
  row: { height: 56, width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  label: { flex: 1 },
  mark: { width: 24, height: 24 },
});
