import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { SELECTION_TEXTS } from './selectionTexts';

export interface ConfirmButtonProps<O> {
  onPress: (option: O) => void;
  active: boolean;
  option: O;
}

// Always pressable: the caller decides what an inactive press means (usually closing).
export function ConfirmButton<O>({ onPress, active, option }: ConfirmButtonProps<O>) {
  const label = active ? SELECTION_TEXTS.confirm : SELECTION_TEXTS.close;
  return (
    <TouchableOpacity
      style={[styles.button, active ? styles.active : styles.inactive]}
      onPress={() => onPress(option)}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <WuzoText medium fontSize={16} color={active ? colors.white : colors.black} center>
        {label}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: FULL_BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  active: { backgroundColor: colors.blue },
  inactive: { backgroundColor: colors.greyLight },
});
