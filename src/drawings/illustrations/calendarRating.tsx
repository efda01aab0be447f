import React from 'react';
import Svg, { Circle, G, Mask, Path, Polyline, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

const CALENDAR_STROKE = { stroke: '#080808', strokeWidth: 2 } as const;

const calendarFrame = (postTop: number, postBottom: number) => (
  <>
    <Rect x={4} y={6} width={16} height={14} {...CALENDAR_STROKE} />
    <Path d="M5 9.5H20" {...CALENDAR_STROKE} />
    <Path d={`M7 ${postTop}V${postBottom}`} {...CALENDAR_STROKE} strokeMiterlimit={10} />
    <Path d={`M17 ${postTop}V${postBottom}`} {...CALENDAR_STROKE} strokeMiterlimit={10} />
  </>
);

export function renderCalendarSvg(width: number | string = 24) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      {calendarFrame(3.5, 5.5)}
      <Rect x={13.5} y={13} width={3} height={3} rx={1.5} fill="#080808" />
    </Svg>
  );
}

export function renderCalendarForChangeSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      {calendarFrame(3.5, 5.5)}
      {[7, 11, 15].map((x) => (
        <Rect key={x} x={x} y={13} width={2} height={2} rx={1} fill="#080808" />
      ))}
    </Svg>
  );
}

export function renderCalendarForCancelSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      {calendarFrame(3, 5)}
      <Polyline points="9,17.75 12,14.7775 9,11.75" {...CALENDAR_STROKE} />
      <Polyline points="15,11.75 12,14.7225 15,17.75" {...CALENDAR_STROKE} />
    </Svg>
  );
}

// One rounded five-pointed star nearly filling an s-by-s box.
const starOutline = (w: number, h: number) => {
  const cx = w / 2;
  const outer = Math.min(w / 1.9, h / 1.81);
  const cy = outer + (h - outer * 1.81) / 2;
  const inner = outer * 0.45;
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
  // corners softened by stopping short of each point and curving through it
  const f = (n: number) => +n.toFixed(3);
  let d = '';
  points.forEach(([x, y], i) => {
    const [px, py] = points[(i + 9) % 10];
    const [nx, ny] = points[(i + 1) % 10];
    const t = i % 2 === 0 ? 0.12 : 0.08;
    const a = [x + (px - x) * t, y + (py - y) * t];
    const b = [x + (nx - x) * t, y + (ny - y) * t];
    d += `${i === 0 ? 'M' : 'L'}${f(a[0])} ${f(a[1])}Q${f(x)} ${f(y)} ${f(b[0])} ${f(b[1])}`;
  });
  return `${d}Z`;
};

const STARS = {
  large: { w: 30, h: 30, d: starOutline(30, 30) },
  medium: { w: 20, h: 18, d: starOutline(20, 18) },
  small: { w: 14, h: 14, d: starOutline(14, 14) },
};

export function renderStarSvg(fill?: string, size?: string) {
  const star = size === 'large' ? STARS.large : size === 'medium' ? STARS.medium : STARS.small;
  return (
    <Svg width={star.w} height={star.h} viewBox={`0 0 ${star.w} ${star.h}`} fill="none" {...SVG_NS}>
      <Path d={star.d} fill={fill} />
    </Svg>
  );
}

export function renderRatingSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 21 22" fill="none" {...SVG_NS}>
      <Path
        d="M10.5 1L13.3 7.4L20 8.1L15 12.7L16.5 19.6L14.6 18.5L13.3 12.1L16.4 9.4L12 8.9L10.5 5.4L9 8.9L4.6 9.4L7.9 12.4L7 16.8L10.5 14.8L14.2 16.9L14.6 19.1L10.5 16.8L4.5 20.3L6 13.1L1 8.1L7.7 7.4Z"
        fill={colors.black}
      />
    </Svg>
  );
}

export function renderWonCountSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 25 25" fill="none" {...SVG_NS}>
      <Path d="M4 8.66748H21V20.1675H4V8.66748Z M6 10.5805V18.2544H19V10.5805Z" fill={colors.black} fillRule="evenodd" />
      <Path
        d="M7.5 4.66748H17.5V9.66748H15.5V6.66748H9.5V9.66748H7.5Z"
        fill={colors.black}
        fillRule="evenodd"
      />
    </Svg>
  );
}

