/*
 * Draws 56 by 57 status pictures, each built as a list of shapes that root wraps in the common Svg
 * frame. Shapes paint in the order written, so what stands in front comes last. The repeated parts
 * (people, calendar sheets, phones) come from local helpers that take coordinates and colours,
 * while masks and clips cut off whatever runs past the picture square. Mask, clip and gradient ids
 * carry the renderer's name, which keeps them apart when several icons share one web page.
 */
import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, LinearGradient, Mask, Path, Rect, Stop } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';
import { HANDSET } from './chatMarks';

/**
 * The pictures fill a 56-unit square that starts at y = 0.5, which leaves half a unit free above
 * and below in the 57-high view box.
 */
const root = (children: React.ReactNode) => (
  <Svg width={56} height={57} viewBox="0 0 56 57" fill="none" {...SVG_NS}>
    {children}
  </Svg>
);

/**
 * Both uses sit inside a ClipPath, where only the outline counts, so the fill colour never shows.
 */
const pictureSquare = (id: string, fill = 'white') => <Rect id={id} y={0.5} width={56} height={56} fill={fill} />;

// A bust in three-quarter view facing left.
const bust = (x: number, y: number, top: string, skin: string, hair: string, line: string) => (
  <>
    <Path d={`M${x - 12} ${y + 40}C${x - 12} ${y + 22} ${x - 4} ${y + 17} ${x + 3} ${y + 17}C${x + 10} ${y + 17} ${x + 16} ${y + 22} ${x + 16} ${y + 40}Z`} fill={top} />
    <Rect x={x - 1} y={y + 10} width={7} height={9} rx={2} fill={skin} />
    <Path d={`M${x - 6} ${y + 4}C${x - 6} ${y - 3} ${x + 9} ${y - 3} ${x + 9} ${y + 4}V${y + 9}C${x + 9} ${y + 13} ${x + 5} ${y + 15} ${x + 1} ${y + 15}C${x - 3} ${y + 15} ${x - 6} ${y + 12} ${x - 6} ${y + 8}Z`} fill={skin} />
    <Path d={`M${x - 6} ${y + 3}C${x - 5} ${y - 4} ${x + 10} ${y - 5} ${x + 10} ${y + 5}L${x + 8} ${y + 8}C${x + 7} ${y + 3} ${x + 2} ${y + 1} ${x - 6} ${y + 3}Z`} fill={hair} />
    <Ellipse cx={x - 2} cy={y + 6} rx={0.7} ry={1} fill="#6A5846" opacity={0.6} />
    <Path d={`M${x - 3.5} ${y + 3.5}L${x - 0.8} ${y + 3}`} stroke={line} strokeWidth={1.24444} strokeLinecap="round" strokeLinejoin="round" opacity={0.6} />
    <Path d={`M${x - 3.4} ${y + 11}Q${x - 2} ${y + 12} ${x - 0.5} ${y + 11}`} stroke={line} strokeWidth={1.24444} strokeLinecap="round" strokeLinejoin="round" opacity={0.6} />
  </>
);

/**
 * The busts go from back to front, and the blue cap and slanted bar follow the second one so that
 * they lie over its head. The clip is needed because bust draws past the square: bust(12, 24, ...)
 * reaches down to y = 24 + 40 = 64, and bust(44, 20, ...) reaches right to x = 60, while the
 * square ends at 56.5 and 56.
 */
export function renderRfqStatusTeamIcon() {
  return root(
    <>
      <G clipPath="url(#renderRfqStatusTeamIcon_clip0)">
        <Path d="M0 0.5L56 28.5L0 56.5Z" fill="#EFF7FF" />
        {bust(12, 24, '#E3E5EA', '#E5B99B', '#9B7F68', '#5A463F')}
        {bust(27, 19, 'white', '#FFE6CA', '#2E3035', '#5A463F')}
        <Path d="M20 16C20 9 34 8 35.5 17Z" fill="#055CF5" />
        <Path d="M10.9896 12.7744L36.8548 18.2776L36.2093 21.3156L10.3441 15.8125Z" fill="#055CF5" />
        <Rect x={35.552} y={24.2217} width={7.63434} height={7.74519} rx={3.70964} transform="rotate(9 35.552 24.2217)" fill="#FFE6CA" />
        {bust(44, 20, '#055CF5', '#E5B99B', '#2E3035', '#6A5846')}
        <Rect x={48.4446} y={19.7949} width={8.68012} height={8.67677} rx={4.14859} transform="rotate(6 48.4446 19.7949)" fill="#E5B99B" />
      </G>
      <Defs>
        <ClipPath id="renderRfqStatusTeamIcon_clip0">{pictureSquare('renderRfqStatusTeamIcon_square')}</ClipPath>
      </Defs>
    </>,
  );
}

