import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';
import { logotype } from './alertMarks';

export { renderCheckListIcon, renderCautionIcon } from './homeMarks';

export function renderWuzoUpdateIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none" {...SVG_NS}>
      <Rect width={60} height={60} rx={6} fill="#055CF5" />
      {logotype(60).map((d, i) => (
        <Path key={i} d={d} fill="white" fillRule="evenodd" />
      ))}
    </Svg>
  );
}

export function renderHelpIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...SVG_NS}>
      <Path d="M9 2.75A6.75 6.75 0 1 1 9 16.25A6.75 6.75 0 1 1 9 2.75Z" fill="#C7CAD0" fillRule="evenodd" />
      <Path
        d="M6.75 8C6.75 6.7 7.8 5.75 9 5.75C10.2 5.75 11.02 6.6 11.02 7.6C11.02 8.9 9.6 9.1 9.6 10.82H8.2C8.2 8.7 9.6 8.5 9.6 7.7C9.6 7.3 9.4 7.1 9 7.1C8.5 7.1 8.2 7.5 8.2 8H6.75Z"
        fill="white"
      />
      <Circle cx={8.85} cy={12.33} r={0.6} fill="white" stroke="white" strokeWidth={0.18} />
    </Svg>
  );
}

// One exclamation mark; the 16-unit caution is the 14-unit one at 16/14.
const VISIT_MARK =
  'M6.41677 3.11108H7.58344V7.97219H6.41677Z M7.01418 9.2063A0.89 0.89 0 1 1 7.01418 10.9863A0.89 0.89 0 1 1 7.01418 9.2063Z';

export function renderVisitCautionIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...SVG_NS}>
      <Rect width={14} height={14} rx={7} fill="#055CF5" />
      <Path d={VISIT_MARK} fill="white" fillRule="evenodd" />
    </Svg>
  );
}

// A band between radius 7 and 9 from twelve o'clock clockwise to half past ten.
const clockRing = (cx: number) =>
  `M${cx} 2A1 1 0 0 1 ${cx} 4A7 7 0 1 1 ${cx - 4.95} 6.05L${cx - 6.36} 4.64A9 9 0 1 0 ${cx} 2Z`;

export function renderTimeIcon() {
  return (
    <Svg width={27} height={21} viewBox="0 0 27 21" fill="none" {...SVG_NS}>
      <Path d="M5.49981 4.03046H9.56073V8.09138" stroke="#055CF5" strokeWidth={2} strokeLinecap="round" />
      <Path d={clockRing(13.5)} fill="#055CF5" />
      <Path d="M12.5 8A1 1 0 0 1 14.5 8V11.4L15.9 12.1A1 1 0 0 1 15.1 13.9L12.5 12.6Z" fill="#055CF5" fillRule="evenodd" />
    </Svg>
  );
}

export function renderRedTimeIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...SVG_NS}>
      <Path
        d="M7.12184 2.73757V7.8A1 1 0 0 1 5.12 7.8V4.74H2.06A1 1 0 0 1 2.06 2.73757Z"
        fill="#ED5A4D"
        fillRule="evenodd"
      />
      <Path d={clockRing(10.3535)} fill="#ED5A4D" fillRule="evenodd" />
      <Path d="M9.06 8.71A1 1 0 0 1 11.06 8.71V12.1L12.46 12.8A1 1 0 0 1 11.66 14.6L9.06 13.3Z" fill="#ED5A4D" fillRule="evenodd" />
    </Svg>
  );
}

export function renderCheckWithPartner() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M1 17.0833C1 15.2 3.5 13.8733 6.5 13.8733C9.5 13.8733 12 15.2 12 17.0833V18.6833H1Z" fill="#055CF5" fillRule="evenodd" />
      <Path d="M6.5 7A2.75 2.75 0 1 1 6.5 12.5A2.75 2.75 0 1 1 6.5 7Z" fill="#055CF5" fillRule="evenodd" />
      <Path d="M16.9553 15.16L13 11.2046L14.7453 9.45932L16.9553 11.6693L21.6133 7L23.3586 8.74532L16.9553 15.1486Z" fill="#055CF5" />
    </Svg>
  );
}
