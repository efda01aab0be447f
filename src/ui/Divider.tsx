/*
 * Draws a full-width bar, 8 high by default; the caller's style comes last and so wins.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';

export function Divider({ height = 8, style }: { height?: number; style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: '100%', height, backgroundColor: colors.greyExlight }, style]} testID="divider" />;
}
