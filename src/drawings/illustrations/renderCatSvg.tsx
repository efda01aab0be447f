import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

// A 41 by 41 cat's head with pointed ears.
export function renderCatSvg() {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" testID="cat-drawing">
      <Path
        fill={colors.black}
        d="M8 7.5 14 13a13.4 13.4 0 0 1 13 0l6-5.5c.6-.5 1.5-.1 1.5.7V20c0 7-6.3 12.5-14 12.5S6.5 27 6.5 20V8.2c0-.8.9-1.2 1.5-.7Z"
      />
      <Circle cx={15.5} cy={20} r={1.6} fill={colors.white} />
      <Circle cx={25.5} cy={20} r={1.6} fill={colors.white} />
      <Path fill={colors.white} d="M19 24.5h3l-1.5 1.8-1.5-1.8Z" />
    </Svg>
  );
}
