/*
 * Renders text with a font face picked from weight flags and a few layout shortcuts, and builds a
 * highlighting variant on top of it. The variant splits its string at the first match and draws
 * the three pieces as separate texts in a row, so a caller's text properties are passed to each
 * piece.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { fontStyles, type FontWeightName } from './fontStyles';
import { lineBreaking } from './lineBreaking';

export interface WuzoTextProps extends Omit<TextProps, 'style' | 'allowFontScaling'> {
  thin?: boolean;
  light?: boolean;
  regular?: boolean;
  medium?: boolean;
  bold?: boolean;
  fontSize?: number;
  color?: string;
  mb?: boolean;
  center?: boolean;
  strikeThrough?: boolean;
  lineHeight?: number;
  style?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

/**
 * The order settles combined flags: medium comes before bold, so a highlighted match in medium
 * text is drawn in medium.
 */
const WEIGHT_ORDER: readonly FontWeightName[] = ['thin', 'light', 'regular', 'medium', 'bold'];

// The first weight flag that is set wins, in the order above.
export function pickWeight(flags: Partial<Record<FontWeightName, boolean>>): FontWeightName {
  return WEIGHT_ORDER.find((name) => flags[name]) ?? 'regular';
}

/**
 * The remaining properties are spread before the scaling, line limit and ellipsis, so they cannot
 * replace those. In the style list the font face comes first and the caller's style last, which
 * lets it override any field. A `numberOfLines` of 0 is passed on as no limit.
 */
export function WuzoText({
  thin,
  light,
  regular,
  medium,
  bold,
  fontSize = 14,
  color = colors.black,
  mb = false,
  center = false,
  strikeThrough = false,
  lineHeight,
  numberOfLines,
  ellipsizeMode = 'tail',
  style,
  children,
  ...rest
}: WuzoTextProps) {
  const weight = pickWeight({ thin, light, regular, medium, bold });
  const own: TextStyle = { color, fontSize, marginBottom: mb ? 6 : 0 };
  // Tested against undefined and not for truth, so a given 0 is kept.
  if (lineHeight !== undefined) own.lineHeight = lineHeight;
  if (center) own.textAlign = 'center';
  if (strikeThrough) own.textDecorationLine = 'line-through';
  return (
    <Text
      lineBreakStrategyIOS={lineBreaking.lineBreakStrategyIOS}
      {...rest}
      allowFontScaling={false}
      numberOfLines={numberOfLines ? numberOfLines : undefined}
      ellipsizeMode={ellipsizeMode}
      style={[fontStyles[weight], lineBreaking.style, own, style]}
    >
      {children}
    </Text>
  );
}

export interface HighlightWuzoTextProps extends Omit<WuzoTextProps, 'children'> {
  children: string;
  search: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Splitting "이사청소 예약" at "청소" gives "이사", "청소" and " 예약". The match is case-sensitive, and null
 * means there was none; a match at either end leaves an empty string on that side.
 */
export function splitAtFirstMatch(text: string, search: string): [string, string, string] | null {
  const at = text.indexOf(search);
  if (at < 0) return null;
  return [text.slice(0, at), search, text.slice(at + search.length)];
}

/**
 * Placed after the caller's style, so a left margin given for the whole text applies to the first
 * piece only.
 */
const noLeftMargin: TextStyle = { marginLeft: 0 };

// Draws the first occurrence of `search` in bold (an empty search is found at the start).
export function HighlightWuzoText({ children, search, containerStyle, ...textProps }: HighlightWuzoTextProps) {
  const parts = splitAtFirstMatch(children, search);
  // This path draws no container, so `containerStyle` has no effect without a match.
  if (!parts) return <WuzoText {...textProps}>{children}</WuzoText>;
  const [before, match, after] = parts;
  return (
    <View style={[{ flexDirection: 'row' }, containerStyle]}>
      <WuzoText {...textProps}>{before}</WuzoText>
      <WuzoText {...textProps} bold style={[textProps.style, noLeftMargin]}>
        {match}
      </WuzoText>
      <WuzoText {...textProps} style={[textProps.style, noLeftMargin]}>
        {after}
      </WuzoText>
    </View>
  );
}
