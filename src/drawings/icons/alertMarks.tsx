/*
 * Builds small status and badge pictures as react-native-svg elements: alert discs, clocks, a
 * calendar, won signs, shields, a wand and medals. Nothing here keeps state, so the functions can
 * be called in any order. Recurring shapes come from helpers that return path text (exclamation,
 * wonSign, sparkle, starPoints, rosette) or fragments without a root (wand, medal), which the icon
 * functions place inside their own Svg. The roots set fill to none, so a shape that names no fill
 * shows only its stroke, and they spread SVG_NS last, so its keys win over the props before it.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

export { renderTriangleAlertSvg } from './startUpMarks';
export { renderNoPaymentIcon, QuestionMarkIcon, renderCheckIcon } from './homeMarks';

// An exclamation mark centred on (cx, cy) for a disc of radius r, as one shape.
const exclamation = (cx: number, cy: number, r: number) => {
  // The measures are shares of r, so the mark grows with its disc. For (12, 12.5, 9) the bar is
  // 1.98 wide, starts at y 7.55 and its straight sides end at 13.58; the round cap adds 0.99, and
  // the dot runs from 15.11 to 17.45, which leaves a gap of about half a unit. r must be positive,
  // because the path text puts a minus sign in front of w and of the dot's diameter.
  const w = r * 0.22;
  const top = cy - r * 0.55;
  const bottom = cy + r * 0.12;
  const dot = r * 0.13;
  const dy = cy + r * 0.42;
  // The bar is one contour with half-circle caps. The dot needs two half arcs, since an SVG arc
  // whose start and end coincide is not drawn.
  return (
    `M${cx - w / 2} ${top + w / 2}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${bottom}a${w / 2} ${w / 2} 0 0 1 -${w} 0Z` +
    `M${cx} ${dy - dot}a${dot} ${dot} 0 1 1 0 ${dot * 2}a${dot} ${dot} 0 1 1 0 -${dot * 2}Z`
  );
};

/**
 * The centre is at 12.5 because the box is 25 high. Disc and mark take the same centre and radius,
 * so a change to one must be made in the other.
 */
export function AlertMain() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Circle cx={12} cy={12.5} r={9} fill="#055CF5" />
      <Path d={exclamation(12, 12.5, 9)} fill="white" />
    </Svg>
  );
}

export function AlertMainWhite() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Circle cx={12} cy={12.5} r={9} fill="white" />
      <Path d={exclamation(12, 12.5, 9)} fill="#055CF5" />
    </Svg>
  );
}

export function AlertSecondary() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Circle cx={12} cy={12} r={9} fill="#C7CAD0" />
      <Path d={exclamation(12, 12, 9)} fill="white" />
    </Svg>
  );
}

/**
 * The disc fills this box edge to edge, radius 9 in 18 units, while the 24-unit alerts with the
 * same radius keep a margin of at least 3.
 */
export function AlertBlueLight() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...SVG_NS}>
      <Circle cx={9} cy={9} r={9} fill="#EFF7FF" />
      <Path d={exclamation(9, 9, 9)} fill="#055CF5" />
    </Svg>
  );
}

/**
 * Only 'default', or no argument, gives the 24 by 25 icon; any other string falls through to the
 * 14-unit one.
 */
export function renderChatCautionSvg(size = 'default') {
  if (size === 'default') {
    return (
      <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
        <Circle cx={12} cy={12.5} r={12} fill="#055CF5" />
        <Path d={exclamation(12, 12.5, 12)} fill="white" fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    );
  }
  // A 14-unit square with rx 7 is a full circle, hence centre 7 and radius 7 for the mark.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...SVG_NS}>
      <Rect width={14} height={14} rx={7} fill="#055CF5" />
      <Path d={exclamation(7, 7, 7)} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export function renderQuestionMarkIcon(variant?: string) {
  // Only 'black' picks the dark pair. No argument or an unknown name gives the light disc with a
  // white mark.
  const dark = variant === 'black';
  const disc = dark ? '#A3A7AE' : '#C7CAD0';
  const mark = dark ? '#080808' : 'white';
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...SVG_NS}>
      <Circle cx={10} cy={10} r={7.5} fill={disc} />
      <Path
        d="M7.9 8.4C7.9 7.2 8.8 6.3 10 6.3C11.2 6.3 12.1 7.1 12.1 8.2C12.1 9.6 10 9.9 10 11.4"
        stroke={mark}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={10} cy={13.4} r={0.5} fill={mark} stroke={mark} strokeWidth={0.5} />
    </Svg>
  );
}

