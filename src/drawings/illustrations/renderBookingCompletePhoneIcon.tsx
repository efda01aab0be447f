import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';

export function renderBookingCompletePhoneIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...SVG_NS}>
      <Circle cx={16} cy={16} r={16} fill="#080808" />
      <Path
        d="M11.4 9.3L13.4 11.3C13.8 11.7 13.8 12.3 13.4 12.7L12.4 13.7C13 15.4 16.6 19 18.3 19.6L19.3 18.6C19.7 18.2 20.3 18.2 20.7 18.6L22.7 20.6C23.1 21 23.1 21.6 22.7 22L21.9 22.8C21 23.2 19.6 23.2 18.4 22.5C15.7 20.7 11.3 16.3 9.5 13.6C8.8 12.4 8.8 11 9.2 10.1L10 9.3C10.4 8.9 11 8.9 11.4 9.3Z"
        fill="white"
      />
    </Svg>
  );
}
