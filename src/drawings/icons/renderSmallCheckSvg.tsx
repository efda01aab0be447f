import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

// The 11 by 8 tick of chosen rows and cards; unchosen ones show it in light grey.
export function renderSmallCheckSvg(checked: boolean) {
  return (
    <Svg width={11} height={8} viewBox="0 0 11 8" fill="none" testID={checked ? 'check-mark' : 'empty-check-mark'}>
      <Path
        stroke={checked ? colors.blue : colors.greyMediumLight}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M1 4l3.2 3L10 1"
      />
    </Svg>
  );
}
