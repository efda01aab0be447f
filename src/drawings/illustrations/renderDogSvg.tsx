import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

// A 41 by 41 dog's head with drooping ears.
export function renderDogSvg() {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" testID="dog-drawing">
      <Path
        fill={colors.black}
        d="M11 9c-3 0-6 3-6.5 8-.4 3.4.6 6 2.5 6.6 1.3.4 2.6-.5 3.3-2.2C11 27 15 31.5 20.5 31.5S30 27 30.7 21.4c.7 1.7 2 2.6 3.3 2.2 1.9-.6 2.9-3.2 2.5-6.6C36 12 33 9 30 9c-2 0-3.4 1-4.3 2.2A12.6 12.6 0 0 0 20.5 10c-1.9 0-3.7.4-5.2 1.2C14.4 10 13 9 11 9Z"
      />
      <Circle cx={16} cy={19} r={1.6} fill={colors.white} />
      <Circle cx={25} cy={19} r={1.6} fill={colors.white} />
      <Path fill={colors.white} d="M18 24.2c0-1 1.1-1.7 2.5-1.7s2.5.7 2.5 1.7-1.1 1.8-2.5 1.8-2.5-.8-2.5-1.8Z" />
    </Svg>
  );
}
