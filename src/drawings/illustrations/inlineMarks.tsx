import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { mattressDrawing, washerDrawing } from '../icons/productMarks';
import { SVG_NS } from '../svgRoot';

export { renderChevronRightSvg } from '../icons/homeMarks';

export function renderSmallCheckmarkSvg(stroke?: string) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...SVG_NS}>
      <Path d="M2.5 7.01032L5.52148 10L11.5 4" stroke={stroke} strokeWidth={2.5} strokeLinecap="square" />
    </Svg>
  );
}

export function renderChevronDownSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M6.28003 9L11.7296 14L17.28 9" stroke="#2E3035" strokeWidth={2} />
    </Svg>
  );
}

export function renderChevronUpSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M17.72 15L12.2704 10L6.71997 15" stroke="#2E3035" strokeWidth={2} />
    </Svg>
  );
}

export function renderChevronLeftSmallSvg(stroke?: string) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none">
      <Path d="M7 1.28027L2 6.72981L7 12.2803" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

export function renderChevronRightSmallSvg(stroke?: string) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" fill="none">
      <Path d="M1 11.7197L6 6.27019L1 0.719727" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

export function renderCountPlusSvg(fill?: string) {
  return (
    <Svg width={40} height={40}>
      <Circle cx={20} cy={20} r={20} fill={colors.greyExlight} />
      <Polygon points="19,19 19,14 21,14 21,19 26,19 26,21 21,21 21,26 19,26 19,21 14,21 14,19 " fill={fill} />
    </Svg>
  );
}

export function renderCountMinusSvg(fill?: string) {
  return (
    <Svg width={40} height={40}>
      <Circle cx={20} cy={20} r={20} fill={colors.greyLight} />
      <Rect x={14} y={19} width={12} height={2} fill={fill} />
    </Svg>
  );
}

export function renderBoxSvg() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" {...SVG_NS}>
      <Rect width={12} height={12} fill="#C4C4C4" />
    </Svg>
  );
}

export function renderMattressBlack() {
  return mattressDrawing('renderMattressBlackCopy');
}

export function renderWasherBlack() {
  return washerDrawing();
}
