/*
 * Shows a row of round colour buttons under the name of the chosen colour. The selector keeps no
 * state: a tap hands the whole colour to the parent, and the ring moves only when the parent
 * passes a new currentColor.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import type { OptionColor } from './rentalOptions';

export interface ColorOptionProps {
  isSelected: boolean;
  color: OptionColor;
  onClick: () => void;
}

/**
 * The selected state is given twice, as a blue ring for the eye and as accessibilityState for
 * screen readers, which also read the colour's name.
 */
export function ColorOption({ isSelected, color, onClick }: ColorOptionProps) {
  return (
    <TouchableOpacity
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={color.display_name}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={[styles.ring, { borderColor: isSelected ? colors.blue : colors.greyLight }]}>
        <View style={[styles.disc, { backgroundColor: color.code }]} />
      </View>
    </TouchableOpacity>
  );
}

export interface ColorSelectorProps {
  currentColor: OptionColor;
  colors: OptionColor[];
  onClick: (color: OptionColor) => void;
}

/**
 * The colors prop is renamed to options so it does not hide the imported palette. Name and code
 * together form the key and the selection test, so two options sharing just one of them stay
 * distinct.
 */
export function ColorSelector({ currentColor, colors: options, onClick }: ColorSelectorProps) {
  return (
    <View>
      <WuzoText fontSize={14}>{currentColor.display_name}</WuzoText>
      <View style={styles.row}>
        {options.map((color) => (
          <ColorOption
            key={`${color.display_name}-${color.code}`}
            color={color}
            isSelected={color.code === currentColor.code && color.display_name === currentColor.display_name}
            onClick={() => onClick(color)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, columnGap: 12, marginTop: 8 },
  ring: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: colors.greyLight },
});
