import type { TextProps } from 'react-native';

// Korean lines break between words, never inside one (iOS; the browser has its own file).
export const lineBreaking: Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> = { lineBreakStrategyIOS: 'hangul-word' };