// A calendar sheet with its header, binding dots and day dots.
function calendarSheet(x: number, y: number, w: number, h: number, r: number, band: number, dot: number, dotsAt: [number, number], cols: number[], rows: number[]) {
  // Here band is the y where the header ends, not its height: with y = 6.5 and band = 16.2778 the
  // header is 9.7778 high. The second binding dot mirrors the first, keeping the same gap to the
  // right edge. The last row takes only the first three columns, so 7 columns and 4 rows give 3 ×
  // 7 + 3 = 24 day dots. Keys join column and row, so neither list may repeat a value.
  return (
    <>
      <Rect x={x} y={y} width={w} height={h} rx={r} fill="white" />
      <Path d={`M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${band}H${x}V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`} fill="#07B09F" />
      <Rect x={dotsAt[0]} y={dotsAt[1]} width={dot} height={dot} rx={dot / 2} fill="white" />
      <Rect x={x + w - (dotsAt[0] - x) - dot} y={dotsAt[1]} width={dot} height={dot} rx={dot / 2} fill="white" />
      {rows.map((ry, ri) =>
        (ri === rows.length - 1 ? cols.slice(0, 3) : cols).map((cx) => (
          <Rect key={`${cx}-${ry}`} x={cx} y={ry} width={dot} height={dot} rx={dot / 2} fill="#E3E5EA" />
        )),
      )}
    </>
  );
}

/**
 * The clock face has a white fill and follows the sheet, which is how it hides the day dots
 * beneath it. Its stroke adds half its width to the radius: 10.8472 + 1.375, about 12.22.
 */
export function renderRfqStatusTimeIcon() {
  return root(
    <>
      {calendarSheet(5.18518, 6.5, 45.6296, 44, 1.62963, 16.2778, 3.25926, [8.44446, 9.75928],
        [9.25928, 14.9629, 20.6666, 26.3704, 32.0741, 37.7778, 43.4814], [21.1665, 28.5, 35.833, 43.1665])}
      <Circle cx={28.0001} cy={31.7593} r={10.8472} fill="white" stroke="#055CF5" strokeWidth={2.75} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M27.5927 25.6484V31.7595L32.6362 34.2676" stroke="#055CF5" strokeWidth={2.75} />
    </>,
  );
}

/**
 * Uses the same sheet helper at a slightly smaller scale, with a white disc again covering the
 * middle dots. Each of the three marks in the disc has a visible radius of 1.0625 + 0.4375 = 1.5,
 * because its stroke counts too.
 */
export function renderDeadlineExpiredIcon() {
  return root(
    <>
      {calendarSheet(6.22266, 7.5, 43.5556, 42, 1.55556, 16.8333, 3.11111, [9.33301, 10.6112],
        [10.1113, 15.5557, 21, 26.4443, 31.8887, 37.333, 42.7773], [21.5, 28.5, 35.5, 42.5])}
      <Circle cx={28} cy={33} r={8.6875} fill="white" stroke="#00C8C1" strokeWidth={2.625} strokeLinecap="round" strokeLinejoin="round" />
      {[23.5, 28, 32.5].map((cx) => (
        <Circle key={cx} cx={cx} cy={33} r={1.0625} fill="#00C8C1" stroke="#00C8C1" strokeWidth={0.875} />
      ))}
    </>,
  );
}

/**
 * The two darker fingers come before the grey bar and the lighter hand after it, so the bar
 * appears to be held between them. The hand's path runs on to x = 62 and y = 66, and the mask
 * trims it at the square's edge.
 */
