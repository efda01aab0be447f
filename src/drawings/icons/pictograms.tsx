import React from 'react';
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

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

const HOUSE_OUTLINE =
  'M12 3L2.5 11.2L3.8 12.7L5 11.7V21.5H10V15.5H14V21.5H19V11.7L20.2 12.7L21.5 11.2L12 3ZM7 19.5V10L12 5.6L17 10V19.5H16V13.5H8V19.5H7Z';

export function HouseIcon() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...SVG_NS}>
      <Path d={HOUSE_OUTLINE} fill="black" fillRule="evenodd" />
    </Svg>
  );
}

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

export function renderSearchIcon(stroke = '#62656A', strokeWidth = 1.5) {
  return (
    <Svg width={18} height={18} viewBox="0 0 15 15" fill="none" {...SVG_NS}>
      <Circle cx={6} cy={6} r={5} stroke={stroke} strokeWidth={strokeWidth} />
      <Path d="M10 10L14 14" stroke={stroke} strokeWidth={strokeWidth} />
    </Svg>
  );
}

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

