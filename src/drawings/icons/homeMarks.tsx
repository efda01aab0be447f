/*
 * Draws the icons of the home screen, its side drawer and the service search, from ticks and
 * badges to profile placeholders. Most functions stand alone and return a complete Svg; the three
 * profile placeholders share one builder, which scales a single figure to the box it is given.
 * Options are positional arguments, so a function that takes any has to be called directly: used
 * as a JSX tag, it would receive the props object as its first argument. No state is kept between
 * calls.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';
import { taperedMark } from './startUpMarks';

// The marks Home and its drawer draw, apart from the larger sets they belong
// to: those sets load with the screens that draw the rest. Each set still
// exports its marks from here under the same names.

export function renderNoPaymentIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Circle cx={24} cy={24} r={24} fill="#A3A7AE" />
      <Path d={taperedMark(24, 12, 29, 5, 35, 2.6)} fill="white" />
    </Svg>
  );
}

const QUESTION_HOOK = 'M9.4 10.2C9.4 8.7 10.6 7.6 12 7.6C13.4 7.6 14.6 8.6 14.6 10C14.6 11.8 12 12.2 12 14.2';

/**
 * width sets both sides although the box is 24 by 25. SVG scales evenly and centres by default, so
 * at 25 the scale is 1 and half a unit stays free at the left and right. The colour drives the
 * ring, the hook and the dot alike.
 */
export function QuestionMarkIcon(stroke: string = colors.black, width: number | string = 25) {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Circle cx={12} cy={12.5} r={8} stroke={stroke} strokeWidth={2} />
      <Path d={QUESTION_HOOK} stroke={stroke} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={0.6} fill={stroke} stroke={stroke} strokeWidth={0.6} />
    </Svg>
  );
}

/**
 * The white sheet lies on a grey one and leaves a border of about 1.45 units. The clip and the
 * rows come next and the tick last, so that it runs across the rows. The row heights are distinct
 * and therefore serve as keys.
 */
export function renderCheckListIcon() {
  return (
    <Svg width={25} height={27} viewBox="0 0 25 27" fill="none" {...SVG_NS}>
      <Rect x={0.5} width={24} height={26.6875} rx={0.533333} fill="#A3A7AE" />
      <Rect x={1.94043} y={1.57837} width={21.12} height={23.6548} fill="white" />
      <Path
        d="M7.16699 0H17.8337V2.6892A0.95 0.95 0 0 1 16.8837 3.6392H8.11699A0.95 0.95 0 0 1 7.16699 2.6892V0Z"
        fill="#A3A7AE"
        fillRule="evenodd"
      />
      {[5.91504, 9.94263, 13.9678, 17.9934].map((y) => (
        <Rect key={y} x={4.1001} y={y} width={16.2} height={2.42614} fill="#F3F4F8" />
      ))}
      <Path d="M7.5 12.527L11.1267 16L17.5 10" stroke="#2E3035" strokeWidth={2} />
    </Svg>
  );
}

/**
 * The square with rx 8 is a disc. One path holds the bar and the dot, and the dot is two half arcs
 * because one arc cannot close on itself.
 */
export function renderCautionIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...SVG_NS}>
      <Rect width={16} height={16} rx={8} fill="white" />
      <Path
        d="M7.33392 3.55566H8.66726V9.11122H7.33392Z M8.01663 10.5187A1.02 1.02 0 1 1 8.01663 12.5587A1.02 1.02 0 1 1 8.01663 10.5187Z"
        fill="#00395B"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The second contour opens the bubble and leaves a frame 2 units wide at the top and sides, inside
 * which the three dots sit.
 */
export function renderChatIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M3 4H21V17H8L3 21V4ZM5 6V16.8L7.3 15H19V6H5Z" fill="black" fillRule="evenodd" />
      <Circle cx={8} cy={10.5} r={1.2} fill="#080808" />
      <Circle cx={12} cy={10.5} r={1.2} fill="#080808" />
      <Circle cx={16} cy={10.5} r={1.2} fill="#080808" />
    </Svg>
  );
}

/**
 * The cross is two chevrons whose points meet at x = 12, not two crossing diagonals. Their tips
 * pass each other by 0.11 in height.
 */
export function renderVisitCancelIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M6 18L12 12.055L6 6" stroke="#080808" strokeWidth={2} />
      <Path d="M18 6L12 11.945L18 18" stroke="#080808" strokeWidth={2} />
    </Svg>
  );
}