export function renderRfqStatusPhoneIcon() {
  return root(
    <>
      <Rect y={0.5} width={56} height={56} fill="#EFF7FF" />
      <Mask id="renderRfqStatusPhoneIcon_mask0" maskUnits="userSpaceOnUse" x={0} y={0.5} width={56} height={56} style={{ maskType: 'alpha' }}>
        <Rect y={0.5} width={56} height={56} fill="#C4C4C4" />
      </Mask>
      <G mask="url(#renderRfqStatusPhoneIcon_mask0)">
        <Path d="M14 25C12 22 14 19 17 20L24 25L20 30Z" fill="#D39C7F" />
        <Path d="M22 28C20 25.5 22 22.5 25 23.5L31 28L27 32Z" fill="#D39C7F" />
        <Path d="M4.7 18L6.2 15.6L48.6 40.2L47.6 42.5Z" fill="#62656A" />
        <Path d="M26 34C29 29 34 29 38 32L62 46L56 66L36 58C30 55 24 40 26 34Z" fill="#E5B99B" />
        <Path d="M30.7 3.61133H37.7222A8.16667 8.16667 0 0 1 37.7222 19.9447H28.2L24.1 21.3L25.3 18.3A8.16667 8.16667 0 0 1 30.7 3.61133Z" fill="white" />
        <Path d="M30.3334 11.799L33.4362 14.5002L38.8889 9.8335" stroke="#055CF5" strokeWidth={2.625} />
      </G>
    </>,
  );
}

// The phone held from the front: body, screen and its two grey bars.
const frontPhone = (id: string, b: { w: number; h: number; r: number; right: number; top: number }, s: { w: number; h: number; r: number; right: number; top: number }, topBar: number, bottomBar: [number, number], extra?: React.ReactNode) => (
  <>
    <Rect x={b.right - b.w} y={b.top} width={b.w} height={b.h} rx={b.r} fill="#62656A" />
    <Rect x={s.right - s.w} y={s.top} width={s.w} height={s.h} rx={s.r} fill="white" />
    <Mask id={id} maskUnits="userSpaceOnUse" x={s.right - s.w} y={s.top} width={s.w} height={s.h} style={{ maskType: 'luminance' }}>
      <Rect x={s.right - s.w} y={s.top} width={s.w} height={s.h} rx={s.r} fill="white" />
    </Mask>
    <G mask={`url(#${id})`}>
      <Rect x={s.right - s.w} y={s.top} width={s.w} height={topBar} fill="#E3E5EA" />
      <Rect x={s.right - s.w} y={bottomBar[0]} width={s.w} height={bottomBar[1] - bottomBar[0]} fill="#E3E5EA" />
      {extra}
    </G>
  </>
);

/**
 * frontPhone places its boxes by their right edge, so the body starts at x = 42.5535 - 20.7768 =
 * 21.7767. The bottom bar is given as a start and an end y; it ends at 46.7607, below the screen's
 * end at about 46.11, and the screen mask trims the rest to the rounded corners. The black bubble
 * has to stay outside the masked group: its left edge is at x = 1, but that mask begins at 8.79.
 */
export function renderRfqStatusCallIcon() {
  return root(
    <>
      <G clipPath="url(#renderRfqStatusCallIcon_clip0)">
        <Mask id="renderRfqStatusCallIcon_mask0" maskUnits="userSpaceOnUse" x={8.79126} y={9.75195} width={72} height={72} style={{ maskType: 'luminance' }}>
          <Rect x={8.79126} y={9.75195} width={72} height={72} fill="white" />
        </Mask>
        <G mask="url(#renderRfqStatusCallIcon_mask0)">
          <Path d="M8.79126 9.75195H55.5391L42.1819 46.6905L23.6093 46.3062Z" fill="#EFF7FF" />
          <Path d="M20 24A2 2 0 0 1 23 22H30V40H23A2 2 0 0 1 20 38Z" fill="#D39C7F" />
          {frontPhone('renderRfqStatusCallIcon_mask1', { w: 20.7768, h: 34.375, r: 1.94783, right: 42.5535, top: 14.9463 }, { w: 18.1797, h: 29.2174, r: 0.649275, right: 41.2549, top: 16.894 }, 2.5971, [43.51432, 46.7607])}
          <Path d="M40 36C44 33 48 34 50 38L60 60H38L36 44C36 41 37 38 40 36Z" fill="#E5B99B" />
        </G>
        <Circle cx={16.5826} cy={16.0826} r={15.5826} fill="#080808" />
        <Path d={HANDSET} transform="translate(9.6 9.1) scale(0.58)" fill="white" />
        <Path d="M28.2695 30.6909L23.3999 28.9866L28.2695 23.8735Z" fill="#080808" />
      </G>
      <Defs>
        <ClipPath id="renderRfqStatusCallIcon_clip0">{pictureSquare('renderRfqStatusCallIcon_square')}</ClipPath>
      </Defs>
    </>,
  );
}

