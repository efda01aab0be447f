/*
 * Draws the chat and phone icons: send, attachment, profile sheet and several handsets. The
 * functions are independent and hold no state; what they share is path text, one handset for the
 * 24-unit icons and a larger one with a bubble that is used at two sizes. A change to one of these
 * strings therefore shows in several icons at once.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

export { renderChatIcon } from './homeMarks';

/**
 * The second contour runs the same way round as the first, so only the even-odd rule cuts it out;
 * with the default rule the plane would be solid.
 */
export function renderChatSendIconSvg(fill: string = colors.blue) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d="M2.5 3.5L22 12L2.5 20.5L5.5 12L2.5 3.5ZM7.4 11L5.9 6.9L16.2 11H7.4Z" fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export function renderAttachmentIconSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path
        d="M16.5 6.5L8.4 14.6A1.8 1.8 0 0 0 10.9 17.1L18.3 9.7A3.5 3.5 0 0 0 13.3 4.7L5.6 12.4A5.2 5.2 0 0 0 13 19.8L19.5 13.3"
        stroke="#A3A7AE"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The inner contour is a hole that leaves a frame 2 units wide, for example from x 4.5 to 6.5 on
 * the left.
 */
export function renderPartnerProfileIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path
        d="M6.5 3.5H14.5L19.5 8.5V18.5A2 2 0 0 1 17.5 20.5H6.5A2 2 0 0 1 4.5 18.5V5.5A2 2 0 0 1 6.5 3.5ZM6.5 5.5V18.5H17.5V9.3L13.7 5.5H6.5Z"
        fill="#080808"
        fillRule="evenodd"
      />
    </Svg>
  );
}

// A solid handset, earpiece at the upper left, in a 24-unit box.
export const HANDSET =
  'M6.6 3.2L9.4 6C9.9 6.5 9.9 7.3 9.4 7.8L8 9.2C8.9 11.6 12.4 15.1 14.8 16L16.2 14.6C16.7 14.1 17.5 14.1 18 14.6L20.8 17.4C21.3 17.9 21.3 18.7 20.8 19.2L19.4 20.6C18.1 21.9 16 22.1 14.4 21C10.6 18.5 5.5 13.4 3 9.6C1.9 8 2.1 5.9 3.4 4.6L4.8 3.2C5.3 2.7 6.1 2.7 6.6 3.2Z';

/**
 * HANDSET is shared with the two call icons below and is exported as well, so its shape and its
 * 24-unit box must hold for those uses too.
 */
export function renderBlackPhoneIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d={HANDSET} fill="#080808" />
    </Svg>
  );
}

/**
 * The stroke in the fill colour makes the handset 1 unit fatter on each side than the plain one.
 */
export function renderCallSvg(fill = '#055CF5') {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d={HANDSET} fill={fill} stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M14.5 3.5A6 6 0 0 1 20.5 9.5" stroke={fill} strokeWidth={3} />
    </Svg>
  );
}

export function renderMissedCallSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path d={HANDSET} fill="#ED5A4D" />
      <Path d="M15 4L20 9M20 4L15 9" stroke="#A3A7AE" strokeWidth={2} />
    </Svg>
  );
}

// The big handset with a speech bubble at its upper right, in a 48-unit box.
const BIG_HANDSET =
  'M12.4 11.4L17.4 16.4C18.3 17.3 18.3 18.7 17.4 19.6L14.9 22.1C16.5 26.4 22.6 32.5 26.9 34.1L29.4 31.6C30.3 30.7 31.7 30.7 32.6 31.6L37.6 36.6C38.5 37.5 38.5 38.9 37.6 39.8L35.1 42.3C32.8 44.6 29.1 45 26.3 43.1C19.5 38.6 10.4 29.5 5.9 22.7C4 19.9 4.4 16.2 6.7 13.9L9.2 11.4C10.1 10.5 11.5 10.5 12.4 11.4Z';
const BUBBLE = 'M32.1 5A9 9 0 1 1 28.4 22.2L26.1 26.6L26.6 21.2A9 9 0 0 1 32.1 5Z';

/**
 * The handset comes after the bubble, and its white stroke keeps the two apart where they touch.
 */
export function renderCallIcon() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Path d={BUBBLE} fill="#DEEFFF" />
      <Path d={BIG_HANDSET} fill="#C7CAD0" stroke="white" strokeWidth={1} />
    </Svg>
  );
}

/**
 * The 48-unit paths shrink to 20 units (48 * 0.4167 is about 20). The scale applies first and the
 * shift second, so 0.5 is a full half unit of this box and centres the drawing in its height of
 * 21.
 */
export function renderPhoneIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" fill="none" {...SVG_NS}>
      <Path d={BUBBLE} transform="translate(0 0.5) scale(0.4167)" fill="#ACCDFD" />
      <Path d={BIG_HANDSET} transform="translate(0 0.5) scale(0.4167)" fill="#C7CAD0" />
    </Svg>
  );
}

/**
 * Has its own outline instead of HANDSET, stroked and left unfilled, so the colour passed in
 * reaches only the line.
 */
export function renderContactIcon(fill: string = colors.black) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...SVG_NS}>
      <Path
        d="M5 1.5L7.4 3.9C7.8 4.3 7.8 5 7.4 5.4L6.3 6.5C7 8.4 9.8 11.2 11.7 11.9L12.8 10.8C13.2 10.4 13.9 10.4 14.3 10.8L16.7 13.2C17.1 13.6 17.1 14.3 16.7 14.7L15.6 15.8C14.6 16.8 13 17 11.7 16.1C8.7 14.1 4.6 10 2.6 7C1.7 5.7 1.9 4.1 2.9 3.1L4 2C4.3 1.4 4.7 1.3 5 1.5Z"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
