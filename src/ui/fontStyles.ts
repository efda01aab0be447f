import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { fontFaces, type FontWeightName } from './fontFaces';

export type { FontWeightName } from './fontFaces';

const withBlack = (face: TextStyle): TextStyle => ({ ...face, color: colors.black });

export const fontStyles: Record<FontWeightName, TextStyle> = {
  thin: withBlack(fontFaces.thin),
  light: withBlack(fontFaces.light),
  regular: withBlack(fontFaces.regular),
  medium: withBlack(fontFaces.medium),
  bold: withBlack(fontFaces.bold),
};

export const inputStyles: { normal: TextStyle } = {
  normal: { ...fontStyles.regular, flex: 1, fontSize: 18, paddingVertical: 10 },
};