/**
 * The blue bubble is painted twice from one path: first solid, then with a gradient at 34% opacity
 * that darkens it towards the lower left. Sharing the constant keeps both layers on the same
 * outline. The gradient's points are in view box units, so they must move with the bubble.
 */
export function renderRfqStatusConsultingIcon() {
  const blueBubble = 'M36.9998 19.5A18 18 0 1 1 46 52.1L53.5011 52.6075L50.2 46A18 18 0 0 1 36.9998 19.5Z';
  return root(
    <>
      <Path d="M14 7.4995A14 14 0 1 1 6.3 33.2L1.16559 33.2498L3.4 28.6A14 14 0 0 1 14 7.4995Z" fill="#080808" />
      <Path d={HANDSET} transform="translate(7.2 14.3) scale(0.58)" fill="white" />
      <Path d={blueBubble} fill="#055CF5" />
      <Path d={blueBubble} fill="url(#renderRfqStatusConsultingIcon_gradient0)" fillOpacity={0.34} />
      <Path
        d="M27.9998 29.4004H45.9998V44.0254H40.3749L37.6 47A0.8 0.8 0 0 1 36.4 47L33.6249 44.0256H27.9998Z"
        fill="white"
        fillRule="evenodd"
      />
      {[32.4998, 37, 41.4995].map((cx) => (
        <Circle key={cx} cx={cx} cy={37.2749} r={1.125} fill="#2E3035" />
      ))}
      <Defs>
        <LinearGradient id="renderRfqStatusConsultingIcon_gradient0" x1={47.7205} y1={19.5} x2={29.3966} y2={59.0674} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#003EAC" stopOpacity={0} />
          <Stop offset={1} stopColor="#003EAC" />
        </LinearGradient>
      </Defs>
    </>,
  );
}

/**
 * The same phone helper with larger sizes, plus a tick passed as extra, which lands inside the
 * screen mask and paints over the bars. The hand comes last so that it overlaps the phone, and the
 * outer mask cuts it where it runs below the square.
 */
export function renderRfqStatusPhoneFrontIcon() {
  return root(
    <>
      <Mask id="renderRfqStatusPhoneFrontIcon_mask0" maskUnits="userSpaceOnUse" x={0} y={0.5} width={56} height={56} style={{ maskType: 'luminance' }}>
        <Rect y={0.5} width={56} height={56} fill="white" />
      </Mask>
      <G mask="url(#renderRfqStatusPhoneFrontIcon_mask0)">
        <Path d="M0 0.5H56L39.9992 44.7493L17.7508 44.2889Z" fill="#EFF7FF" />
        <Path d="M12 20A2.4 2.4 0 0 1 15.6 18H24V42H15.6A2.4 2.4 0 0 1 12 40Z" fill="#D39C7F" />
        {frontPhone(
          'renderRfqStatusPhoneFrontIcon_mask1',
          { w: 24.8889, h: 41.1784, r: 2.33333, right: 40.4443, top: 6.72217 },
          { w: 21.7778, h: 35, r: 0.777778, right: 38.8887, top: 9.05566 },
          3.11111,
          [40.94461, 44.8335],
          <Path d="M21.7778 24.5326L26.291 29.0346L34.2223 21.2568" stroke="#055CF5" strokeWidth={3.11111} />,
        )}
        <Path d="M37 34C42 30 47 31 50 36L62 62H34L33 44C33 40 34 36 37 34Z" fill="#E5B99B" />
      </G>
    </>,
  );
}