// The person of the placeholders at scale k of the 48-unit design.
const silhouette = (k: number) => {
  // Rounds to four decimals, and the leading plus turns the text back into a number. Without it,
  // the + r further down would join strings instead of adding.
  const s = (v: number) => +(v * k).toFixed(4);
  // Used both as the shoulder radius and as the drop from the neckline, so each shoulder is a
  // quarter circle. At k = 1 the arc starts at 27.4286 + 20.5714 = 48, the bottom of the box.
  const r = s(20.5714);
  // The first contour is the head, a circle from y 6.857 to 24 at full scale. The second is the
  // body, which runs on to 52.2858, below the 48-unit box; the circular clip in placeholder trims
  // it.
  return (
    `M${s(24)} ${s(6.85717)}A${s(8.57143)} ${s(8.57143)} 0 1 1 ${s(24)} ${s(24)}A${s(8.57143)} ${s(8.57143)} 0 1 1 ${s(24)} ${s(6.85717)}Z` +
    `M${s(2.57143)} ${s(27.4286) + r}A${r} ${r} 0 0 1 ${s(23.1429)} ${s(27.4286)}H${s(24.8571)}A${r} ${r} 0 0 1 ${s(45.4286)} ${s(27.4286) + r}V${s(52.2858)}H${s(2.57143)}Z`
  );
};

/**
 * size is the drawn size and box the coordinate system, so they may differ. The name goes into the
 * clip id and into the reference to it, which must stay equal; a different name for each caller
 * keeps their clips apart, since the clip's radius depends on box. Without withDisc no grey is
 * painted, and whatever lies behind shows around the figure.
 */
const placeholder = (name: string, size: number | string, box: number, withDisc: boolean) => (
  <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none" {...SVG_NS}>
    <G clipPath={`url(#${name}_clip0)`}>
      {withDisc && <Rect width={box} height={box} rx={box / 2} fill="#E3E5EA" />}
      <Path d={silhouette(box / 48)} fill="#F3F4F8" />
    </G>
    <Defs>
      <ClipPath id={`${name}_clip0`}>
        <Rect width={box} height={box} rx={box / 2} fill="white" />
      </ClipPath>
    </Defs>
  </Svg>
);

export function renderPartnerProfileDefault(size: number | string = 48) {
  return placeholder('renderPartnerProfileDefault', size, 48, true);
}

/**
 * Uses a 36-unit box, so the figure is built at 36 / 48 = 0.75 and, at the default size of 48,
 * drawn 1.333 times larger. It ends up as big as in the 48-unit versions.
 */
export function renderPartnerProfileDefault1(size: number | string = 48) {
  return placeholder('renderPartnerProfileDefault1', size, 36, false);
}

export function renderIBSupplierProfileBaseImage(size: number | string = 48) {
  return placeholder('renderIBSupplierProfileBaseImage', size, 48, false);
}

export function renderChevronRightSvg(stroke: string = colors.black) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M9 17.72L14 12.2704L9 6.71997" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Not the outline of the same name in alertMarks.tsx: this one spans x 3.6 to 20.4, the other 2.3
 * to 21.7.
 */
const SEAL =
  'M12 3.6L14.1 4.7L16.5 4.4L17.6 6.5L19.8 7.6L19.5 10L20.4 12.3L19.5 14.6L19.8 17L17.6 18.1L16.5 20.2L14.1 19.9L12 21.03L9.9 19.9L7.5 20.2L6.4 18.1L4.2 17L4.5 14.6L3.6 12.3L4.5 10L4.2 7.6L6.4 6.5L7.5 4.4L9.9 4.7Z';

/**
 * Accepts any value and checks it at run time. A number becomes text, a string passes unchanged,
 * and a missing argument means 24.
 */
export function renderVerificationBadgeSvg(size: unknown = 24) {
  let side: string;
  if (typeof size === 'number') side = String(size);
  else if (typeof size === 'string') side = size;
  else return undefined;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d={SEAL} fill="#055CF5" stroke="#055CF5" strokeWidth={0.8} strokeLinejoin="round" />
      <Path
        d="M16.5397 10.3878L10.988 15.7311L7.64355 12.5123L8.81415 11.3856L10.988 13.4778L15.3691 9.26121L16.5397 10.3878Z"
        fill="white"
      />
    </Svg>
  );
}

/**
 * Both shapes are white, so the bell needs a darker surface. The second path is the half circle
 * hanging below it.
 */
