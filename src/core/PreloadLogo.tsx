import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../ui/colors';

// The word mark, white, as the start screen shows it on the brand blue.
export function PreloadLogo() {
  return (
    <Svg width={180} height={68} viewBox="0 0 180 68" fill="none" testID="preload-logo">
      <Path
        d="M12 20l11 30 11-22 11 22 11-30M72 20v16a13 13 0 0 0 26 0V20M112 20h26l-26 30h26"
        stroke={colors.white}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={157} cy={35} r={13} stroke={colors.white} strokeWidth={8} />
    </Svg>
  );
}
