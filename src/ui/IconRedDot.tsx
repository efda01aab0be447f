/*
 * Draws a 6 by 6 red circle, rounded by a radius of half its side; the caller's style wins.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';

export function IconRedDot({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[{ width: 6, height: 6, borderRadius: 3, backgroundColor: colors.red }, style]} testID="red-dot" />;
}
