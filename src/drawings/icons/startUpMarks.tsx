import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

// The marks the start screen, the walkthrough and the restart screen draw, and
// nothing else: this file loads before the first screen.

// The tapered mark: wider at the top, narrowing towards its dot.
export const taperedMark = (cx: number, top: number, bottom: number, w: number, dotY: number, dot: number) =>
  `M${cx - w / 2} ${top}H${cx + w / 2}L${cx + w * 0.3} ${bottom}H${cx - w * 0.3}Z` +
  `M${cx} ${dotY - dot}a${dot} ${dot} 0 1 1 0 ${dot * 2}a${dot} ${dot} 0 1 1 0 -${dot * 2}Z`;

export function renderTriangleAlertSvg() {
  return (
    <Svg width={75} height={66} viewBox="0 0 75 66" fill="none" {...SVG_NS}>
      <Path
        d="M32.3 5.2C34.6 1.2 40.4 1.2 42.7 5.2L72.6 56.8C74.9 60.8 72 65.8 67.4 65.8H7.6C3 65.8 0.1 60.8 2.4 56.8L32.3 5.2Z"
        fill="#F3F4F8"
      />
      <Path d={taperedMark(37.5, 22, 45, 6, 53, 3.2)} fill="white" />
    </Svg>
  );
}

export function renderBackSvg(color?: string | null) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path
        d="M22 11.0297H6.25556L10.2333 7.04079L8.66667 5.47412L2 12.1408L8.66667 18.8075L10.2333 17.2408L6.25556 13.2519H22V11.0297Z"
        fill={color || colors.black}
      />
    </Svg>
  );
}

export function renderCloseSvg(color?: string | null, size: number | string = 24) {
  const stroke = color || colors.black;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M6 18.4741L12 12.5292L6 6.47412" stroke={stroke} strokeWidth={2} />
      <Path d="M18 6.47412L12 12.4191L18 18.4741" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
