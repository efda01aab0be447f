import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';

export function renderCarwash(width: number | string) {
  return (
    <Svg width={width} height={width} viewBox="0 0 20 20" fill="none" {...SVG_NS}>
      <Path d="M8.46 2.97C8.9 3.6 9.56 4.3 9.56 4.75A1.1 1.1 0 0 1 7.36 4.75C7.36 4.3 8.02 3.6 8.46 2.97Z" fill="#080808" />
      <Path d="M11.54 2.97C11.98 3.6 12.64 4.3 12.64 4.75A1.1 1.1 0 0 1 10.44 4.75C10.44 4.3 11.1 3.6 11.54 2.97Z" fill="#080808" />
      <Path
        d="M6.2 7.28H13.8L15.2 10.8H16.41V11.9H15.6V17H13.8V15.7H6.2V17H4.4V11.9H3.59V10.8H4.8Z M7 8.6L6.1 10.8H13.9L13 8.6Z M6.15 12.44A0.62 0.62 0 1 0 6.15 13.68A0.62 0.62 0 1 0 6.15 12.44Z M13.76 12.44A0.62 0.62 0 1 0 13.76 13.68A0.62 0.62 0 1 0 13.76 12.44Z"
        fill="#080808"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
