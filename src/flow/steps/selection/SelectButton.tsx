/*
 * Draws one answer button and hands the whole option back on press, so a caller can read fields
 * beyond the label shown here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import type { ButtonOption, SelectorOption } from './SelectorOption';

/**
 * O carries the caller's own option type from option through to onPress, so no cast is needed
 * there; without a type argument it is SelectorOption.
 */
export interface SelectButtonProps<O extends ButtonOption = SelectorOption> {
  onPress: (option: O) => void;
  option: O;
  /**
   * Laid over the base style, so its entries win where both set the same property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

export function SelectButton<O extends ButtonOption>({ onPress, option, buttonStyle, disabled = false }: SelectButtonProps<O>) {
  return (
    <TouchableOpacity
      style={[styles.button, buttonStyle]}
      onPress={() => onPress(option)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <WuzoText medium fontSize={16} color={colors.blue} center numberOfLines={2}>
        {option.label}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.blueLight,
    borderRadius: 6,
    marginTop: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 12,
    justifyContent: 'center',
  },
});
