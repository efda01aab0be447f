import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface RadioButtonProps {
  label: string;
  selected: boolean;
  width: number;
  onPress: (label: string) => void;
}

export function RadioButton({ label, selected, width, onPress }: RadioButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, { width, backgroundColor: selected ? colors.blue : colors.greyExlight }]}
      onPress={() => onPress(label)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <WuzoText medium={selected} color={selected ? colors.white : colors.black}>
        {label}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 33, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
