import React from 'react';
import Svg, { Circle, ClipPath, Defs, Ellipse, G, Path, Rect } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';
import { wand } from './alertMarks';

// Water-purifier function marks

export function IceCubeIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...SVG_NS}>
      <Path d="M5 1L9 3V7.2L5 9.2L1 7.2V3L5 1ZM1 3L5 5L9 3M5 5V9.2" stroke="#0A30A8" strokeWidth={0.9} strokeLinejoin="round" />
    </Svg>
  );
}

export function ColdWaterIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...SVG_NS}>
      <Path
        d="M5 0.8V9.2M0.8 5H9.2M3.8 1.6L5 2.6L6.2 1.6M3.8 8.4L5 7.4L6.2 8.4M1.6 3.8L2.6 5L1.6 6.2M8.4 3.8L7.4 5L8.4 6.2"
        stroke="#00C8C1"
        strokeWidth={0.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function HotWaterIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...SVG_NS}>
      <Path
        d="M2.5 1.2C1.7 2.4 3.3 3.6 2.5 4.8C1.7 6 3.3 7.2 2.5 8.8M5 1.2C4.2 2.4 5.8 3.6 5 4.8C4.2 6 5.8 7.2 5 8.8M7.5 1.2C6.7 2.4 8.3 3.6 7.5 4.8C6.7 6 8.3 7.2 7.5 8.8"
        stroke="#ED5A4D"
        strokeWidth={0.9}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function WaterIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" {...SVG_NS}>
      <Path d="M5 0.9C5 0.9 8.2 4.5 8.2 6.3A3.2 3.2 0 0 1 1.8 6.3C1.8 4.5 5 0.9 5 0.9Z" stroke="#055CF5" strokeWidth={0.9} />
    </Svg>
  );
}

// Appliance pictograms of the picture selection tile; the illustration
// module carries equal copies of the mattress and the washer.

export const MATTRESS_PATHS = {
  head: 'M8.5 9.16H31.55V17.6H34.23V19.61H5.82V17.6H8.5V9.16ZM12.34 13.4A1.4 1.4 0 0 0 10.94 14.8A1.4 1.4 0 0 0 12.34 16.19H17.82A1.4 1.4 0 0 0 19.22 14.8A1.4 1.4 0 0 0 17.82 13.4H12.34ZM22.35 13.4A1.4 1.4 0 0 0 20.95 14.8A1.4 1.4 0 0 0 22.35 16.19H27.84A1.4 1.4 0 0 0 29.24 14.8A1.4 1.4 0 0 0 27.84 13.4H22.35Z',
  bed: 'M6.4 21.62H33.63A1 1 0 0 1 34.63 22.62V28.37H31.58V30.92H28.46V28.37H11.38V30.92H8.25V28.37H5.4V22.62A1 1 0 0 1 6.4 21.62Z',
};

export function mattressDrawing(idPrefix: string) {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" {...SVG_NS}>
      <G clipPath={`url(#${idPrefix}_clip0)`}>
        <Path d={MATTRESS_PATHS.head} fill="#010101" fillRule="evenodd" />
        <Path d={MATTRESS_PATHS.bed} fill="#010101" />
      </G>
      <Defs>
        <ClipPath id={`${idPrefix}_clip0`}>
          <Rect width={29.2308} height={21.7618} fill="white" transform="translate(5.40308 9.15735)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

export const WASHER_PATHS = {
  strip: 'M8.82 7.18H32.03V11.82H8.82V7.18ZM28.78 8.37A1.13 1.13 0 1 0 28.78 10.63A1.13 1.13 0 1 0 28.78 8.37Z',
  body: 'M8.82 14.21H32.03V34.1H8.82V14.21ZM20.43 17.98A6.47 6.47 0 1 0 20.43 30.92A6.47 6.47 0 1 0 20.43 17.98Z',
  door: 'M20.43 20.21A4.28 4.28 0 1 1 20.43 28.77A4.28 4.28 0 1 1 20.43 20.21Z',
};

export function washerDrawing() {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" {...SVG_NS}>
      <Path d={WASHER_PATHS.strip} fill="#010101" fillRule="evenodd" />
      <Path d={WASHER_PATHS.body} fill="#010101" fillRule="evenodd" />
      <Path d={WASHER_PATHS.door} fill="#010101" />
    </Svg>
  );
}

export function renderMattressBlack() {
  return mattressDrawing('renderMattressBlack');
}

export function renderWasherBlack() {
  return washerDrawing();
}

// A wall air conditioner over three wavy air streams, in a 41-unit box.
export const AIR_CONDITIONER =
  'M7 8H34V19H7V8ZM11.5 11.3A2.2 2.2 0 1 0 11.5 15.7A2.2 2.2 0 1 0 11.5 11.3Z' +
  'M7 21.5H34V24H7V21.5Z' +
  'M9.8 27.2C11.6 28.6 9.4 30.6 11.2 32L12.4 31C11.4 30.2 13.6 28.2 11.6 26.4Z' +
  'M19 27.2C20.8 28.6 18.6 30.6 20.4 32L21.6 31C20.6 30.2 22.8 28.2 20.8 26.4Z' +
  'M28.2 27.2C30 28.6 27.8 30.6 29.6 32L30.8 31C29.8 30.2 32 28.2 30 26.4Z';

export function renderACBlack() {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" {...SVG_NS}>
      <Path d={AIR_CONDITIONER} fill="#080808" fillRule="evenodd" />
    </Svg>
  );
}

// Placeholder avatar

