import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The 24 by 24 tick of the chosen row in the list sheets.
export function renderCheckmarkSvg(strokeColor: string, strokeWidth = 2) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="checkmark">
      <Path
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M5 12.5l4.5 4.5L19 7.5"
      />
    </Svg>
  );
}
