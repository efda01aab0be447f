/*
 * Returns small line icons and round badges, one stateless function for each, and passes the back
 * and close marks through from startUpMarks. Some functions take colours or a size, while others
 * are fixed to theme colours or literal hex values. Several drawings have no view box, so their
 * coordinates are plain units of the given width and height; changing those alone would crop or
 * pad the drawing, not scale it.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

export { renderBackSvg, renderCloseSvg } from '../icons/startUpMarks';

/**
 * The same arrow outline as the back mark in startUpMarks, set about 0.47 higher for a 24-high
 * box, with a fixed colour.
 */
export function renderChevronLeftWithTailSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path
        d="M22 10.5556H6.25556L10.2333 6.56667L8.66667 5L2 11.6667L8.66667 18.3333L10.2333 16.7667L6.25556 12.7778H22V10.5556Z"
        fill="#080808"
      />
    </Svg>
  );
}

/**
 * The cast only satisfies the type checker; a null or missing stroke is passed on unchanged. The
 * tick has no fill, so it needs a real colour to show.
 */
export function renderCheckmarkSvg(stroke?: string | null, strokeWidth: number | string = 2) {
  return (
    <Svg width={24} height={24}>
      <Polyline points="4.2,12.6 9,17.4 20.2,6.2" fill="none" stroke={stroke as string} strokeWidth={strokeWidth} strokeMiterlimit={10} />
    </Svg>
  );
}

/**
 * The black default covers only an omitted argument. An explicit null skips it and reaches both
 * lines.
 */
export function renderAddSvg(stroke: string | null = colors.black) {
  return (
    <Svg width={18} height={18}>
      <Line x1={9} y1={3} x2={9} y2={15} stroke={stroke as string} strokeWidth={2} strokeLinecap="round" strokeMiterlimit={10} />
      <Line x1={3} y1={9} x2={15} y2={9} stroke={stroke as string} strokeWidth={2} strokeLinecap="round" strokeMiterlimit={10} />
    </Svg>
  );
}

/**
 * A plus made of two filled bars. The second is turned 90 degrees about its own top left corner,
 * so it extends left from there, from x = 13.1111 to 10.8889, which centres it on x = 12.
 */
export function addSvg() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Rect x={7} y={11.363} width={10} height={2.22222} fill={colors.black} />
      <Rect x={13.1111} y={7.47412} width={10} height={2.22222} transform="rotate(90 13.1111 7.47412)" fill={colors.black} />
    </Svg>
  );
}

/**
 * Shared by the question and information marks, so a change to this outline alters both.
 */
const RING = 'M12,3c-4.9,0-9,4.1-9,9s4.1,9,9,9s9-4,9-9S17,3,12,3z';

export function renderFaqSvg() {
  return (
    <Svg width={24} height={24}>
      <Path d={RING} fill="none" stroke={colors.black} strokeWidth={1.5} strokeMiterlimit={10} />
      <Path
        d="M9.2,9.5c0-1.3,1-2.6,2.8-2.6c1.7,0,2.9,1.1,2.9,2.5c0,1.1-0.9,1.9-1.7,2.7c-0.7,0.7-1.1,1.3-1.1,2.6"
        fill="none"
        stroke={colors.black}
        strokeWidth={1.5}
        strokeMiterlimit={10}
      />
      <Circle cx={12} cy={17.1} r={1.1} fill={colors.black} />
    </Svg>
  );
}

/**
 * The dot sits above the bar here, at y = 8 over a line from 10.8 to 17, while the question mark
 * has its dot below.
 */
export function renderVersionInfoSvg() {
  return (
    <Svg width={24} height={24}>
      <Path d={RING} fill="none" stroke={colors.black} strokeWidth={1.5} strokeMiterlimit={10} />
      <Circle cx={12} cy={8} r={1.1} fill={colors.black} />
      <Line x1={12} y1={10.8} x2={12} y2={17} fill="none" stroke={colors.black} strokeWidth={1.5} strokeMiterlimit={10} />
    </Svg>
  );
}

/**
 * The second path draws the folded corner. It runs from (19.7, 15.9) on the right edge to (14,
 * 21.5) on the bottom edge, so it has to move together with the page outline.
 */
