import type { TextProps } from 'react-native';

// Korean lines break between words, never inside one; Android already does.
export const lineBreaking: Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> = { lineBreakStrategyIOS: 'hangul-word' };
