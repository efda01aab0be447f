/*
 * Draws a grey triangle with a white exclamation mark; the 6-wide stroke in the fill's own colour,
 * with round joins, is what rounds the corners.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

export function renderTriangleAlertSvg() {
  return (
    <Svg width={75} height={66} viewBox="0 0 75 66" fill="none">
      <Path
        d="M37.5 4L4 62h67L37.5 4z"
        fill={colors.greyMediumLight}
        stroke={colors.greyMediumLight}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M37.5 24v17" stroke={colors.white} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={37.5} cy={51} r={3} fill={colors.white} />
    </Svg>
  );
}
