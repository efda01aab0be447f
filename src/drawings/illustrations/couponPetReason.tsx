import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Polyline, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { bandPath } from '../band';
import { SVG_NS } from '../svgRoot';

// The small pets are line drawings: their outlines drawn as bands 2 wide.
const SMALL_DOG = bandPath(
  [[3, 10.5], [7, 9.2], [9, 6], [12, 5.5], [14.5, 7.5], [15.5, 11.5], [19, 13], [21, 16], [21, 20.3], [8.5, 20.3], [8.5, 15], [6, 13.5], [3.5, 12.5]],
  2,
);
const SMALL_CAT = bandPath(
  [[4, 11.5], [5, 8], [6, 4.5], [8.5, 7.3], [11.5, 4.5], [12, 9], [13, 12], [18, 14], [20, 17.5], [20, 20.47], [6, 20.47], [6.5, 15], [4.5, 13.5]],
  2,
);

// Coupon marks

export function renderCouponSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      <Path
        d="M3.5 5.5H21.4V10.12A2.2 2.2 0 0 0 19.64 12.33A2.2 2.2 0 0 0 21.4 14.55V19.17H3.5V14.55A2.2 2.2 0 0 0 5.28 12.33A2.2 2.2 0 0 0 3.5 10.12Z M4.36 6.36V9.5A3 3 0 0 1 6.14 12.33A3 3 0 0 1 4.36 15.17V18.31H20.52V15.17A3 3 0 0 1 18.78 12.33A3 3 0 0 1 20.52 9.5V6.36Z M9.83211 14.2505L14.499 9.58364L15.2061 10.2907L10.5392 14.9576Z M9.46 9.84A0.5 0.5 0 1 0 10.46 9.84A0.5 0.5 0 1 0 9.46 9.84Z M14.46 14.84A0.5 0.5 0 1 0 15.46 14.84A0.5 0.5 0 1 0 14.46 14.84Z"
        fill="#2E3035"
        stroke="#2E3035"
        strokeWidth={1}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function renderCouponListSvg(fill: string | null = colors.blue) {
  return (
    <Svg width={72} height={48}>
      <Path
        d="M0,18.2V2c0-1.1,0.9-2,2-2h68c1.1,0,2,0.9,2,2v16.2c-2.5,0-4.5,2.6-4.5,5.8s2,5.8,4.5,5.8V46c0,1.1-0.9,2-2,2H2c-1.1,0-2-0.9-2-2V29.8c2.5,0,4.5-2.6,4.5-5.8S2.5,18.2,0,18.2z"
        fill={fill as string}
      />
    </Svg>
  );
}

export function renderCheckboxSvg(fill?: string) {
  return (
    <Svg width={24} height={24}>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Polyline points="6.1,11.9 9.8,15.8 17.1,8" fill="none" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// Pet pictograms: each clipped to the box that just holds it.

const clipped = (id: string, rect: { x: number; y: number; width: number; height: number }, children: React.ReactNode) => (
  <>
    <G clipPath={`url(#${id})`}>{children}</G>
    <Defs>
      <ClipPath id={id}>
        <Rect width={rect.width} height={rect.height} fill="white" transform={`translate(${rect.x} ${rect.y})`} />
      </ClipPath>
    </Defs>
  </>
);

export function renderDogSvg() {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" {...SVG_NS}>
      {clipped('renderDogSvg_clip0', { x: 5.54602, y: 8.94775, width: 30, height: 24 }, (
        <>
          <Path d="M24.6 9.93C28.5 9.93 33.98 12.5 33.98 17.6C33.98 21.8 31.4 25.03 29.6 25.03C27.4 25.03 26.2 22 24.8 18.6C24 16.3 22.75 13.6 22.75 12C22.75 10.8 23.4 9.93 24.6 9.93Z" fill={colors.black} />
          <Path
            d="M20 8.96C16.5 8.96 14.2 10.6 13 12.6L7.6 14.6C6.2 15.1 5.55 16.2 5.55 17.3C5.55 18.6 6.6 19.6 8 19.7L12.2 20.3C12.6 21.6 13.4 22.8 14.4 23.6L14.6 32.95H35.55C35.55 27.5 32.5 23.2 28.8 21.5C29.4 19.6 29.6 17.6 29.3 15.6C28.6 11.6 24.6 8.96 20 8.96Z M17.156 14.7978A1.3 1.3 0 1 1 17.156 17.3978A1.3 1.3 0 1 1 17.156 14.7978Z"
            fill={colors.black}
          />
        </>
      ))}
    </Svg>
  );
}

export function renderCatSvg() {
  return (
    <Svg width={41} height={41} viewBox="0 0 41 41" fill="none" {...SVG_NS}>
      {clipped('renderCatSvg_clip0', { x: 7.0459, y: 7.03821, width: 27, height: 26 }, (
        <Path
          d="M7.05 21.5C7.05 19 8.2 17 9.6 16L9.8 7.04L14.6 12.4C16 12.1 17.5 12.1 18.9 12.4L23.4 7.04L23.8 16C25.3 17.8 26.2 20 26.4 22.4C30.5 24 34.05 27.8 34.05 33.04H12.6C12.6 30 11.8 28.4 10.2 27.4C8.3 26.2 7.05 24 7.05 21.5Z M15.6459 18.6682A1.35 1.35 0 1 0 15.6459 21.3682A1.35 1.35 0 1 0 15.6459 18.6682Z"
          fill="black"
        />
      ))}
    </Svg>
  );
}

export function renderSmallDogSvg() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      {clipped('renderSmallDogSvg_clip0', { x: 2, y: 4.47412, width: 20, height: 16.83 }, (
        <>
          <Path d="M10.4 9.1541A0.95 0.95 0 1 1 10.4 11.0541A0.95 0.95 0 1 1 10.4 9.1541Z" fill="black" />
          <Path
            d={SMALL_DOG}
            fill="black"
          />
        </>
      ))}
    </Svg>
  );
}

