import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';

// Width over height of the settings sheet's picture.
export const NOTIFICATION_BOTTOM_SHEET_IMAGE_RATIO = 2.24;
// The push example's own size; the sheet scales it down to fit.
export const PUSH_NOTIFICATION_EXAMPLE_SIZE = { width: 375, height: 168 } as const;

const BELL = 'M0 -15C-7 -15 -11 -9.5 -11 -3V5L-15 10H15L11 5V-3C11 -9.5 7 -15 0 -15Z';

// A phone's settings row with its switch turned on, and the bell that rings for it.
export function renderImageNotificationBottomSheet(width: number = 327) {
  return (
    <Svg width={width} height={width / NOTIFICATION_BOTTOM_SHEET_IMAGE_RATIO} viewBox="0 0 336 150" fill="none" {...SVG_NS}>
      <Rect width={336} height={150} rx={12} fill="#EFF7FF" />
      <Rect x={60} y={34} width={216} height={82} rx={14} fill="white" />
      <Rect x={78} y={54} width={42} height={42} rx={10} fill="#055CF5" />
      <G transform="translate(99 77)">
        <Path d={BELL} fill="white" transform="scale(0.8)" />
        <Circle cy={12} r={3} fill="white" />
      </G>
      <Rect x={132} y={60} width={64} height={9} rx={4.5} fill="#2E3035" />
      <Rect x={132} y={79} width={44} height={7} rx={3.5} fill="#C7CAD0" />
      <Rect x={214} y={63} width={44} height={24} rx={12} fill="#055CF5" />
      <Circle cx={246} cy={75} r={9} fill="white" />
      <G transform="translate(288 34) rotate(14)">
        <Path d={BELL} fill="#FFC400" />
        <Circle cy={14} r={4} fill="#FFC400" />
      </G>
      <Circle cx={301} cy={16} r={6} fill="#FF5B5B" />
    </Svg>
  );
}

// A chat push on a locked screen: the app mark, a title and two lines of a partner's message.
export function renderPushNotificationExample(width: number = PUSH_NOTIFICATION_EXAMPLE_SIZE.width) {
  const { width: w, height: h } = PUSH_NOTIFICATION_EXAMPLE_SIZE;
  return (
    <Svg width={width} height={(width * h) / w} viewBox={`0 0 ${w} ${h}`} fill="none" {...SVG_NS}>
      <Rect width={w} height={h} rx={16} fill="#DDEEFF" />
      <Rect x={24} y={28} width={327} height={112} rx={18} fill="white" />
      <Rect x={40} y={46} width={36} height={36} rx={9} fill="#055CF5" />
      <Path d="M49 57H67V69H58L53 73V69H49Z" fill="white" />
      <Rect x={88} y={50} width={92} height={10} rx={5} fill="#2E3035" />
      <Rect x={292} y={51} width={40} height={8} rx={4} fill="#C7CAD0" />
      <Rect x={88} y={70} width={180} height={8} rx={4} fill="#8C919E" />
      <Rect x={40} y={100} width={290} height={8} rx={4} fill="#E3E5EA" />
      <Rect x={40} y={116} width={210} height={8} rx={4} fill="#E3E5EA" />
      <Circle cx={340} cy={36} r={8} fill="#FF5B5B" />
    </Svg>
  );
}