/**
 * The || sends an empty string to the grey default too, which a default parameter would not do.
 * The hands stay white whatever the fill, so a pale fill hides them.
 */
export function renderDueDateClockIcon(fill?: string) {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...SVG_NS}>
      <Circle cx={8} cy={8.5} r={8} fill={fill || '#62656A'} />
      <Path d="M8 4.5V8.96313L11 11" stroke="white" strokeWidth={1.5} />
    </Svg>
  );
}

export function renderClockIcon() {
  return (
    <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...SVG_NS}>
      <Circle cx={16} cy={16.5} r={11} fill="white" stroke="#080808" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M16 10.5V16.5L20.5 19" stroke="#080808" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Columns 3.5 apart. The dots are drawn 1.3 further right, from 9.5 to 30.5, which centres the
 * seven columns on x = 20.
 */
const CALENDER_DOT_XS = [8.2, 11.7, 15.2, 18.7, 22.2, 25.7, 29.2];

/**
 * Paint order matters: the clock comes after the dots so that its white face covers those beneath
 * it. The last row uses only the first three columns, and the clock overlaps its right end.
 */
export function renderCalenderIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...SVG_NS}>
      <Rect x={4} y={5} width={32} height={30} rx={2} fill="#F3F4F8" />
      <Path d="M6 5H34A2 2 0 0 1 36 7V11H4V7A2 2 0 0 1 6 5Z" fill="#07B09F" />
      <Circle cx={8} cy={8} r={1.2} fill="white" />
      <Circle cx={32} cy={8} r={1.2} fill="white" />
      {[14.5, 18.5, 22.5].map((y) =>
        CALENDER_DOT_XS.map((x) => <Circle key={`${x}-${y}`} cx={x + 1.3} cy={y} r={1.1} fill="#E3E5EA" />),
      )}
      {CALENDER_DOT_XS.slice(0, 3).map((x) => (
        <Circle key={`${x}-last`} cx={x + 1.3} cy={26.5} r={1.1} fill="#E3E5EA" />
      ))}
      <Circle cx={21} cy={25} r={7} fill="white" stroke="#055CF5" strokeWidth={1.6} />
      <Path d="M21 21.2V25L23.6 26.6" stroke="#055CF5" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

// Ten rounded scallops around (12, 12).
const SEAL =
  'M12 2.5L14.2 4.1L16.9 3.8L17.9 6.3L20.4 7.4L20.1 10.1L21.7 12.3L20.1 14.5L20.4 17.2L17.9 18.3L16.9 20.8L14.2 20.5L12 22.1L9.8 20.5L7.1 20.8L6.1 18.3L3.6 17.2L3.9 14.5L2.3 12.3L3.9 10.1L3.6 7.4L6.1 6.3L7.1 3.8L9.8 4.1Z';

/**
 * SEAL is made of straight segments. The stroke in the same blue, with round joins, softens its
 * corners and grows the outline by half a unit on each side.
 */
export function renderVerifiedIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d={SEAL} fill="#055CF5" stroke="#055CF5" strokeWidth={1} strokeLinejoin="round" />
      <Path d="M8.3 12.4L10.8 14.8L15.8 9.8" stroke="white" strokeWidth={1.8} />
    </Svg>
  );
}

// A won sign inside a 16-unit square whose top is at `top`.
const wonSign = (top: number) =>
  `M3.6 ${top + 4.6}H5L6.2 ${top + 9.4}L7.4 ${top + 4.6}H8.6L9.8 ${top + 9.4}L11 ${top + 4.6}H12.4L10.6 ${top + 11.6}H9.2L8 ${top + 7}L6.8 ${top + 11.6}H5.4Z` +
  `M3 ${top + 7.3}H13V${top + 8.3}H3Z`;

/**
 * The crossbar of the won sign overlaps its letter strokes. Both contours run clockwise, so the
 * default nonzero fill merges them; an even-odd fill would punch holes where they cross.
 */
export function renderKrwIconSvg(fill: string = colors.greyDark) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...SVG_NS}>
      <Rect width={16} height={16} rx={4} fill={fill} />
      <Path d={wonSign(0)} fill="white" />
    </Svg>
  );
}

/**
 * The tile and the sign share the offset 0.967285, which puts the 16-unit square against the
 * bottom of the 17-unit box. Change both values together or the sign leaves the centre.
 */
export function renderWonIcon() {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...SVG_NS}>
      <Rect y={0.967285} width={16} height={16} rx={4} fill="#62656A" />
      <Path d={wonSign(0.967285)} fill="white" />
    </Svg>
  );
}

