/*
 * Draws a touchable button whose background and label colour come from one named look. Disabling
 * swaps that look for a grey one, and loading swaps the label for a spinner in the label's colour,
 * while the accessibility label keeps the text. The caller's style can override the background and
 * padding but does not reach the label.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { isIos } from '../core/deviceFacts';
import { colors } from './colors';
import { WuzoText } from './WuzoText';

/**
 * The type names are derived from these keys, so an entry here is all it takes to offer another
 * type. `color` serves both the label and the spinner.
 */
export const WUZO_BUTTON_TYPES = {
  primary: { backgroundColor: colors.blue, color: colors.white },
  secondary: { backgroundColor: colors.blueLight, color: colors.blue },
  secondaryGrey: { backgroundColor: colors.greyExlight, color: colors.black },
  neutralGrey: { backgroundColor: colors.greyBlush, color: colors.black },
  neutralGreyCancel: { backgroundColor: colors.greyBlush, color: colors.red },
  negative: { backgroundColor: colors.redLight, color: colors.red },
} as const;

export type WuzoButtonType = keyof typeof WUZO_BUTTON_TYPES;

const DISABLED_LOOK = { backgroundColor: colors.greyExlight, color: colors.greyMediumLight };

export interface WuzoButtonProps {
  text: string;
  type: WuzoButtonType;
  onPress?: () => void;
  fontSize?: number;
  /**
   * Also sets the spinner's size, so loading changes the button's height little.
   */
  lineHeight?: number;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
}

// iOS spinners come in two sizes only (about 20 and 36 points); take the nearer.
export function spinnerSize(size: number): number | 'small' | 'large' {
  if (!isIos) return size;
  // 28 is the midpoint of 20 and 36: the default line height of 23 gives 'small', and 28 itself
  // gives 'large'.
  return size < 28 ? 'small' : 'large';
}

export function WuzoButton({
  text,
  type,
  onPress,
  fontSize = 16,
  lineHeight = 23,
  disabled = false,
  isLoading = false,
  style,
}: WuzoButtonProps) {
  // Disabled wins over every type and over loading, so the spinner of a disabled button is grey.
  const look = disabled ? DISABLED_LOOK : WUZO_BUTTON_TYPES[type];
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: look.backgroundColor }, style]}
      onPress={onPress}
      // A spinner does not block the press: a second send is refused by the caller's own guard.
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: isLoading }}
    >
      {isLoading ? (
        <ActivityIndicator color={look.color} size={spinnerSize(lineHeight)} />
      ) : (
        <WuzoText medium fontSize={fontSize} lineHeight={lineHeight} color={look.color}>
          {text}
        </WuzoText>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
