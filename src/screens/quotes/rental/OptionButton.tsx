/*
 * Draws a bordered choice button whose border and text turn blue when selected. The parent owns
 * the selection and changes it in answer to onClick.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface OptionButtonProps {
  isSelected: boolean;
  children: React.ReactNode;
  onClick: () => void;
  /**
   * Left out, the button fills its parent; a given number is used as it is, such as the cell width
   * a Grid hands to its renderer.
   */
  width?: number;
}

export function OptionButton({ isSelected, children, onClick, width }: OptionButtonProps) {
  return (
    <TouchableOpacity
      style={width === undefined ? styles.full : { width }}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
    >
      <View style={[styles.box, { borderColor: isSelected ? colors.blue : colors.greyLight }]}>
        <WuzoText medium fontSize={14} center color={isSelected ? colors.blue : colors.black}>
          {children}
        </WuzoText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  box: { borderWidth: 1, borderRadius: 4, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
});
