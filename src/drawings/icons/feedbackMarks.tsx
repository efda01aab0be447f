/*
 * Draws the feedback faces and a set of form and result icons such as upload, complete, pencil and
 * gift. The four exported face functions only choose a mood and colours; unselected and selected
 * build the discs, and face supplies the eyes and mouth as path text. The other icons stand alone,
 * and nothing keeps state between calls.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

export { renderVisitCancelIcon } from './homeMarks';

// Eyes and mouth of a feedback face as one even-odd shape, centred on cx.
const face = (cx: number, happy: boolean, frownTop: number) => {
  // The eyes sit 3.78 to either side of cx, so at cx = 20 their centres are 16.22 and 23.78. Each
  // is two half arcs of radius 1.5. Heights here and in the mouth are fixed numbers, so the face
  // fits only a disc centred at y = 20.
  const eyes = [-3.78, 3.78]
    .map((dx) => `M${cx + dx - 1.5} 17.554A1.5 1.5 0 1 0 ${cx + dx + 1.5} 17.554A1.5 1.5 0 1 0 ${cx + dx - 1.5} 17.554Z`)
    .join('');
  const left = cx - 5.5;
  const right = cx + 5.5;
  // Both moods are a closed band between two curves with small rounded ends, 11 units wide.
  // frownTop counts only for the unhappy one, and it sets control points rather than the edge
  // itself: with 20.7307 the outer control point is at 18.8307 and the curve peaks at about 21.8,
  // halfway between that point and the ends at 24.8.
  const mouth = happy
    ? `M${left} 22.5A1 1 0 0 1 ${left + 1.9} 21.9Q${cx} 26.7 ${right - 1.9} 21.9A1 1 0 0 1 ${right} 22.5Q${cx} 28.5 ${left} 22.5Z`
    : `M${left} 24.8Q${cx} ${frownTop - 1.9} ${right} 24.8A1 1 0 0 1 ${right - 1.9} 25.4Q${cx} ${frownTop + 2} ${left + 1.9} 25.4A1 1 0 0 1 ${left} 24.8Z`;
  return eyes + mouth;
};

/**
 * Radius 19 plus half of the 2-unit stroke fills the 40-unit box exactly. The mouth and eyes reuse
 * the grey of the ring.
 */
const unselected = (happy: boolean) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...SVG_NS}>
    <Circle cx={20} cy={20} r={19} fill="#E3E5EA" stroke="#E3E5EA" strokeWidth={2} />
    <Circle cx={20} cy={20} r={12} fill="white" />
    <Path d={face(20, happy, 20.7307)} fill="#E3E5EA" fillRule="evenodd" clipRule="evenodd" />
  </Svg>
);

/**
 * The faint ring has no fill of its own and takes none from the root; with a fill it would cover
 * the ground below it. Its radius of 19.5 keeps the default 1-unit stroke inside the ground's
 * edge.
 */
const selected = (happy: boolean, ground: string, colour: string) => (
  <Svg width={41} height={40} viewBox="0 0 41 40" fill="none" {...SVG_NS}>
    <Circle cx={20.25} cy={20} r={20} fill={ground} />
    <Circle cx={20.25} cy={20} r={19.5} stroke={colour} strokeOpacity={0.1} />
    <Circle cx={20.25} cy={20} r={12} fill="white" stroke={colour} strokeWidth={2} />
    <Path d={face(20.25, happy, 20.9644)} fill={colour} fillRule="evenodd" clipRule="evenodd" />
  </Svg>
);

export function renderFeedbackUnSelectHappyIcon() {
  return unselected(true);
}
/**
 * The selected faces are 41 wide and centred on 20.25, against 40 and 20 for the unselected ones,
 * so switching state changes the icon's width by one unit.
 */
export function renderFeedbackSelectHappyIcon() {
  return selected(true, '#EFF7FF', '#055CF5');
}
export function renderFeedbackUnSelectUnHappyIcon() {
  return unselected(false);
}
export function renderFeedbackSelectUnHappyIcon() {
  return selected(false, '#FFF0E9', '#ED5A4D');
}

/**
 * The inner square is a circle, as its rx is half its side, and is centred on 44. Two separate
 * bars form the plus.
 */
export function uploadIcon() {
  return (
    <Svg width={88} height={88} viewBox="0 0 88 88" fill="none" {...SVG_NS}>
      <Rect width={88} height={88} fill="#F5F5F5" />
      <Rect x={33.9429} y={33.9429} width={20.1143} height={20.1143} rx={10.0571} fill="#055CF5" />
      <Path d="M39.8096 43.1354H48.2568V44.9979H39.8096V43.1354Z" fill="white" />
      <Path d="M44.9644 39.843L44.9644 48.2903H43.102L43.102 39.843L44.9644 39.843Z" fill="white" />
    </Svg>
  );
}

/**
 * Square caps carry the tick 1.5 units past both end points, so it looks longer than its
 * coordinates.
 */
