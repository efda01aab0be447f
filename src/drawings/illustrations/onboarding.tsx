import React from 'react';
import Svg, { Circle, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { stopwatchNumerals, subsBubble } from '../letteringPaths';

// The onboarding set: white lines only, made for a coloured ground.
const line = { fill: 'none', stroke: colors.white, strokeMiterlimit: 10, strokeWidth: 1.2, strokeLinejoin: 'round' } as const;

// A small ten-point star about 11.5 wide and 11 high with its top point at (x, y).
const smallStar = (x: number, y: number) =>
  [
    [0, 0], [1.7, 3.3], [5.75, 3.9], [2.8, 6.6], [3.5, 11], [0, 8.9], [-3.5, 11], [-2.8, 6.6], [-5.75, 3.9], [-1.7, 3.3],
  ]
    .map(([dx, dy]) => `${+(x + dx).toFixed(2)},${+(y + dy).toFixed(2)}`)
    .join(' ');

export function renderOnboardingRateSvg() {
  return (
    <Svg width={60} height={60}>
      <Polygon {...line} points="30,9.1 34.5,17.7 44.6,19 37.3,25.7 39,35.1 30,30.6 21,35.1 22.7,25.7 15.4,19 25.5,17.7" />
      <Polygon {...line} points={smallStar(9.2, 29)} />
      <Polygon {...line} points={smallStar(21.8, 39.9)} />
      <Polygon {...line} points={smallStar(38.2, 39.9)} />
      <Polygon {...line} points={smallStar(50.8, 28.2)} />
    </Svg>
  );
}

export function renderOnboardingChecklistSvg() {
  return (
    <Svg width={60} height={60}>
      <Rect {...line} x={11.1} y={9.1} width={37.7} height={46.5} />
      <Path {...line} d="M25,9.5c0-2.8,2.2-5,5-5s5,2.2,5,5" />
      <Path {...line} strokeLinejoin="miter" d="M20.9,9.1v4.4c0,0.9,0.7,1.6,1.6,1.6h15c0.9,0,1.6-0.7,1.6-1.6V9.1" />
      <Rect {...line} strokeLinecap="round" x={18.7} y={21.1} width={8.7} height={10.2} />
      <Line {...line} strokeLinecap="round" x1={32.6} y1={23.6} x2={40.9} y2={23.6} />
      <Line {...line} strokeLinecap="round" x1={32.6} y1={31} x2={40.9} y2={31} />
      <Polyline {...line} strokeLinecap="round" points="19,37.8 20.5,39.6 23.4,36.6" />
      <Polyline {...line} strokeLinecap="round" points="19,45.5 20.5,47.3 23.4,44.3" />
      <Line {...line} strokeLinecap="round" x1={27.4} y1={38.4} x2={40.9} y2={38.4} />
      <Line {...line} strokeLinecap="round" x1={27.4} y1={45.8} x2={36.7} y2={45.8} />
    </Svg>
  );
}

export function renderOnboardingBadgeSvg() {
  const thin = { ...line, strokeWidth: 1 };
  return (
    <Svg width={60} height={60}>
      <Polyline {...thin} points="31.7,41.6 34.6,54.7 38.5,49.2 44.4,52.7 41.3,37.8" />
      <Polyline {...thin} points="28.3,41.6 25.4,54.7 21.5,49.2 15.6,52.7 18.7,37.8" />
      <Circle {...thin} cx={30} cy={23.4} r={18.3} />
      <Polyline {...thin} strokeLinecap="round" points="23.4,22.6 27.7,27.3 36.6,19" />
      <Circle {...thin} cx={30} cy={23.4} r={13.4} />
    </Svg>
  );
}

export function renderOnboardingCalSvg() {
  const round = { ...line, strokeLinecap: 'round' } as const;
  return (
    <Svg width={60} height={60}>
      <Path {...round} d="M9.4,11.2h41.3c1.1,0,2,0.9,2,2v36.5c0,1.1-0.9,2-2,2H9.4c-1.1,0-2-0.9-2-2V13.2C7.4,12.1,8.3,11.2,9.4,11.2z" />
      <Line {...round} x1={7.4} y1={20.2} x2={52.6} y2={20.2} />
      {[16.2, 25.3, 34.5, 43.6].map((cx) => (
        <Circle key={`a${cx}`} {...round} fill={cx === 25.3 ? colors.white : 'none'} cx={cx} cy={29} r={2.3} />
      ))}
      {[16.2, 25.3, 34.5].map((cx) => (
        <Circle key={`b${cx}`} {...round} fill={cx === 25.3 ? colors.white : 'none'} cx={cx} cy={37.8} r={2.3} />
      ))}
      <Line {...round} x1={17.4} y1={8.3} x2={17.4} y2={11.1} />
      <Line {...round} x1={42.6} y1={8.3} x2={42.6} y2={11.1} />
    </Svg>
  );
}

export function renderOnboarding30secSvg() {
  const round = { ...line, strokeLinecap: 'round' } as const;
  const ticks = [
    [30, 15.3, 30, 17.9], [33.5, 15.7, 32.9, 18.2], [36.9, 16.7, 35.8, 19.1], [39.9, 18.5, 38.4, 20.6],
    [42.6, 20.9, 40.7, 22.6], [44.6, 23.8, 42.4, 25], [46.1, 26.9, 43.6, 27.7], [46.8, 30.5, 44.3, 30.7],
  ];
  return (
    <Svg width={60} height={60}>
      <Circle {...round} cx={30} cy={32.2} r={23.9} />
      <Circle {...round} cx={30} cy={32.2} r={20} />
      <Line {...round} x1={25.5} y1={3.9} x2={34.5} y2={3.9} />
      <Rect {...round} fill={colors.white} x={26.6} y={3.9} width={6.9} height={4.4} />
      <Line {...round} x1={46.9} y1={14.1} x2={48.1} y2={13} />
      {ticks.map(([x1, y1, x2, y2]) => (
        <Line key={x1} {...round} x1={x1} y1={y1} x2={x2} y2={y2} />
      ))}
      <Path fill={colors.white} d={stopwatchNumerals.lines[0]} />
    </Svg>
  );
}

export function renderOnboardingCardSvg() {
  return (
    <Svg width={60} height={60}>
      <Rect {...line} x={6.5} y={15.4} width={47} height={32.6} rx={3.7} />
      <Line fill="none" stroke={colors.white} strokeMiterlimit={10} strokeWidth={8} x1={6.5} y1={25.7} x2={53.5} y2={25.7} />
    </Svg>
  );
}

// Half of a shield with its top point on the axis, mirrored for the right half.
const halfShield = (top: number, shoulderX: number, shoulderY: number, sideY: number, bottom: number, side: 1 | -1) => {
  const ax = 26.165;
  const sx = ax + side * (ax - shoulderX);
  return `M${ax} ${top}L${+sx.toFixed(3)} ${shoulderY}V${sideY}C${+sx.toFixed(3)} ${+(sideY + (bottom - sideY) * 0.55).toFixed(3)} ${+(ax + side * (ax - shoulderX) * 0.45).toFixed(3)} ${+(bottom - 2).toFixed(3)} ${ax} ${bottom}Z`;
};

export function renderNicepaySvg() {
  const ax = 26.165;
  const mid = 26.9314;
  const core = { top: 14.9314, shoulderX: 17.165, shoulderY: 19.295, sideY: 25.8405, bottom: 38.9314 };
  const coreRightX = ax + (ax - core.shoulderX);
  return (
    <Svg width={53} height={53} viewBox="0 0 53 53" fill="none">
      <Path d="M26.165 0.9314A26 26 0 1 1 26.165 52.9314A26 26 0 1 1 26.165 0.9314Z" fill="white" />
      <Path d={halfShield(10.9314, 13.165, 16.7492, 25.4768, 42.9314, -1)} fill="#FFC81F" />
      <Path d={halfShield(10.9314, 13.165, 16.7492, 25.4768, 42.9314, 1)} fill="#FFC81F" />
      <Path d={halfShield(12.9314, 15.165, 18.022, 25.461, 40.9314, -1)} fill="#FFF9E4" />
      <Path d={halfShield(12.9314, 15.165, 18.022, 25.461, 40.9314, 1)} fill="#FFF9E4" />
      <Path d={`M${ax} ${core.top}L${core.shoulderX} ${core.shoulderY}V${mid}H${ax}Z`} fill="#FFC81F" opacity={0.5} />
      <Path d={`M${ax} ${core.top}L${coreRightX} ${core.shoulderY}V${mid}H${ax}Z`} fill="#FFC81F" />
      <Path d={`M${core.shoulderX} ${mid}C${core.shoulderX} 32.5 21 37 ${ax} ${core.bottom}V${mid}Z`} fill="#FFC81F" />
      <Path d={`M${coreRightX} ${mid}C${coreRightX} 32.5 31.33 37 ${ax} ${core.bottom}V${mid}Z`} fill="#FFC81F" opacity={0.5} />
    </Svg>
  );
}

export function renderSubsBubbleSvg() {
  return (
    <Svg width={46} height={28}>
      <Path
        d="M40.8,11.4L46,14l-5.2,2.6V22c0,3.3-2.7,6-6,6H6c-3.3,0-6-2.7-6-6V6c0-3.3,2.7-6,6-6h28.8c3.3,0,6,2.7,6,6V11.4z"
        fill={colors.blue}
      />
      {subsBubble.lines.map((d) => (
        <Path key={d} d={d} fill={colors.white} />
      ))}
    </Svg>
  );
}

export function renderPromoNoticeSvg(fill?: string) {
  return (
    <Svg width={48} height={48}>
      <Path d="M24,0C10.7,0,0,10.7,0,24s10.7,24,24,24s24-10.7,24-24S37.3,0,24,0z" fill={fill} />
      <Path
        d="M23.5,18.6c-1.2-2.4-3.4-3.6-5-3.6c-1.4,0-2.2,0.9-2.2,2c0,1.1,0.8,1.6,1.9,1.6H15.6c-0.4,0-0.8,0.4-0.8,0.8v3.9c0,0.4,0.4,0.8,0.8,0.8h7.9V18.6z M25.1,18.6v5.5h7.9c0.4,0,0.8-0.4,0.8-0.8v-3.9c0-0.4-0.4-0.8-0.8-0.8h-2.2c1.1,0,1.9-0.5,1.9-1.6c0-1.1-0.8-2-2.2-2C28.9,15,26.3,16.2,25.1,18.6z"
        fill={colors.white}
      />
      <Path d="M16,32.6c0,0.6,0.5,1.1,1.1,1.1h6.6v-8.1H16V32.6z" fill={colors.white} />
      <Path d="M25.3,33.7h6.6c0.6,0,1.1-0.5,1.1-1.1v-7h-7.7V33.7z" fill={colors.white} />
    </Svg>
  );
}
