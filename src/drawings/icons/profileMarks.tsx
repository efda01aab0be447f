/*
 * Draws four small marks with react-native-svg and passes three more renderers through from
 * ./homeMarks, so callers can import all seven here. The functions hold no state and return a new
 * element tree per call; only the check box takes a colour.
 */
import React from 'react';
import Svg, { G, Mask, Path, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

export { renderPartnerProfileDefault, renderPartnerProfileDefault1, renderIBSupplierProfileBaseImage } from './homeMarks';

/**
 * The tick is white whatever fill is passed, so a very pale fill hides it.
 */
export function renderCheckBox(fill: string = colors.blue) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...SVG_NS}>
      <Rect width={16} height={16} rx={2} fill={fill} />
      <Path d="M10.5969 6.85718L6.90855 10.5455L5.42773 9.06482" stroke="white" strokeWidth={1.5} strokeLinecap="square" />
    </Svg>
  );
}

/**
 * The two arrows are one shape and its half turn about the centre (8, 9): the tip at (15.5, 4)
 * pairs with the one at (0.5, 14).
 */
export function renderSubscriptionIcon() {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none" {...SVG_NS}>
      <Path
        d="M1.5 8.16669V5A1.83 1.83 0 0 1 3.33 3.16669H12V1.5L15.5 4.00002L12 6.5V4.83335H3.33A0.17 0.17 0 0 0 3.16666 5V8.16669Z"
        fill="#055CF5"
      />
      <Path
        d="M14.5 9.83335V13A1.83 1.83 0 0 1 12.67 14.8334H4V16.5L0.5 14L4 11.5V13.1667H12.67A0.17 0.17 0 0 0 12.8333 13V9.83335Z"
        fill="#055CF5"
      />
    </Svg>
  );
}

export function renderCustomerRequestIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path
        d="M5.625 4.86133H12.3651C12.7 4.86133 13 5 13.2 5.2L18.1 10.7C18.3 10.9 18.3758 11.2 18.3758 11.5122V19.5566H5.625V4.86133Z"
        stroke="#2E3035"
        strokeWidth={1.8}
      />
      <Path d="M13.4434 5.41797V11.6172H19.0004" stroke="#2E3035" strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * An alpha mask reads only opacity, so the grey of its square never tints the art. With evenodd,
 * the circles of radius 6, 4 and 2 become a ring, a gap and a solid dot.
 */
export function renderComingAndGogingIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Mask id="renderComingAndGogingIcon_mask0" maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24} style={{ maskType: 'alpha' }}>
        <Rect width={24} height={24} fill="#D9D9D9" />
      </Mask>
      <G mask="url(#renderComingAndGogingIcon_mask0)">
        <Path
          d="M7 6A6 6 0 1 1 7 18A6 6 0 1 1 7 6ZM7 8A4 4 0 1 0 7 16A4 4 0 1 0 7 8Z M7 10A2 2 0 1 1 7 14A2 2 0 1 1 7 10Z"
          fill="#2E3035"
          fillRule="evenodd"
        />
        <Path
          d="M12.5 9H21L24 12L21 15H20.5V16.5H18.5V15H16.5V16.5H14.5V15H12.5V13H20.2L21.2 12L20.2 11H12.5Z"
          fill="#2E3035"
        />
      </G>
    </Svg>
  );
}
