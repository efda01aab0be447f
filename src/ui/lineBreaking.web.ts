import type { TextProps, TextStyle } from 'react-native';

// Korean lines break between words, never inside one; a string with no space at all
// (an address, a link) still wraps where it must instead of running past the edge.
export const lineBreaking: Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> = {
  style: { wordBreak: 'keep-all', overflowWrap: 'anywhere' } as TextStyle,
};
