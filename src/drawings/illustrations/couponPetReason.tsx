import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Polyline, Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';
import { SVG_NS } from '../svgRoot';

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
          d="M12.3 7.04L16.4 12.6C17.6 12.3 18.9 12.2 20.2 12.4L22.8 7.9L25.2 14.3C27.2 16 28.5 18.5 28.6 21.3C31.7 22.5 34.05 25.6 34.05 29.3V33.04H12.5C9.5 33.04 7.05 30.6 7.05 27.6V22.3L8.3 18.4L10 16.1Z M15.6459 18.6682A1.35 1.35 0 1 0 15.6459 21.3682A1.35 1.35 0 1 0 15.6459 18.6682Z"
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
            d="M9.6 4.48C11.6 4.48 13 5.7 13.5 7.4L15.1 12.2C15.5 13.4 16.8 14.3 18.3 14.6C20.4 15 22 16.6 22 18.7V21.31H7.2V17.6L4.4 16.7C2.8 16.2 2 14.8 2 13.4V11.5L3.7 7.7C4.6 5.7 6.9 4.48 9.6 4.48ZM9.6 6.5C7.7 6.5 6.1 7.3 5.5 8.6L4 12V13.4C4 14 4.3 14.6 5 14.8L9.2 16.1V19.3H20V18.7C20 17.6 19.1 16.8 17.9 16.6C15.7 16.2 13.8 14.8 13.2 12.8L11.6 8C11.3 7.1 10.6 6.5 9.6 6.5Z"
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
            d="M5 3.47L8.4 7.5C9.5 7.2 10.7 7.2 11.8 7.6L14.2 3.9L15.4 9.4C16.5 10.5 17.1 12 17.1 13.5C19.4 14.4 21 16.6 21 19.2V21.47H3V13.2L3.8 10.4L5 3.47ZM6.4 8.1L5.8 10.9L5 13.4V19.47H19V19.2C19 17.3 17.6 15.7 15.8 15.3L15.1 15.1V13.5C15.1 12.4 14.6 11.4 13.8 10.7L13.4 10.3L12.9 8.2L12.6 8.7L11.8 9.8L11 9.5C10.1 9.2 9.3 9.2 8.5 9.5L7.8 9.8Z"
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
