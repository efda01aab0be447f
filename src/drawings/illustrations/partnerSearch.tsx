import React from 'react';
import Svg, { Circle, G, Mask, Path, Rect } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';

export { renderVerificationBadgeSvg } from '../icons/homeMarks';

export function renderPartnerSearchSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Path d="M30 32.9604L32.9604 30L39.1 36.1A2.1 2.1 0 0 1 36.1 39.1Z" fill="#C7CAD0" />
      <Circle cx={22} cy={22} r={14.25} fill="#EFF7FF" stroke="#C7CAD0" strokeWidth={3.5} />
      <Path d="M24.7 13.8C27.8 14.6 30.1 17.4 30.5 20.9L28.4 20.9C28 18.4 26.5 16.5 24.7 15.9Z" fill="#055CF5" opacity={0.4} />
      <Path d="M29.5 23.1H31.5C31.3 24.6 30.9 26 30.1 27.1L29.1 26.3C29.4 25.3 29.5 24.2 29.5 23.1Z" fill="#055CF5" opacity={0.4} />
    </Svg>
  );
}

export function renderPartnerCallingSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Path
        d="M11.6 11.4L15.7 15.5C16.5 16.3 16.5 17.6 15.7 18.4L13.6 20.5C15.1 24.4 20.2 29.5 24.1 31L26.2 28.9C27 28.1 28.3 28.1 29.1 28.9L32.9 32.7V35.1L31 37C29 39 26 40 23.5 38.4C17.5 34.4 11.6 28.5 8 22.5C6.4 20 7.4 17 9.4 15L10.6 13.8V11.4Z"
        fill="#C7CAD0"
        stroke="white"
        strokeWidth={1}
      />
      <Path d="M32.0893 5A9 9 0 1 1 28.6 22.3L26.0893 26.6L26.9 21.4A9 9 0 0 1 32.0893 5Z" fill="#DEEFFF" />
    </Svg>
  );
}

export function renderExclamationMarkSvg() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...SVG_NS}>
      <Circle cx={9} cy={9} r={6.75} fill="#055CF5" />
      <Path d="M9 5.25V9.9375" stroke="white" strokeWidth={1.5} />
      <Circle cx={9.01377} cy={11.9855} r={0.86} fill="white" />
    </Svg>
  );
}

const squareMask = (id: string) => (
  <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={48} height={48} style={{ maskType: 'alpha' }}>
    <Rect width={48} height={48} fill="white" />
  </Mask>
);

export function renderSnoozeAlarmSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      {squareMask('renderSnoozeAlarmSvg_mask0')}
      <G mask="url(#renderSnoozeAlarmSvg_mask0)">
        <Path d="M0 0H48L34.285 37.9279L15.215 37.5333Z" fill="#EFF7FF" />
        <Path d="M11.5 22A1.8 1.8 0 0 1 14.2 20.7H17.1V37.5H14.2A1.8 1.8 0 0 1 11.5 36Z" fill="#D39C7F" />
        <Rect x={13.3334} y={5.3335} width={21.3333} height={35.2958} rx={3} fill="#62656A" />
        <Rect x={14.6666} y={7.3335} width={18.6667} height={30} rx={1} fill="white" />
        <Mask id="renderSnoozeAlarmSvg_mask1" maskUnits="userSpaceOnUse" x={14} y={7} width={20} height={31} style={{ maskType: 'alpha' }}>
          <Rect x={14.6666} y={7.3335} width={18.6667} height={30} rx={1} fill="white" />
        </Mask>
        <G mask="url(#renderSnoozeAlarmSvg_mask1)">
          <Rect x={14.6666} y={7.3335} width={18.6667} height={2.66667} fill="#E3E5EA" />
          <Rect x={14.6666} y={34.66667} width={18.6667} height={3.33333} fill="#E3E5EA" />
        </G>
        <Path
          d="M24.5 14.875A1 1 0 0 1 25.5 15.9C28 16.4 29.5 18.6 29.5 21V24.5L30.5 26.3H21.8L28.2 18.5L29.9 17L31.04 18.1L19.1 29.5L18 28.4L20.4 26.1H18.5L19.5 24.5V21C19.5 18.6 21 16.4 23.5 15.9A1 1 0 0 1 24.5 14.875Z M22.6 27.5H26.4A1.9 1.9 0 0 1 22.6 27.5Z"
          fill="#055CF5"
        />
        <Path d="M30 32C33 28 38 27 41 30L52 42L46 54H32L30 42Z" fill="#E5B99B" />
      </G>
    </Svg>
  );
}

export function renderClipboardSvg() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Rect width={48} height={48} fill="#EFF7FF" />
      <Rect x={5.33333} y={6.6665} width={13.3333} height={13.3333} fill="#055CF5" fillOpacity="0.0996777" />
      <Rect x={22.6667} y={6.6665} width={20} height={4} fill="#055CF5" fillOpacity="0.0996777" />
      <Rect x={22.6667} y={12.6665} width={16} height={4} fill="#055CF5" fillOpacity="0.0996777" />
      <Rect x={5.33333} y={25.3335} width={13.3333} height={13.3333} fill="#055CF5" fillOpacity="0.0996777" />
      {squareMask('renderClipboardSvg_mask0')}
      <G mask="url(#renderClipboardSvg_mask0)">
        <Path d="M30 36L44 28L54 40L42 52Z" fill="#D39C7F" />
        <Path d="M26 38C28 33 33 31 38 33L52 38L48 54H30Z" fill="#E5B99B" />
        <Path d="M38 46H56V56H38Z" fill="#E5B99B" />
        <Path d="M14.2 31.2L16.4 30.2L54 48L52.6 50.6Z" fill="#62656A" />
        <Path d="M24 37C25.5 34.5 28.5 34 30.5 35.5L34 38.5L30 42L25 40Z" fill="#E5B99B" />
        <Path d="M9.33333 11.7551L13.6853 15.9998L21.3333 8.6665" stroke="#055CF5" strokeWidth={3} strokeLinecap="square" />
      </G>
    </Svg>
  );
}

export function renderPriceSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Rect width={24} height={24} rx={4} fill="#EFF7FF" />
      <Path
        d="M5 7H7.1L8.5 11.6667H10.9L11.1 7H12.9L13.1 11.6667H15.5L16.9 7H19L17.6 11.6667H19V13.2223H17.1L15.5 17.89H13.6L13.2 13.2223H10.8L10.4 17.89H8.5L6.9 13.2223H5V11.6667H6.4Z M8.9 13.2223L9.5 15.2L9.7 13.2223Z M14.3 13.2223L14.5 15.2L15.1 13.2223Z M11.9 9.2L11.4 11.6667H12.6Z"
        fill="#055CF5"
        fillRule="evenodd"
      />
    </Svg>
  );
}
