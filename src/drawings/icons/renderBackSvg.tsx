/*
 * Draws a 24 by 25 left-pointing arrow as one filled path, black unless the caller passes another
 * colour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

export function renderBackSvg(color: string = colors.black) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      <Path
        fill={color}
        d="M10.7 4.8 12.1 6.2 6.8 11.5H21v2H6.8l5.3 5.3-1.4 1.4L3 12.5l7.7-7.7Z"
      />
    </Svg>
  );
}
