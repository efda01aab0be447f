import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Plain roots: a glyph given no colour is filled black.

const FRAME = 'M0,0h24v24H0V0z';

export function renderHomeSvg(fill?: string) {
  return (
    <Svg width={24} height={24}>
      <Path d={FRAME} fill="none" />
      <Path d="M10,20v-6h4v6h5v-8h3L12,3L2,12h3v8H10z" fill={fill} />
    </Svg>
  );
}

export function renderListSvg(fill?: string) {
  return (
    <Svg width={24} height={24}>
      <Path d={FRAME} fill="none" />
      <Circle cx={4} cy={6} r={1.5} fill={fill} />
      <Circle cx={4} cy={12} r={1.5} fill={fill} />
      <Circle cx={4} cy={18} r={1.5} fill={fill} />
      <Rect x={7} y={5} width={14} height={2} fill={fill} />
      <Rect x={7} y={11} width={14} height={2} fill={fill} />
      <Rect x={7} y={17} width={14} height={2} fill={fill} />
    </Svg>
  );
}

export function renderPromoSvg(fill?: string) {
  return (
    <Svg width={24} height={24}>
      <Path d={FRAME} fill="none" />
      <Path
        d="M12,6.8C11,4.6,9.4,2.8,7.6,2.8C6.3,2.8,5.4,3.7,5.4,4.9c0,1.2,0.8,2.2,2.1,2.9H3.8C3.4,7.8,3,8.2,3,8.6v2.2c0,0.4,0.4,0.8,0.8,0.8h7.5V7.8h1.5v3.7h7.5c0.4,0,0.8-0.4,0.8-0.8V8.6c0-0.4-0.4-0.8-0.8-0.8h-3.7c1.3-0.7,2.1-1.7,2.1-2.9c0-1.2-0.9-2.1-2.2-2.1C14.6,2.8,13,4.6,12,6.8z M7.6,4.3c0.9,0,1.9,1,2.7,2.9C8.4,7,6.9,6,6.9,5C6.9,4.6,7.2,4.3,7.6,4.3z M16.4,4.3c0.4,0,0.7,0.3,0.7,0.7c0,1-1.5,2-3.4,2.2C14.5,5.3,15.5,4.3,16.4,4.3z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path d="M4,13v6.6c0,0.6,0.4,1,1,1h6.2V13H4z" fill={fill} />
      <Path d="M12.7,13v7.6H19c0.6,0,1-0.4,1-1V13H12.7z" fill={fill} />
    </Svg>
  );
}
