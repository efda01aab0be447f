import type { TextProps, TextStyle, ViewStyle } from 'react-native';

// Korean lines break between words, never inside one (iOS; the browser has its own file).
export const lineBreaking: Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> = { lineBreakStrategyIOS: 'hangul-word' };

// A run that must never be split, such as a card number (the browser has its own file).
export const keptWhole: { text: TextStyle; box: ViewStyle } = { text: {}, box: {} };
