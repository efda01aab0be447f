/*
 * Draws a round logo in one of two builds chosen by the size string: vector paths from logotype on
 * a 64-wide disc, or a bitmap filling a 48-wide one.
 */
import React from 'react';
import Svg, { Circle, Defs, Image, Path, Pattern, Rect, Use } from 'react-native-svg';
import { SVG_NS } from '../svgRoot';
import { logotype } from './alertMarks';
import { WUZO_LOGO_PNG_BASE64 } from './wuzoLogoPng';

// Apart from the other marks: the small logo carries its picture inline, which only
// the screens that show it should download.
export function renderWuzoLogoIcon(size = 'small') {
  // Only the exact string 'large' gets the vector build; any other value falls through to the
  // bitmap.
  if (size === 'large') {
    return (
      <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...SVG_NS}>
        <Rect width={64} height={64} rx={32} fill="#055CF5" />
        {logotype(44, 10, 10).map((d, i) => (
          <Path key={i} d={d} fill="white" fillRule="evenodd" />
        ))}
      </Svg>
    );
  }
  // Pattern content is measured in fractions of the circle's box, so the 500-wide image needs the
  // scale 0.002: 500 × 0.002 = 1, the full width.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...SVG_NS}>
      <Circle cx={24} cy={24} r={24} fill="url(#renderWuzoLogoIcon_pattern0)" />
      <Defs>
        <Pattern id="renderWuzoLogoIcon_pattern0" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href="#renderWuzoLogoIcon_image0" transform="scale(0.002)" />
        </Pattern>
        <Image id="renderWuzoLogoIcon_image0" width={500} height={500} href={`data:image/png;base64,${WUZO_LOGO_PNG_BASE64}`} />
      </Defs>
    </Svg>
  );
}