// The badge disc is drawn without an effect: a filter that nothing defines
// would leave a dangling reference, which some browsers answer by hiding the group.
export function deleteImageSvg(barColor?: string, discColor?: string) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <G>
        <Rect x={3} y={3} width={18} height={18} rx={9} fill={discColor} />
      </G>
      <Rect x={7} y={10.9678} width={10.0791} height={2.22222} fill={barColor} />
    </Svg>
  );
}

export function renderMoreHorizSvg(fill?: string) {
  return (
    <Svg width={20} height={25} viewBox="0 0 426.667 426.667" fill="none" {...SVG_NS}>
      <Circle cx={42.667} cy={213.333} r={42.667} fill={fill} />
      <Circle cx={213.333} cy={213.333} r={42.667} fill={fill} />
      <Circle cx={384} cy={213.333} r={42.667} fill={fill} />
    </Svg>
  );
}

export function renderNoExtraCostSvg() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...SVG_NS}>
      <Rect width={72} height={72} fill="#EFF7FF" />
      <Circle cx={51.5} cy={37.5} r={14.5} fill="#D8E8FE" />
      <Mask id="renderNoExtraCostSvg_mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={72} height={72} style={{ maskType: 'alpha' }}>
        <Rect width={72} height={72} fill="#EFF7FF" />
      </Mask>
      <G mask="url(#renderNoExtraCostSvg_mask0)">
        <Path
          d="M-8 60C2 50 14 44 22 42V11A3.5 3.5 0 0 1 29 10V36L40 38C44 39 46 43 45 47L42 64L38 80H-8Z"
          fill="#E5B99B"
        />
        <Path d="M22 11A3.5 3.5 0 0 1 29 10V15H22Z" fill="#D39C7F" />
        <Path d="M22 36H29V42L22 43Z" fill="#D39C7F" />
        <Path d="M25.5 7A3.5 3.5 0 0 1 29 10.5V11H22V10.5A3.5 3.5 0 0 1 25.5 7Z" fill="#E5B99B" />
      </G>
      <Path
        d="M46 34.2C46 31.2 48.3 29 51.3 29C54.3 29 56.5714 31 56.5714 33.7C56.5714 37.3 52.6 37.8 52.6 40.8151H49.4C49.4 36.5 53.3 36 53.3 33.9C53.3 32.8 52.4 32 51.3 32C50 32 49.2 32.9 49.2 34.2Z"
        fill="#055CF5"
      />
      <Circle cx={50.9747} cy={44.5462} r={1.86555} fill="#055CF5" />
    </Svg>
  );
}

const sparkle4 = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx} ${cy - ry}Q${cx + rx * 0.2} ${cy - ry * 0.2} ${cx + rx} ${cy}Q${cx + rx * 0.2} ${cy + ry * 0.2} ${cx} ${cy + ry}Q${cx - rx * 0.2} ${cy + ry * 0.2} ${cx - rx} ${cy}Q${cx - rx * 0.2} ${cy - ry * 0.2} ${cx} ${cy - ry}Z`;

export function renderAfterCareServiceSvg() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" fill="none" {...SVG_NS}>
      <Path d="M16.3862 49L0 31.1307V0H72V31.1307L55.6138 49Z" fill="#EFF7FF" />
      <Path
        d="M28.5 13H42.5L40 17.5V19C47 22 51.5 30 51.5 38C51.5 44 49 49 49 49H22.5C22.5 49 20 44 20 38C20 30 24 22 31 19V17.5Z"
        fill="#CDE2FF"
      />
      <Rect x={31} y={15.5} width={9} height={3.5} rx={1} fill="#A1C6F9" />
      <Path d={sparkle4(15, 16.5, 5, 5)} fill="#055CF5" />
      <Path d={sparkle4(58, 27, 4, 4)} fill="#055CF5" />
      <Path d="M21.2 34C24 42 32 46.5 42 45.5C46 45 49 43 51 39.5C50.5 44 49 49 49 49H22.5C22.5 49 20.6 44 21.2 34Z" fill="#A1C6F9" />
      <Path d="M13 49H58A4 4 0 0 1 62 53V72H9V53A4 4 0 0 1 13 49Z" fill="#DBDFE7" />
    </Svg>
  );
}
