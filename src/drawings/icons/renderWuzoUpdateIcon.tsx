/*
 * Builds a fixed 60 by 60 drawing from a rounded tile and two filled paths, with no arguments to
 * vary it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';

// The app's mark, white on the brand blue, as the version screen shows it.
export function renderWuzoUpdateIcon() {
  // The tile must stay first, or it would cover the paths. The second path holds two separate
  // shapes, a disc and a round-ended bar.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" testID="wuzo-update-icon">
      <Rect width={60} height={60} rx={14} fill={colors.blue} />
      <Path
        d="M15 20.5c0-1.1.9-2 2-2s2 .9 2 2v8.8a5.2 5.2 0 0 0 10.4 0V20.5c0-1.1.9-2 2-2s2 .9 2 2v8.8a9.2 9.2 0 0 1-18.4 0v-8.8Z"
        fill={colors.white}
      />
      <Path
        d="M36.6 26.4a4.2 4.2 0 1 1 8.4 0 4.2 4.2 0 0 1-8.4 0Zm-2.4 14.1c0-1 .8-1.8 1.8-1.8h9.6a1.8 1.8 0 1 1 0 3.6H36c-1 0-1.8-.8-1.8-1.8Z"
        fill={colors.white}
      />
    </Svg>
  );
}
