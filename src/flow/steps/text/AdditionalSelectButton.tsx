import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import type { AdditionalButton } from './textAnswer';

export interface AdditionalSelectButtonProps {
  option: AdditionalButton;
  index: number;
  isSelected: boolean;
  isLastChild: boolean;
  handlePressButton: (index: number) => void;
}

export function AdditionalSelectButton({ option, index, isSelected, isLastChild, handlePressButton }: AdditionalSelectButtonProps) {
  const color = isSelected ? colors.blue : colors.greyMedium;
  return (
    <TouchableOpacity
      style={[styles.button, { borderColor: color }, !isLastChild && styles.gap]}
      onPress={() => handlePressButton(index)}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
    >
      <WuzoText fontSize={14} color={color}>
        {option.answer}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { marginRight: 4 },
});
