import type { TextStyle } from 'react-native';
import { isIos } from '../core/deviceFacts';

export type FontWeightName = 'thin' | 'light' | 'regular' | 'medium' | 'bold';

export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

// iOS finds every weight under one family; Android names each weight's font file.
const iosFaces: Record<FontWeightName, FontFace> = {
  thin: { fontFamily: 'Noto Sans KR', fontWeight: '100' },
  light: { fontFamily: 'Noto Sans KR', fontWeight: '200' },
  regular: { fontFamily: 'Noto Sans KR', fontWeight: '400' },
  medium: { fontFamily: 'Noto Sans KR', fontWeight: '500' },
  bold: { fontFamily: 'Noto Sans KR', fontWeight: 'bold' },
};

const androidFaces: Record<FontWeightName, FontFace> = {
  thin: { fontFamily: 'NotoSansKR-Thin' },
  light: { fontFamily: 'NotoSansKR-Light' },
  regular: { fontFamily: 'NotoSansKR-Regular' },
  medium: { fontFamily: 'NotoSansKR-Medium' },
  bold: { fontFamily: 'NotoSansKR-Bold' },
};

export const fontFaces: Record<FontWeightName, FontFace> = isIos ? iosFaces : androidFaces;

// The calendar's numbers, titles and day names.
export const calendarFontFamily: string = isIos ? 'Noto Sans KR' : 'NotoSansKR-Medium';
