/*
 * Two header buttons that share their props and box and differ only in the mark they draw and the
 * label read to screen readers. Neither navigates or closes by itself; that is up to onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { renderBackSvg, renderCloseSvg } from '../drawings/icons/startUpMarks';
import { colors } from './colors';

export interface HeaderButtonProps {
  onPress?: () => void;
  /**
   * Applied after the box style, so it can override the white background and the padding of 4.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Colours only the lines of the mark; black when left out.
   */
  strokeColor?: string;
}

export function BackButton({ onPress, style, strokeColor = colors.black }: HeaderButtonProps) {
  return (
    <TouchableOpacity style={[styles.box, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel="뒤로">
      {renderBackSvg(strokeColor)}
    </TouchableOpacity>
  );
}

export function CloseButton({ onPress, style, strokeColor = colors.black }: HeaderButtonProps) {
  return (
    <TouchableOpacity style={[styles.box, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel="닫기">
      {renderCloseSvg(strokeColor)}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, padding: 4 },
});
