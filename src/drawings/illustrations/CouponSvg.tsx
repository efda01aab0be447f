/*
 * Draws coupon tickets in layers: card paints the notched ticket shape in one colour and sets a
 * pictogram on top, in most cases dimmed by faint. CouponSvg maps a coupon key to a function that
 * assembles the finished ticket when called. GIFT and broomAndSparkles are created once at load
 * and reused, which works because React elements are never changed. CouponKRW stands apart as a
 * small line icon.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Line, Path, Polyline, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

/**
 * Nothing is filled here, so the caller has to pass a stroke colour for the lines to show.
 */
export function CouponKRW(stroke?: string) {
  // The const assertion keeps values such as 'round' as literal types; widened to string they
  // would not fit the line cap and join props when spread.
  const line = { fill: 'none', stroke, strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round', strokeMiterlimit: 10 } as const;
  return (
    <Svg width={32} height={32}>
      <Polyline {...line} points="4,6 9.6,26 16,6 22.3,25.9 28,6   " />
      <Line {...line} x1={3} y1={15.5} x2={30} y2={15.5} />
    </Svg>
  );
}

// The ticket: corner radius 6, a notch of radius 24 in each short side.
const CARD =
  'M6 0H321A6 6 0 0 1 327 6V76A24 24 0 0 0 327 124V194A6 6 0 0 1 321 200H6A6 6 0 0 1 0 194V124A24 24 0 0 0 0 76V6A6 6 0 0 1 6 0Z';

/**
 * The Svg takes the full size of its parent, so the parent must have one. The view box keeps the
 * 327 by 200 proportions, and pictograms use those same units.
 */
const card = (colour: string, pictogram: React.ReactNode) => (
  <Svg width="100%" height="100%" viewBox="0 0 327 200" fill="none" {...SVG_NS}>
    <Path d={CARD} fill={colour} />
    {pictogram}
  </Svg>
);

/**
 * At 20% opacity the white art turns into a lighter tint of whichever card colour lies below, so
 * one pictogram suits several cards.
 */
const faint = (children: React.ReactNode) => <G opacity={0.2}>{children}</G>;

/**
 * The ribbon is not drawn: it is the cross-shaped gap between the four blocks. The columns leave
 * 263.9 - 248.505, about 15.4, and the rows 140.05 - 124.72, about 15.3. The lower blocks end at y
 * = 200, the ticket's bottom edge.
 */
const GIFT = (
  <>
    <Path d="M248.505 76.63C236 70 220 62 213 52C209 45 214 39 221 40.5C233 43 243 60 248.505 76.63Z M211.8 52H214Z" fill="white" />
    <Path d="M263.9 76.63C269 60 279 43 291.5 40.5C298.5 39 303.5 45 299.5 52C292.5 62 276.5 70 263.9 76.63Z M300.6 52H300Z" fill="white" />
    <Rect x={193} y={91.8809} width={55.505} height={32.8391} fill="white" />
    <Rect x={263.9} y={91.8809} width={55.1} height={32.8391} fill="white" />
    <Rect x={193} y={140.05} width={55.505} height={59.95} fill="white" />
    <Rect x={263.9} y={140.05} width={55.019} height={59.95} fill="white" />
  </>
);

/**
 * Each sparkle is four curves pulled in towards its centre. The large one reaches about 22.5 from
 * (184.6, 103.3), the small one half that, 11.25, from (210.4, 70.5).
 */
const broomAndSparkles = (
  <>
    <Path d="M293.8 34.3L298.6 37.4L262 112L254 108.4Z" fill="white" />
    <Path d="M233 110L255 101L273 112L262 130L239 128Z" fill="white" />
    <Path d="M232 126L264 132L267.7 150C258 165 240 175 226 179.5C212 175 199 165 192.7 151C205 142 219 133 232 126Z" fill="white" />
    <Path d="M184.6 80.77Q189 99 207.135 103.3Q189 107.6 184.6 125.84Q180.2 107.6 162.065 103.3Q180.2 99 184.6 80.77Z" fill="white" />
    <Path d="M210.4 59.25Q212.6 68.3 221.65 70.5Q212.6 72.7 210.4 81.75Q208.2 72.7 199.15 70.5Q208.2 68.3 210.4 59.25Z" fill="white" />
  </>
);

/**
 * The keys are what callers look up, so renaming one breaks that lookup. Every entry takes no
 * arguments and returns a complete card.
 */
export const CouponSvg = {
  HC: () =>
    card('#38ABFF', faint(
      <>
        <Path d="M197.2 53.5L204.7 46L262 103.3L287.1 110.5L270 127.7L262.5 102.5Z M205 52L268.2 115.5L278 135.7L257.7 120Z" fill="white" />
        <Path d="M257.3 135.7L287.7 106.7L322.8 141.8C312 157 297 168 280 172.1Z" fill="white" />
        <Rect x={218.4} y={141.8} width={21.2} height={10.7} rx={5.35} fill="white" />
        <Rect x={197.2} y={163} width={53} height={10.6} rx={5.3} fill="white" />
      </>,
    )),
  // The evenodd rule turns the circle of radius 9.33 into a hole in the upper box, through which
  // the card colour shows. The three wisps are one path shifted to each x in the list, and x also
  // serves as the key.
  AC: () =>
    card('#00C8C1', faint(
      <>
        <Path
          d="M186 54.8H284A7.94 7.94 0 0 1 291.94 62.74V92.29A7.94 7.94 0 0 1 284 100.23H186A7.94 7.94 0 0 1 178.06 92.29V62.74A7.94 7.94 0 0 1 186 54.8Z M198.36 67.17A9.33 9.33 0 1 0 198.36 85.83A9.33 9.33 0 1 0 198.36 67.17Z"
          fill="white"
          fillRule="evenodd"
        />
        <Rect x={178.06} y={111.45} width={113.8} height={19.44} rx={5} fill="white" />
        {[183.97, 213.06, 242.07].map((x) => (
          <Path
            key={x}
            d={`M${x + 10} 142.92C${x + 18} 150 ${x + 2} 160 ${x + 10} 170L${x} 178H${x + 14}C${x + 24} 166 ${x + 30.9} 160 ${x + 22} 148L${x + 24} 142.92Z`}
            fill="white"
          />
        ))}
      </>,
    )),
  // Shares its pictogram with General; only the card colour tells the two apart.
  MV: () => card('#0A30A8', faint(GIFT)),
  DC: () => card('#6B4CED', faint(broomAndSparkles)),
  General: () => card('#055CF5', faint(GIFT)),
  // As above, evenodd cuts the small circle of radius 6.5 out of the larger shape, so it shows the
  // plain card colour.
  PS: () =>
    card('#FFBF51', faint(
      <>
        <Path
          d="M164 85C168 70 185 55 210 52C232 49 250 56 262 66L250 75V132.4C270 140 290 150 312.8 172H200C196 155 200 140 206 128C190 122 172 110 168 98L164 95Z M222.05 81.23A6.5 6.5 0 1 0 222.05 94.23A6.5 6.5 0 1 0 222.05 81.23Z M254 70C266 62 280 58 292 62C302 66 306.2 78 304 92C301 110 294 128 286 132.4C272 130 262 118 258 104Z"
          fill="white"
          fillRule="evenodd"
        />
        <Path d="M258 70.5C268 63.5 281 60.5 291 64C300 67.5 303 78 301 91C298.5 107 292 122 286 128C274 125 266 115 262 102Z" fill="white" />
      </>,
    )),
  // The one entry that skips faint, so its dark lettering stays at full strength. The clip box
  // starts at (223, 152) and measures 76.6836 by 24, which ends it at x = 299.6836 and y = 176;
  // lettering moved beyond that is cut off.
  KAKAOPAY: () =>
    card(colors.kakaoYellow, (
      <>
        <G clipPath="url(#CouponSvgKAKAOPAY_clip0)">
          <Path d="M234.93 152C241.5 152 246.86 156.2 246.86 161.43C246.86 166.66 241.5 170.86 234.93 170.86C233.7 170.86 232.5 170.7 231.4 170.4L226.2 175L227.3 168.9C224.7 167.2 223 164.5 223 161.43C223 156.2 228.36 152 234.93 152Z" fill={colors.kakaoBlack} />
          <Path d="M253.99 156.1H258.6C262.5 156.1 264.9 158.6 264.9 162.3C264.9 166 262.4 168.6 258.9 168.6C257.8 168.6 256.8 168.3 256.1 167.8V176H253.99Z M256.1 159V164.9C256.7 165.5 257.7 165.9 258.6 165.9C260.8 165.9 262.6 164.5 262.6 162.3C262.6 160.1 261 158.9 258.6 158.9Z" fill={colors.kakaoBlack} fillRule="evenodd" />
          <Path d="M272.4 156C276 156 278.3 157.9 278.3 161.4V168.5H276.3V167.4C275.5 168.2 274.3 168.7 272.8 168.7C269.9 168.7 268 167 268 164.7C268 162.2 270.1 160.7 273.3 160.7H276.2C276.1 159.2 275 158.3 272.6 158.3C271.3 158.3 270 158.7 269 159.3L268.4 157.1C269.6 156.4 271 156 272.4 156Z M273.4 162.7C271.4 162.7 270.2 163.4 270.2 164.6C270.2 165.8 271.2 166.6 272.9 166.6C274.6 166.6 276.1 165.7 276.2 164.3V162.7Z" fill={colors.kakaoBlack} fillRule="evenodd" />
          <Path d="M280.6 153.31H283L287.4 164.4L291.7 153.31H299.68L299.68 153.31H294.1L287.6 170.6C286.7 173 285.4 176 282.3 176H280.9V173.6H282C283.6 173.6 284.3 172.6 284.9 171.2L285.9 168.6Z" fill={colors.kakaoBlack} />
        </G>
        <Defs>
          <ClipPath id="CouponSvgKAKAOPAY_clip0">
            <Rect width={76.6836} height={24} fill="white" transform="translate(223 152)" />
          </ClipPath>
        </Defs>
      </>
    )),
};