export function completeIcon() {
  return (
    <Svg width={49} height={48} viewBox="0 0 49 48" fill="none" {...SVG_NS}>
      <Circle cx={24.5} cy={24} r={24} fill="#055CF5" />
      <Path d="M16.5 24.4029L22.2552 30.4783L33.6429 18.2856" stroke="white" strokeWidth={3} strokeLinecap="square" />
    </Svg>
  );
}

/**
 * Carries its own small face, because the heights in face do not fit a 24-unit box. The three
 * contours are the two eyes and the smile.
 */
export function renderFeedbackReasonIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Circle cx={12} cy={11.9999} r={12} fill="#EFF7FF" />
      <Circle cx={11.9998} cy={11.9999} r={7.2} fill="white" stroke="#055CF5" strokeWidth={1.5} />
      <Path
        d="M8.83203 10.5324A0.9 0.9 0 1 0 10.63203 10.5324A0.9 0.9 0 1 0 8.83203 10.5324Z M13.3693 10.5324A0.9 0.9 0 1 0 15.1693 10.5324A0.9 0.9 0 1 0 13.3693 10.5324Z M9 13.3A0.63 0.63 0 0 1 10.1 12.9Q12 15.1 13.9 12.9A0.63 0.63 0 0 1 15 13.3Q12 17.4 9 13.3Z"
        fill="#055CF5"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Two pieces with a slanted gap of about 2 units between end and shaft; what lies behind the icon
 * shows through it.
 */
export function renderPencilIcon(fill: string = colors.black) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M15.05 4.7L16.6 3.15A1.4 1.4 0 0 1 18.6 3.15L20.88 5.43A1.4 1.4 0 0 1 20.88 7.43L19.33 8.93Z" fill={fill} />
      <Path d="M7.25 21L17.85 10.4L13.6 6.15003L3 16.75V21H7.25Z" fill={fill} />
    </Svg>
  );
}

/**
 * The mask rectangle covers the whole box, so it cuts the two tilted ellipses off at the edges.
 * Only its alpha counts, which makes its grey irrelevant. The id must match the url below, and the
 * function name in it keeps it apart from other icons' masks. Each rotate names the ellipse's own
 * centre, so moving an ellipse means changing both places.
 */
export function renderAdditionalPrice() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Mask id="renderAdditionalPrice_mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={48} height={48} style={{ maskType: 'alpha' }}>
        <Rect width={48} height={48} fill="#C4C4C4" />
      </Mask>
      <G mask="url(#renderAdditionalPrice_mask0)">
        <Ellipse cx={32.0672} cy={40.2614} rx={2} ry={1} transform="rotate(-24.2198 32.0672 40.2614)" fill="#055CF5" opacity={0.5} />
        <Ellipse cx={38.9881} cy={39.0857} rx={2} ry={4} transform="rotate(62.758 38.9881 39.0857)" fill="#055CF5" opacity={0.66} />
      </G>
      <Circle cx={24} cy={24} r={16} fill="#DEEFFF" />
      <Ellipse cx={24.15028} cy={34.70595} rx={5.76458} ry={3.29405} fill="#055CF5" opacity={0.23} />
      <Path d="M16.5 25H28H31.5" stroke="#055CF5" strokeWidth={2} strokeLinecap="square" strokeLinejoin="bevel" />
      <Path d="M18 19.2941L21.375 29L24 18L26.625 29L30 19.2941" stroke="#055CF5" strokeWidth={2} strokeLinecap="square" strokeLinejoin="bevel" />
    </Svg>
  );
}

export function renderEmptyQuotePartner() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Rect width={48} height={48} rx={24} fill="#F3F4F8" />
      <Circle cx={24.2199} cy={19.33} r={4.33} fill="#C7CAD0" />
      <Path
        d="M16 33.4099V33.0C16 28.6 19.7 25.1899 24.2 25.1899C28.7 25.1899 32.43 28.6 32.43 33.0V33.4099A0.51 0.51 0 0 1 31.92 33.9199H16.51A0.51 0.51 0 0 1 16 33.4099Z"
        fill="#C7CAD0"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * All parts are white with no ground behind them, so the icon needs a darker surface. The gaps of
 * 1 unit between the boxes form the ribbon.
 */
export function renderGiftIcon() {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...SVG_NS}>
      <Path d="M7.52991 6.03003H6.51714A1 1 0 1 1 7.52991 5.01726Z" fill="white" />
      <Path d="M8.49988 6.03451V5.01726A1 1 0 1 1 9.51265 6.03451Z" fill="white" />
      <Rect x={3.99988} y={7} width={3.5} height={2} fill="white" />
      <Rect x={8.49988} y={7} width={3.50002} height={2} fill="white" />
      <Rect x={3.99988} y={10} width={3.5} height={3} fill="white" />
      <Rect x={8.49988} y={10} width={3.50002} height={3} fill="white" />
    </Svg>
  );
}