export function AlarmIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.5 3.5A1.5 1.5 0 0 1 13.5 3.5V4.3C16.1 5 18 7.4 18 10.2V16H20V18H4V16H6V10.2C6 7.4 7.9 5 10.5 4.3V3.5ZM10.5 2H13.5V4H10.5Z"
        fill="white"
      />
      <Path d="M10 19.9H14A2 2 0 0 1 10 19.9Z" fill="white" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export function renderCheckIcon(stroke: string = colors.greyModal, size = 'large', weight?: string) {
  // Any weight other than 'bold', or none, gives the thin line. The value applies to both sizes,
  // so the tick looks heavier in the 14-unit box than in the 24-unit one.
  const strokeWidth = weight === 'bold' ? '2.8' : '2';
  // Only 'large', which is also the default, takes this branch; any other string gives the 14-unit
  // tick.
  if (size === 'large') {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
        <Path d="M7 12.0377L10.3283 15.5512L16.9141 8.5" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="square" />
      </Svg>
    );
  }
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...SVG_NS}>
      <Path d="M2.5 7.01032L5.52148 10L11.5 4" stroke={stroke} strokeWidth={strokeWidth} strokeLinecap="square" />
    </Svg>
  );
}

// Side drawer

export function SmallCouponIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path
        d="M2 6.5H22V10.5A2 2 0 0 0 22 14.5V18.5H2V14.5A2 2 0 0 0 2 10.5V6.5ZM4 8.5V9.2A4 4 0 0 1 4 15.8V16.5H20V15.8A4 4 0 0 1 20 9.2V8.5H4Z"
        fill="black"
        fillRule="evenodd"
      />
      <Path d="M9 16L15 9L16 10L10 17Z" fill="black" />
      <Circle cx={9.5} cy={10} r={1.2} fill="black" />
      <Circle cx={14.5} cy={15} r={1.2} fill="black" />
    </Svg>
  );
}

/**
 * Three rows 5.25 apart, each a square bullet and a bar. The row's y is its key.
 */
export function BookingListIcon(fill: string = colors.black) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      {[5.5, 10.75, 16].map((y) => (
        <G key={y}>
          <Rect x={3.5} y={y} width={2.5} height={2.5} fill={fill} />
          <Rect x={7.5} y={y} width={13.5} height={2.5} fill={fill} />
        </G>
      ))}
    </Svg>
  );
}

/**
 * Two contours: the second is the hole that leaves walls 2 units thick, from x 5 to 7 on the left,
 * and goes round the doorway. The string is exported, so an edit can reach beyond HouseIcon.
 */
export const HOUSE_OUTLINE =
  'M12 3L2.5 11.2L3.8 12.7L5 11.7V21.5H10V15.5H14V21.5H19V11.7L20.2 12.7L21.5 11.2L12 3ZM7 19.5V10L12 5.6L17 10V19.5H16V13.5H8V19.5H7Z';

export function HouseIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d={HOUSE_OUTLINE} fill="black" fillRule="evenodd" />
    </Svg>
  );
}

/**
 * The hole starts at y 13 while the card starts at 9, which leaves the thick band across the top.
 * The card covers the lower ends of the stroked line behind it.
 */
export function SmallCardIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d="M3 11V6.5H21V11" stroke="black" strokeWidth={2} />
      <Path d="M2 9H22V19.5H2V9ZM4 13V17.5H20V13H4Z" fill="black" fillRule="evenodd" />
    </Svg>
  );
}

export function FootPrintIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path
        d="M12 11.5C8.5 11.5 6 15 6 18C6 20 7.5 21 9 21C10.2 21 11 20.5 12 20.5C13 20.5 13.8 21 15 21C16.5 21 18 20 18 18C18 15 15.5 11.5 12 11.5ZM12 13.5C14.2 13.5 16 16 16 18C16 18.7 15.6 19 15 19C14.2 19 13.2 18.5 12 18.5C10.8 18.5 9.8 19 9 19C8.4 19 8 18.7 8 18C8 16 9.8 13.5 12 13.5Z"
        fill="black"
        fillRule="evenodd"
      />
      <Circle cx={5} cy={11} r={2} fill="black" />
      <Circle cx={19} cy={11} r={2} fill="black" />
      <Circle cx={12} cy={6} r={2.2} fill="black" />
    </Svg>
  );
}

/**
 * The circle is centred at x 18.625, but the mask shows only what lies right of 19, so it appears
 * as an arc beside the horn. The mask works by alpha, hence its rectangle must be opaque and its
 * colour does not matter.
 */
