/*
 * Draws one pill of a choice and hands its typed value to the parent when pressed. It holds no
 * selection itself: the parent passes `selected`, which sets the colours and the accessibility
 * state. A press on a selected pill still calls `onSubmit`, which the carrier tabs rely on to
 * track repeated taps.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface OptionRoundButtonProps<T> {
  text: string;
  value: T;
  onSubmit: (value: T) => void;
  selected: boolean;
}

export function OptionRoundButton<T>({ text, value, onSubmit, selected }: OptionRoundButtonProps<T>) {
  const tint = selected ? colors.blue : colors.greyDark;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      style={[styles.pill, { borderColor: selected ? colors.blue : colors.greyLight }]}
      onPress={() => onSubmit(value)}
    >
      <WuzoText fontSize={16} color={tint}>
        {text}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginRight: 8 },
});