/**
 * Shared by both shield icons, as is the tick below, so an edit reaches both.
 */
const SHIELD = 'M24 6L38 11.5V22.5C38 31.5 32 38.5 24 42C16 38.5 10 31.5 10 22.5V11.5L24 6Z';
/**
 * An open line: it has to be stroked, since a fill would close it into a triangle.
 */
const SHIELD_CHECK = 'M17.5 23.5L22 28L30.5 19.5';

export function safeIconSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Path d={SHIELD} fill="#055CF5" />
      <Path d={SHIELD_CHECK} stroke="white" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Four facets that meet at (24, 24) lie on top of the shield, with equal colours on opposite
 * corners. They stop short of its edge, so the darker yellow stays visible as a rim, and the tick
 * must come last.
 */
export function oldSafeIconSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Path d={SHIELD} fill="#FFC81F" />
      <Path d="M24 9L13 13.4V24H24V9Z" fill="#FFD249" />
      <Path d="M24 9L35 13.4V24H24V9Z" fill="#FFEBAD" />
      <Path d="M13 24C13.3 30.9 17.8 36.2 24 39V24H13Z" fill="#FFEBAD" />
      <Path d="M35 24C34.7 30.9 30.2 36.2 24 39V24H35Z" fill="#FFD249" />
      <Path d={SHIELD_CHECK} stroke="#055CF5" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// Four-pointed sparkle centred on (cx, cy) with half-span r.
export const sparkle = (cx: number, cy: number, r: number) => {
  // k sets how far the sides bend inward. At r / 2 the control points would lie on the straight
  // line between two tips and give a plain diamond; a quarter pulls the sides towards the centre.
  const k = r * 0.25;
  // Runs from the top tip through right, bottom and left. For (9.5, 22, 5.5) the tips lie at y
  // 16.5 and 27.5 and at x 4 and 15.
  return `M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`;
};

// The wand from the lower right to the upper left, shifted down by dy.
export const wand = (sparkles: string, stick: string, tip: string, dy: number) => (
  <>
    <Path d={`M38.5 ${38.4 + dy}L40.2 ${36.7 + dy}L19.9 ${16.4 + dy}L18.2 ${18.1 + dy}Z`} fill={stick} />
    <Path d={`M18.2 ${18.1 + dy}L19.9 ${16.4 + dy}L15.7 ${12.2 + dy}L14 ${13.9 + dy}Z`} fill={tip} />
    <Path d={sparkle(9.5, 22 + dy, 5.5)} fill={sparkles} />
    <Path d={sparkle(14.5, 7 + dy, 3)} fill={sparkles} />
  </>
);

/**
 * wand returns bare paths, so it needs an Svg around it. Its colours go sparkles, stick, tip, and
 * the 0 leaves the drawing unshifted.
 */
export function renderDCWandIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      {wand('#055CF5', '#E3E5EA', '#0A30A8', 0)}
    </Svg>
  );
}

/**
 * Ten corners, alternately on the outer and the inner radius. Each pair is written with a comma
 * and the pairs are joined by single spaces; medal relies on that when it turns the spaces into L
 * commands.
 */
