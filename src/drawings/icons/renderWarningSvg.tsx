/*
 * Draws a round 14 by 14 exclamation badge: fillColor paints the disc, strokeColor both the bar
 * and the dot below it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export function renderWarningSvg(strokeColor: string, fillColor: string) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={7} fill={fillColor} />
      <Path stroke={strokeColor} strokeWidth={1.5} strokeLinecap="round" d="M7 3.5v4.2" />
      <Circle cx={7} cy={10.2} r={0.9} fill={strokeColor} />
    </Svg>
  );
}
