import type { TextStyle } from 'react-native';

export type FontWeightName = 'thin' | 'light' | 'regular' | 'medium' | 'bold';

export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

// The page loads the five weights of Noto Sans KR as web fonts (src/ui/webFonts.css),
// all under one family, as on iOS.
export const fontFaces: Record<FontWeightName, FontFace> = {
  thin: { fontFamily: 'Noto Sans KR', fontWeight: '100' },
  light: { fontFamily: 'Noto Sans KR', fontWeight: '200' },
  regular: { fontFamily: 'Noto Sans KR', fontWeight: '400' },
  medium: { fontFamily: 'Noto Sans KR', fontWeight: '500' },
  bold: { fontFamily: 'Noto Sans KR', fontWeight: 'bold' },
};

export const calendarFontFamily = 'Noto Sans KR';
