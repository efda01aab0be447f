/*
 * Draws a labelled button across the full width whose colours follow active, while presses go
 * through in both states. What a press does is left to onPress; ConfirmButton, for one, picks the
 * label from the same flag.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';

export interface SheetButtonProps {
  label: string;
  /**
   * Changes the look alone and does not disable the button, so onPress has to cope with both
   * states.
   */
  active: boolean;
  onPress: () => void;
}

// The full-width button under a sheet: blue once there is something to confirm, grey to close.
export function SheetButton({ label, active, onPress }: SheetButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, active ? styles.active : styles.inactive]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <WuzoText medium fontSize={16} color={active ? colors.white : colors.black} center>
        {label}
      </WuzoText>
    </TouchableOpacity>
  );
}

/**
 * The base style is joined by exactly one of active and inactive, which differ just in background;
 * the label's colour is chosen by the same flag.
 */
const styles = StyleSheet.create({
  button: { width: '100%', height: FULL_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.blue },
  inactive: { backgroundColor: colors.greyLight },
});
