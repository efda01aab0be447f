/*
 * Strokes a small right-pointing chevron, with rounded ends and corner, in the colour the caller
 * passes.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export function renderChevronRightSmallSvg(strokeColor: string) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none">
      <Path stroke={strokeColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" d="m1.5 1.5 5 5-5 5" />
    </Svg>
  );
}