export function renderTermsSvg() {
  return (
    <Svg width={24} height={24}>
      <Path
        d="M5.4,2.5h13.2c0.6,0,1.1,0.5,1.1,1.1v12.1L19,17.5l-3.4,3.3l-1.7,0.7H5.4c-0.6,0-1.1-0.5-1.1-1.1V3.6C4.3,3,4.8,2.5,5.4,2.5z"
        fill="none"
        stroke={colors.black}
        strokeWidth={1.5}
        strokeMiterlimit={10}
      />
      <Path d="M19.7,15.9h-4.6c-0.6,0-1.1,0.5-1.1,1.1v4.5" fill="none" stroke={colors.black} strokeWidth={1.5} strokeMiterlimit={10} />
      <Line x1={7.7} y1={6.9} x2={16.3} y2={6.9} fill="none" stroke={colors.black} strokeWidth={1.5} strokeLinecap="round" strokeMiterlimit={10} />
      <Line x1={7.7} y1={10.3} x2={12.6} y2={10.3} fill="none" stroke={colors.black} strokeWidth={1.5} strokeLinecap="round" strokeMiterlimit={10} />
    </Svg>
  );
}

/**
 * The mark colour comes first and the disc colour second; both are plain strings, so swapped
 * arguments still compile. Without discColor the disc takes SVG's initial fill, black.
 */
export function renderWarningSvg(markColor?: string, discColor?: string) {
  return (
    <Svg width={14} height={14}>
      <Circle cx={7} cy={7} r={6.7} fill={discColor} />
      <Line x1={7} y1={8} x2={7} y2={3.3} fill="none" stroke={markColor} strokeWidth={1.5} strokeMiterlimit={10} />
      <Circle cx={7} cy={9.9} r={0.9} fill={markColor} />
    </Svg>
  );
}

/**
 * The disc nearly fills the 53-unit canvas: its right edge is at 26.1663 + 26 = 52.1663 and its
 * bottom at 52.9314, so a larger radius would be cut off.
 */
export function renderCheckSvg(checkColor?: string, discColor?: string) {
  return (
    <Svg width={53} height={53}>
      <Circle cx={26.1663} cy={26.9314} r={26} fill={discColor} />
      <Path
        d="M17.4995 27.3678L23.7343 33.9494L36.0709 20.7407"
        fill="none"
        stroke={checkColor}
        strokeWidth={3}
        strokeLinecap="square"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}

export function renderRejectedSvg() {
  return (
    <Svg width={36} height={36}>
      <Path d="M18,0C8.1,0,0,8.1,0,18s8.1,18,18,18s18-8.1,18-18S27.9,0,18,0z" fill="#FFAE51" />
      <Line x1={12} y1={12} x2={24.6} y2={24.6} stroke={colors.white} strokeWidth={2.7} strokeLinecap="round" />
      <Line x1={12} y1={24.6} x2={24.6} y2={12} stroke={colors.white} strokeWidth={2.7} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colour applies only to the letter inside; the ring stays black. Because of the || test, null
 * and an empty string also give the default.
 */
export function renderInfoSvg(color?: string | null) {
  const mark = color || colors.black;
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d="M12 4.4741A8 8 0 1 1 12 20.4741A8 8 0 1 1 12 4.4741Z" stroke="black" strokeWidth={2} />
      <Path
        d="M12.147 7.47412A1.147 1.147 0 1 1 12.147 9.76812A1.147 1.147 0 1 1 12.147 7.47412Z"
        fill={mark}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M11.665 11.3521H12.665V17.6021H11.665V11.3521Z" fill={mark} stroke={mark} strokeWidth={1} />
    </Svg>
  );
}

/**
 * Two crossing strands, each with an arrowhead at its right end. The clip limits only the strands;
 * the heads sit outside the group, so their strokes are not trimmed. The view box stays at 24
 * units, so size scales everything together.
 */
export function renderChangeSvg(size: number | string = 24) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <G clipPath="url(#renderChangeSvg_clip0)">
        <Path
          d="M3 6.5H6.5C9.8 6.5 11.2 8.6 12.4 11C13.5 13.3 14.6 15.67 17.2 15.67H18V17.5H17.2C13.4 17.5 12 14.6 10.8 12.1C9.8 10 8.9 8.34 6.5 8.34H3Z"
          fill="#080808"
        />
        <Path
          d="M3 15.67H6.5C8.9 15.67 9.8 14 10.8 11.9C12 9.4 13.4 6.5 17.2 6.5H17.9V8.34H17.2C14.6 8.34 13.5 10.7 12.4 13C11.2 15.4 9.8 17.5 6.5 17.5H3Z"
          fill="#080808"
        />
      </G>
      <Path d="M16.5 9.6169V5.3831L20.0282 7.5L16.5 9.6169Z" fill="#080808" stroke="#080808" strokeWidth={1} />
      <Path d="M16.5 18.6246V14.3908L20.0281 16.5436L16.5 18.6246Z" fill="#080808" stroke="#080808" strokeWidth={1} />
      <Defs>
        <ClipPath id="renderChangeSvg_clip0">
          <Rect width={18} height={15} fill="white" transform="translate(3 4.5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
