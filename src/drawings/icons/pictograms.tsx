import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';
import { HOUSE_OUTLINE } from './homeMarks';

export { SmallCouponIcon, BookingListIcon, HouseIcon, SmallCardIcon, FootPrintIcon, renderMegaphoneSvg, renderPartnerApplyIcon, renderHambergerIcon, CouponIcon, renderMapPinIcon, renderSearchIcon, renderCancelIcon, renderCategoryIcon } from './homeMarks';

// Support-menu and booking-detail rows

export function tagIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d="M3 3.5H11.5L21 13L13.5 20.5L4 11V3.5Z" stroke="#010101" strokeWidth={2} strokeMiterlimit={10} />
      <Circle cx={7.5} cy={8} r={1.5} stroke="#010101" strokeWidth={2} strokeMiterlimit={10} />
    </Svg>
  );
}

const PAGE = (bottom: number) =>
  `M6 2.5H14.5L19.5 7.5V${bottom - 2}A2 2 0 0 1 17.5 ${bottom}H6.5A2 2 0 0 1 4.5 ${bottom - 2}V4.5A2 2 0 0 1 6.5 2.5Z` +
  `M6.5 4.5V${bottom - 2}H17.5V8.3L13.7 4.5H6.5Z`;

export function fileIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d={PAGE(22.5)} fill="#010101" fillRule="evenodd" />
    </Svg>
  );
}

export function renderReceiptIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path
        d="M4 2H20V22L17.3 20L14.7 22L12 20L9.3 22L6.7 20L4 22V2ZM6 4V18.2L6.7 17.6L9.3 19.6L12 17.6L14.7 19.6L17.3 17.6L18 18.2V4H6Z"
        fill="#080808"
        fillRule="evenodd"
      />
      <Path d="M7.5 7.5L9.5 14L12 8L14.5 14L16.5 7.5" stroke="#080808" strokeWidth={1.4} />
      <Path d="M7 10.8H17" stroke="#080808" strokeWidth={1.2} />
    </Svg>
  );
}

// Photos

export function renderCameraIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M3 7.5H8L9.5 5H14.5L16 7.5H21V19H3V7.5Z" stroke="black" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3 9.5H21" stroke="#080808" strokeWidth={2} />
      <Circle cx={12} cy={14} r={2.25} stroke="#080808" strokeWidth={2.5} />
    </Svg>
  );
}

export function renderImagePlusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...SVG_NS}>
      <Path
        d="M10 0A10 10 0 1 1 10 20A10 10 0 1 1 10 0ZM9.1 5.5V9.1H5.5V10.9H9.1V14.5H10.9V10.9H14.5V9.1H10.9V5.5H9.1Z"
        fill="#080808"
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function renderImageDeleteIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Circle cx={12} cy={12} r={9} fill="white" />
      <Rect x={7.5} y={11} width={9} height={2} fill="#ED5A4D" />
    </Svg>
  );
}

// Pictograms that no screen shows

export function BookingMenuIcon(fill?: string) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d="M12 3L1.5 11.5L2.8 13L5 11.2V21.5H10V15.5H14V21.5H19V11.2L21.2 13L22.5 11.5L12 3Z" fill={fill} />
    </Svg>
  );
}

export function renderHomeSvg(fill = 'black') {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d={HOUSE_OUTLINE} transform="translate(0 0.07)" fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function renderDirectionSvg(fill = 'black') {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path
        d="M3 4H21V18H14L12 20.5L10 18H3V4ZM5 6V16H11L12 17.3L13 16H19V6H5Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Circle cx={8} cy={11} r={1.3} fill={fill} />
      <Circle cx={12} cy={11} r={1.3} fill={fill} />
      <Circle cx={16} cy={11} r={1.3} fill={fill} />
    </Svg>
  );
}

export function renderRefreshSvg(fill: string = colors.black) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...SVG_NS}>
      <Path
        d="M12.1 4.2A5.5 5.5 0 1 0 13 7.5H11.5A4 4 0 1 1 10.9 5.3L9 5.3V6.8H13.5V2.3H12.1V4.2Z"
        fill={fill}
      />
    </Svg>
  );
}

export function renderCancelIconWithoutBackground(stroke = '#055CF5') {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...SVG_NS}>
      <Path d="M5 5L15 15M15 5L5 15" stroke={stroke} strokeWidth={1.66667} />
    </Svg>
  );
}

export function rendeMagnifierIcon() {
  return (
    <Svg width={47} height={47} viewBox="0 0 47 47" fill="none" {...SVG_NS}>
      <Path d="M29.5 32.5L32.5 29.5L40.5 37.5A2.1 2.1 0 0 1 37.5 40.5Z" fill="#C7CAD0" />
      <Circle cx={21.5} cy={21.5} r={14.25} fill="#EFF7FF" stroke="#C7CAD0" strokeWidth={3.5} />
      <Path d="M25 13.5C28 14.5 30 17 30.2 20.5L28.2 20.7C28 18 26.5 16.3 24.3 15.4Z" fill="#055CF5" opacity={0.4} />
      <Path d="M29.8 23.2L31.5 23.5C31.4 24.7 31 25.9 30.4 27L28.9 26.2C29.4 25.3 29.7 24.3 29.8 23.2Z" fill="#055CF5" opacity={0.4} />
    </Svg>
  );
}

