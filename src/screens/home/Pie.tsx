/*
 * Draws a percentage as a ring: a full light-grey circle serves as the track, and a coloured arc
 * on top covers the given share of it. Pie sets the square's size and rotation, while PieCircle
 * draws one circle with the dash values it gets from pieDash.
 */
import React from 'react';
import Svg, { Circle, G } from 'react-native-svg';
import { colors } from '../../ui/colors';

export interface PieCircleProps {
  radius: number;
  borderWidth: number;
  percent: number;
  color: string;
}

/**
 * One dash as long as the whole circle is shifted back by the part to hide: radius 10 gives about
 * 62.83, so 25 percent offsets it by about 47.12 and a quarter stays visible. Zero percent gets
 * offset 0, which alone would draw a full ring, so PieCircle drops the stroke in that case.
 */
export function pieDash(radius: number, percent: number) {
  const circumference = 2 * Math.PI * radius;
  return { dashArray: circumference, dashOffset: percent !== 0 ? ((100 - percent) * circumference) / 100 : 0 };
}

export function PieCircle({ radius, borderWidth, percent, color }: PieCircleProps) {
  const { dashArray, dashOffset } = pieDash(radius, percent);
  // Must equal the center Pie rotates around; otherwise the arc would swing out of its place.
  const center = radius + borderWidth;
  return (
    <Circle
      cx={center}
      cy={center}
      r={radius}
      fill="none"
      stroke={percent > 0 ? color : 'none'}
      strokeWidth={borderWidth}
      strokeDasharray={dashArray}
      strokeDashoffset={dashOffset}
      strokeLinecap="round"
    />
  );
}

export interface PieProps {
  radius: number;
  color: string;
  percent: number;
  borderWidth: number;
}

// Turned a quarter back, so that the arc starts at twelve o'clock and runs clockwise.
export function Pie({ radius, color, percent, borderWidth }: PieProps) {
  const side = 2 * (radius + borderWidth);
  const center = side / 2;
  return (
    <Svg width={side} height={side} testID="package-pie" accessibilityLabel={`${percent}%`}>
      <G rotation={-90} origin={`${center}, ${center}`}>
        <PieCircle radius={radius} borderWidth={borderWidth} percent={100} color={colors.greyLight} />
        <PieCircle radius={radius} borderWidth={borderWidth} percent={percent} color={color} />
      </G>
    </Svg>
  );
}