const starPoints = (cx: number, cy: number, outer: number, inner: number) =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at minus 90 degrees, so the first tip points up, and moves 36 degrees a step.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + r * Math.cos(a)).toFixed(3)},${(cy + r * Math.sin(a)).toFixed(3)}`;
  }).join(' ');

/**
 * A closed outline with twelve tips, each followed by a notch.
 */
const rosette = (cx: number, cy: number, r: number) =>
  Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    // The notch lies 15 degrees past its tip, halfway to the next one, at 0.88 of the radius.
    const b = a + Math.PI / 12;
    return `${i === 0 ? 'M' : 'L'}${(cx + r * Math.cos(a)).toFixed(3)} ${(cy + r * Math.sin(a)).toFixed(3)}L${(cx + r * 0.88 * Math.cos(b)).toFixed(3)} ${(cy + r * 0.88 * Math.sin(b)).toFixed(3)}`;
  }).join('') + 'Z';

/**
 * Painted from back to front: ribbons, rosette, ring, star. The rosette hides the ribbon tops,
 * which move with cy while the tails stay between y 40 and 45. With ring 9.36767 the notches lie
 * at about 11.76 and the outer edge of the ring's stroke at about 10.67, so the ring stays within
 * the gold. ring must be positive, as the path text negates it.
 */
const medal = (cy: number, ring: number) => (
  <>
    <Path d={`M16 ${cy + 6}L12 42L18 40L21 45L24 ${cy + 9}L27 45L30 40L36 42L32 ${cy + 6}Z`} fill="#055CF5" />
    <Path d={rosette(24, cy, ring + 4)} fill="#FFC81F" />
    <Path
      d={`M${24 - ring} ${cy}a${ring} ${ring} 0 1 0 ${ring * 2} 0a${ring} ${ring} 0 1 0 -${ring * 2} 0Z`}
      stroke="#FABA2C"
      strokeWidth={2.59798}
    />
    <Path d={`M${starPoints(24, cy, ring * 0.6, ring * 0.26).replace(/ /g, 'L')}Z`} fill="white" />
  </>
);

export function renderMedalIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      {medal(20, 9.36767)}
    </Svg>
  );
}

/**
 * The same medal with its centre 2 units higher and a larger head; the ribbon tails end at the
 * same height.
 */
export function renderSpecialBadgeSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      {medal(18, 10.9303)}
    </Svg>
  );
}

/**
 * The lower pair of leaves repeats the upper outlines 10 units further down in other colours. The
 * stem comes first so that the top leaf covers its upper end.
 */
export function renderPhytoncideIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Path d="M23 12H25V42H23Z" fill="#E3E5EA" />
      <Path d="M24 6C28 9 28 14 24 17C20 14 20 9 24 6Z" fill="#00C868" />
      <Path d="M23.5 22C20 18 14.5 18 12 20.5C15 24.5 20 24.5 23.5 22Z" fill="#75EEB4" />
      <Path d="M24.5 22C28 18 33.5 18 36 20.5C33 24.5 28 24.5 24.5 22Z" fill="#AFFFAD" />
      <Path d="M23.5 32C20 28 14.5 28 12 30.5C15 34.5 20 34.5 23.5 32Z" fill="#AFFFAD" />
      <Path d="M24.5 32C28 28 33.5 28 36 30.5C33 34.5 28 34.5 24.5 32Z" fill="#00C868" />
    </Svg>
  );
}

// The logotype of the update tile, scaled into a square of side `s` at (x, y).
export function logotype(s: number, x = 0, y = 0): string[] {
  // The coordinates below belong to a 60-unit design, and k brings them to side s.
  const k = s / 60;
  // Scales first and then shifts, so x and y are in output units: with s = 30, x = 5 and y = 0,
  // the point (14, 32.76) becomes "12.000 16.380". Lone H and V values repeat the same sum by
  // hand, while arc radii take k without the shift.
  const p = (px: number, py: number) => `${(x + px * k).toFixed(3)} ${(y + py * k).toFixed(3)}`;
  return [
    // dot
    `M${p(41.71, 10)}A${2.5 * k} ${2.5 * k} 0 1 1 ${p(41.709, 10)}Z`,
    // upright bar
    `M${p(39.73, 17.94)}H${(x + 43.64 * k).toFixed(3)}V${(y + 29.56 * k).toFixed(3)}H${(x + 39.73 * k).toFixed(3)}Z`,
    // lower-left figure
    `M${p(14, 32.76)}H${(x + 27.45 * k).toFixed(3)}V${(y + 36.4 * k).toFixed(3)}L${p(19.6, 46.3)}H${(x + 27.45 * k).toFixed(3)}V${(y + 49.96 * k).toFixed(3)}H${(x + 14 * k).toFixed(3)}V${(y + 46.3 * k).toFixed(3)}L${p(21.8, 36.4)}H${(x + 14 * k).toFixed(3)}Z`,
    // ring
    `M${p(38.85, 33.78)}A${8.11 * k} ${8.11 * k} 0 1 1 ${p(38.849, 33.78)}Z` +
      `M${p(38.85, 37.82)}A${4.07 * k} ${4.07 * k} 0 1 0 ${p(38.849, 37.82)}Z`,
    // upper-left figure
    `M${p(14.42, 14.52)}H${(x + 18.2 * k).toFixed(3)}L${p(20.6, 22.6)}L${p(23, 14.52)}H${(x + 26.1 * k).toFixed(3)}L${p(28.5, 22.6)}L${p(30.9, 14.52)}H${(x + 34.59 * k).toFixed(3)}L${p(30.4, 28.76)}H${(x + 26.7 * k).toFixed(3)}L${p(24.5, 21.6)}L${p(22.3, 28.76)}H${(x + 18.6 * k).toFixed(3)}Z`,
  ];
}