export function renderDefaultProfileImage() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...SVG_NS}>
      <G clipPath="url(#renderDefaultProfileImage_clip0)">
        <Circle cx={16} cy={16} r={16} fill="white" />
        <Circle cx={16} cy={11} r={6} fill="#F3F4F8" />
        <Path d="M3 32C3 24 9 19.5 16 19.5C23 19.5 29 24 29 32Z" fill="#F3F4F8" />
        <Circle cx={16} cy={16} r={15.5} stroke="#E3E5EA" strokeWidth={1} />
      </G>
      <Defs>
        <ClipPath id="renderDefaultProfileImage_clip0">
          <Rect width={32} height={32} rx={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

// Chat guidance and quote illustrations

export function renderHandClickSvg() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...SVG_NS}>
      <Rect x={1} y={2} width={27.3696} height={12} rx={6} fill="#EFF7FF" />
      <Path
        d="M13 9.5C13 8.4 13.9 7.5 15 7.5C16.1 7.5 17 8.4 17 9.5V16.2L21.8 17.2C23.5 17.6 24.6 19.3 24.3 21L23.1 28L22.4 32H11.6L7.6 24.4C7 23.3 7.4 21.9 8.5 21.4C9.4 20.9 10.5 21.2 11.1 22L13 24.5V9.5Z"
        fill="#055CF5"
      />
    </Svg>
  );
}

export function renderChatGuidanceSvg() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...SVG_NS}>
      <Path d="M14 3H27A3 3 0 0 1 30 6V15A3 3 0 0 1 27 18H26V21L22.5 18H14A3 3 0 0 1 11 15V6A3 3 0 0 1 14 3Z" fill="#EFF7FF" />
      <Path d="M5 11H18A3 3 0 0 1 21 14V23A3 3 0 0 1 18 26H9L5 29.5V26A3 3 0 0 1 2 23V14A3 3 0 0 1 5 11Z" fill="#055CF5" />
    </Svg>
  );
}

export function renderFinalOfferGuideIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <G clipPath="url(#renderFinalOfferGuideIcon_clip0)">
        <Rect width={48} height={48} rx={6} fill="#EFF7FF" />
        <Rect x={5} y={5} width={38} height={13} fill="#055CF5" fillOpacity={0.0996777} />
        <Rect x={5} y={22} width={13} height={13} fill="#055CF5" fillOpacity={0.0996777} />
        <Path d="M9 11.5L12 14.5L18 8.5" stroke="#055CF5" strokeWidth={2.5} strokeLinecap="square" />
        <Path d="M30 34L47 22L52 40L40 52Z" fill="#D39C7F" />
        <Path d="M13 31L15 27L36 40L34 43Z" fill="#62656A" />
        <Path d="M28 38C30 33 35 31 39 33L50 38L46 52L32 50Z" fill="#E5B99B" />
      </G>
      <Defs>
        <ClipPath id="renderFinalOfferGuideIcon_clip0">
          <Rect width={48} height={48} rx={6} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

// Price, magic and idea illustrations

const MONEY_BACK = (
  <>
    <Ellipse cx={32.0672} cy={40.2614} rx={2} ry={1} transform="rotate(-24.2198 32.0672 40.2614)" fill="#055CF5" opacity={0.5} />
    <Ellipse cx={38.9881} cy={39.0857} rx={2} ry={4} transform="rotate(62.758 38.9881 39.0857)" fill="#055CF5" opacity={0.66} />
    <Circle cx={24} cy={24} r={16} fill="#DEEFFF" />
    <Ellipse cx={24.15028} cy={34.70595} rx={5.76458} ry={3.29405} fill="#055CF5" opacity={0.23} />
  </>
);

export function renderTransparentMoneySvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      {MONEY_BACK}
      <Path d="M16.5 25H28H31.5" stroke="#055CF5" strokeWidth={2} strokeLinecap="square" strokeLinejoin="bevel" />
      <Path d="M18 19.2941L21.375 29L24 18L26.625 29L30 19.2941" stroke="#055CF5" strokeWidth={2} strokeLinecap="square" strokeLinejoin="bevel" />
    </Svg>
  );
}

export function renderCashIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      {MONEY_BACK}
      <Path
        d="M17 18.9L19 18.3L21.3 25L23 18H25L26.7 25L29 18.3L31 18.9L27.7 29.5H25.6L24 22.8L22.4 29.5H20.3Z M15.5 24H32.5V26H15.5Z"
        fill="#055CF5"
      />
    </Svg>
  );
}

export function renderMagicStickSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      {wand('#FFC81F', '#E3E5EA', '#055CF5', 0)}
    </Svg>
  );
}

export function renderWandIcon() {
  return (
    <Svg width={48} height={49} viewBox="0 0 48 49" fill="none" {...SVG_NS}>
      {wand('#FFC81F', '#E3E5EA', '#055CF5', 0.5)}
    </Svg>
  );
}

const bulb = () => (
  <>
    <Path d="M10 1.5A6.5 6.5 0 0 1 14 13.2V14.5H6V13.2A6.5 6.5 0 0 1 10 1.5Z" fill="#FFC81F" />
    <Path d="M8 9.5L10 12L12 9.5" stroke="#FCAD26" strokeWidth={0.926471} />
    <Rect x={6.5} y={15.5} width={7} height={4} rx={1.5} fill="#E3E5EA" />
  </>
);

export function renderBulbIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...SVG_NS}>
      {bulb()}
    </Svg>
  );
}

export function renderBlubIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...SVG_NS}>
      {bulb()}
    </Svg>
  );
}
