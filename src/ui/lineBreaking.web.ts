import type { TextProps, TextStyle, ViewStyle } from 'react-native';

// Korean lines break between words, never inside one; a string with no space at all
// (an address, a link) still wraps where it must instead of running past the edge.
export const lineBreaking: Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> = {
  style: { wordBreak: 'keep-all', overflowWrap: 'anywhere' } as TextStyle,
};

// A run that must never be split, such as a card number: the text on one line,
// and the box around it never narrower than that line, so that a row wraps its
// other parts below instead.
export const keptWhole: { text: TextStyle; box: ViewStyle } = {
  text: { whiteSpace: 'nowrap' } as TextStyle,
  box: { minWidth: 'min-content' } as unknown as ViewStyle,
};
