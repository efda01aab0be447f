/*
 * Strokes a round-ended cross; size scales the whole 24-unit drawing, line thickness included, and
 * black is the default.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

export function renderCloseSvg(color: string = colors.black, size = 24) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path stroke={color} strokeWidth={2} strokeLinecap="round" d="M5 5l14 14M19 5 5 19" />
    </Svg>
  );
}