export function renderMegaphoneSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M3 9H7L16 4.5V19.5L7 15H3V9Z" stroke="black" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M6 15.5V20H9.5V16.5" stroke="black" strokeWidth={2} />
      <Mask id="renderMegaphoneSvg_mask0" maskUnits="userSpaceOnUse" x={19} y={8} width={5} height={9} style={{ maskType: 'alpha' }}>
        <Rect x={19} y={8} width={5} height={9} fill="#D9D9D9" />
      </Mask>
      <G mask="url(#renderMegaphoneSvg_mask0)">
        <Circle cx={18.625} cy={12.125} r={3.125} stroke="black" strokeWidth={2} />
      </G>
    </Svg>
  );
}

export function renderPartnerApplyIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M2 12H22" stroke="#080808" strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 12C5 7.6 8 4.5 12 4.5C16 4.5 19 7.6 19 12" stroke="#080808" strokeWidth={2} />
      <Path d="M10 5V9M14 5V9" stroke="#080808" strokeWidth={1.8} />
      <Path d="M6.5 14.5C6.5 18 9 20.5 12 20.5C15 20.5 17.5 18 17.5 14.5" stroke="#080808" strokeWidth={2} />
    </Svg>
  );
}

// Home header, Home and the service search

export function renderHambergerIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Rect x={3} y={5} width={18} height={2.5} fill="white" />
      <Rect x={3} y={10.75} width={18} height={2.5} fill="white" />
      <Rect x={3} y={16.5} width={18} height={2.5} fill="white" />
    </Svg>
  );
}

/**
 * Pass a colour: there is no default, and shapes without a fill take over the root's none, which
 * leaves the icon unpainted. The gaps between the boxes draw the ribbon.
 */
export function CouponIcon(fill?: string) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d="M11.3 7.5C9.5 4.6 6.6 3.8 5.8 5.3C5 6.8 7.5 7.8 11.3 7.5Z" fill={fill} />
      <Path d="M12.7 7.5C14.5 4.6 17.4 3.8 18.2 5.3C19 6.8 16.5 7.8 12.7 7.5Z" fill={fill} />
      <Rect x={3} y={8.5} width={8.2} height={3.5} fill={fill} />
      <Rect x={12.8} y={8.5} width={8.2} height={3.5} fill={fill} />
      <Rect x={4} y={13} width={7.2} height={8} fill={fill} />
      <Rect x={12.8} y={13} width={7.2} height={8} fill={fill} />
    </Svg>
  );
}

/**
 * The 16-unit box is drawn at 20, a scale of 1.25. The circle in the middle is a hole, not a
 * painted dot.
 */
export function renderMapPinIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 16 16" fill="none" {...SVG_NS}>
      <Path
        d="M8 1C5.2 1 3 3.2 3 6C3 9.5 8 15 8 15C8 15 13 9.5 13 6C13 3.2 10.8 1 8 1ZM8 4.2A1.8 1.8 0 1 1 8 7.8A1.8 1.8 0 1 1 8 4.2Z"
        fill="#EFF7FF"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * The 15-unit box is drawn at 18, so the default stroke of 1.5 comes out as 1.8. The handle starts
 * about 5.66 from the lens centre, and the lens reaches 5 plus half the stroke; below a
 * strokeWidth of about 1.3 a gap opens between them.
 */
export function renderSearchIcon(stroke = '#62656A', strokeWidth = 1.5) {
  return (
    <Svg width={18} height={18} viewBox="0 0 15 15" fill="none" {...SVG_NS}>
      <Circle cx={6} cy={6} r={5} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M10 10L14 14" stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}

/**
 * The cross is cut out of the disc, so it takes the colour of whatever lies behind the icon, and
 * fill changes only the disc.
 */
export function renderCancelIcon(fill = '#A3A7AE') {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...SVG_NS}>
      <Path
        d="M8 0A8 8 0 1 1 8 16A8 8 0 1 1 8 0ZM5.2 4.2L4.2 5.2L7 8L4.2 10.8L5.2 11.8L8 9L10.8 11.8L11.8 10.8L9 8L11.8 5.2L10.8 4.2L8 7L5.2 4.2Z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Four equal squares with a gap of 12.055 - 9.375 = 2.68 both ways. They end at 21.43, just inside
 * the 22-unit box.
 */
export function renderCategoryIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none" {...SVG_NS}>
      <Rect width={9.375} height={9.375} fill="#00395B" />
      <Rect x={12.055} width={9.375} height={9.375} fill="#00395B" />
      <Rect y={12.055} width={9.375} height={9.375} fill="#00395B" />
      <Rect x={12.055} y={12.055} width={9.375} height={9.375} fill="#00395B" />
    </Svg>
  );
}