export function renderSmallCatSvg() {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none">
      {clipped('renderSmallCatSvg_clip0', { x: 3, y: 3.47412, width: 18, height: 18 }, (
        <>
          <Path d="M8.95 11.4741A0.95 0.95 0 1 1 8.95 13.3741A0.95 0.95 0 1 1 8.95 11.4741Z" fill="black" />
          <Path
            d={SMALL_CAT}
            fill="black"
          />
        </>
      ))}
    </Svg>
  );
}

// Reason symbols: each grouped under an alpha mask that hides nothing.

const reasonMasked = (id: string, children: React.ReactNode) => (
  <>
    <Mask id={id} maskUnits="userSpaceOnUse" x={0} y={0} width={24} height={24} style={{ maskType: 'alpha' }}>
      <Rect width={24} height={24} fill="#D9D9D9" />
    </Mask>
    <G mask={`url(#${id})`}>{children}</G>
  </>
);

export function renderUnhappyFaceSvg(size: number | string = 24) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      {reasonMasked('renderUnhappyFaceSvg_mask0', (
        <Path
          d="M12 2A10 10 0 1 1 12 22A10 10 0 1 1 12 2ZM12 4A8 8 0 1 0 12 20A8 8 0 1 0 12 4Z M8.5 8A1.5 1.5 0 1 1 8.5 11A1.5 1.5 0 1 1 8.5 8Z M15.5 8A1.5 1.5 0 1 1 15.5 11A1.5 1.5 0 1 1 15.5 8Z M6.9 17C7.9 15 9.8 13.5 12 13.5C14.2 13.5 16.1 15 17.1 17H15.45C14.7 15.8 13.4 15 12 15C10.6 15 9.3 15.8 8.55 17Z"
          fill="#2E3035"
          fillRule="evenodd"
        />
      ))}
    </Svg>
  );
}

export function renderHouseSvg(size: number | string = 24) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      {reasonMasked('renderHouseSvg_mask0', (
        <Path d="M6 19H9V13H15V19H18V10L12 5.5L6 10V19ZM4 21V9L12 3L20 9V21H13V15H11V21H4Z" fill="#2E3035" />
      ))}
    </Svg>
  );
}

export function renderInvalidCalendarSvg() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...SVG_NS}>
      {reasonMasked('renderInvalidCalendarSvg_mask0', (
        <Path
          d="M6 2H8V4H16V2H18V4H19A2 2 0 0 1 21 6V20A2 2 0 0 1 19 22H5A2 2 0 0 1 3 20V6A2 2 0 0 1 5 4H6Z M5 6V8H19V6Z M5 10V20H19V10Z M9.7 18.7L8.3 17.3L10.6 15L8.3 12.7L9.7 11.3L12 13.6L14.3 11.3L15.7 12.7L13.4 15L15.7 17.3L14.3 18.7L12 16.4L9.7 18.7Z"
          fill="#1C1B1F"
          fillRule="evenodd"
        />
      ))}
    </Svg>
  );
}
