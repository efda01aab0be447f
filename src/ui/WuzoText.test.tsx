/*
 * Checks the text component and its highlighting variant through the props and flattened styles of
 * the `Text` elements they render. The font tables and line-breaking settings they build on are
 * tested here too. The plain tests expect the iOS faces; the Android faces and the browser's line
 * breaking are reached by loading modules separately.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fontStyles as plainFontStyles } from './constants';
import { fontStyles, inputStyles } from './fontStyles';
import { HighlightWuzoText, WuzoText, type WuzoTextProps } from './WuzoText';

/**
 * The default is looked up at each call and needs exactly one `Text` on screen; tests that draw
 * several pass the node themselves.
 */
const textStyle = (node = screen.UNSAFE_getByType(Text)) => StyleSheet.flatten(node.props.style);

describe('WuzoText', () => {
  // Flags may be combined, and the thinner one wins whatever order they are written in: bold with
  // medium gives 500, thin with bold gives 100.
  it.each<[string, Partial<WuzoTextProps>, string]>([
    ['no flag', {}, '400'],
    ['bold and medium', { bold: true, medium: true }, '500'],
    ['thin and bold', { thin: true, bold: true }, '100'],
    ['light', { light: true }, '200'],
    ['bold alone', { bold: true }, 'bold'],
  ])('%s draws weight %s in Noto Sans KR', (_name, flags, weight) => {
    render(<WuzoText {...flags}>가</WuzoText>);
    expect(textStyle()).toMatchObject({ fontFamily: 'Noto Sans KR', fontWeight: weight });
  });

  it('is 14-point regular near-black with no margin, a tail ellipsis and scaling off by default', () => {
    render(<WuzoText>기본</WuzoText>);
    const node = screen.UNSAFE_getByType(Text);
    expect(textStyle(node)).toMatchObject({ fontSize: 14, color: '#080808', marginBottom: 0, fontWeight: '400' });
    // With no line height given the style has none, so the platform derives it from the font.
    expect(textStyle(node).lineHeight).toBeUndefined();
    expect(node.props.allowFontScaling).toBe(false);
    expect(node.props.ellipsizeMode).toBe('tail');
    expect(node.props.numberOfLines).toBeUndefined();
  });

  // 0 means no limit, the same as leaving the property out, so it must not reach `Text` as 0.
  it.each([
    [0, undefined],
    [2, 2],
  ])('numberOfLines %s limits the lines to %s', (given, applied) => {
    render(<WuzoText numberOfLines={given}>줄</WuzoText>);
    expect(screen.UNSAFE_getByType(Text).props.numberOfLines).toBe(applied);
  });

  it('lets every field of style win over the properties', () => {
    render(
      <WuzoText color="#111111" mb fontSize={20} style={{ color: '#222222', marginBottom: 1, fontFamily: 'Other' }}>
        스타일
      </WuzoText>,
    );
    // The size of 20 survives because the style does not name it; the fields that it does name
    // win, even over the font table's family.
    expect(textStyle()).toMatchObject({ color: '#222222', marginBottom: 1, fontSize: 20, fontFamily: 'Other' });
  });

  it('applies mb, centring, line-through and line height when asked', () => {
    render(
      <WuzoText mb center strikeThrough lineHeight={23}>
        취소선
      </WuzoText>,
    );
    expect(textStyle()).toMatchObject({
      marginBottom: 6,
      textAlign: 'center',
      textDecorationLine: 'line-through',
      lineHeight: 23,
    });
  });

  it('breaks Korean lines between words on iOS and in the browser, still wrapping a string without spaces there', () => {
    render(<WuzoText style={{ color: '#222222' }}>시도해 주세요</WuzoText>);
    expect(screen.UNSAFE_getByType(Text).props.lineBreakStrategyIOS).toBe('hangul-word');
    // The browser settings are loaded by their full file name because the plain import gives this
    // test the iOS ones. `keep-all` stops breaks inside Korean words, and `anywhere` still lets a
    // string too long for its line wrap.
    const { lineBreaking: web } = jest.requireActual<typeof import('./lineBreaking')>('./lineBreaking.web');
    expect(web.style).toEqual({ wordBreak: 'keep-all', overflowWrap: 'anywhere' });
  });

  it('hands a long press to onLongPress', () => {
    const onLongPress = jest.fn();
    // The component does not handle this property itself; it travels to `Text` with the remaining
    // ones.
    render(<WuzoText onLongPress={onLongPress}>길게</WuzoText>);
    fireEvent(screen.getByText('길게'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // Both tables must name the same face for each weight; they differ only in the colour, which the
  // plain one leaves to its user.
  it.each([
    ['thin', '100'],
    ['light', '200'],
    ['regular', '400'],
    ['medium', '500'],
    ['bold', 'bold'],
  ] as const)('on iOS %s is Noto Sans KR %s in black, and the same face without colour in the plain table', (name, weight) => {
    expect(fontStyles[name]).toEqual({ fontFamily: 'Noto Sans KR', fontWeight: weight, color: '#080808' });
    expect(plainFontStyles[name]).toEqual({ fontFamily: 'Noto Sans KR', fontWeight: weight });
  });

  it('gives inputs the regular face at 18, filling the row, with 10 above and below', () => {
    expect(inputStyles.normal).toMatchObject({ fontFamily: 'Noto Sans KR', fontWeight: '400', fontSize: 18, flex: 1, paddingVertical: 10 });
  });

  it('names each weight by its font file on Android, with the same faces in both tables', () => {
    // The tables are constants settled on loading, so they are required again after the mock is in
    // place, in a registry that the other tests do not share.
    jest.isolateModules(() => {
      jest.doMock('../core/deviceFacts', () => ({ ...jest.requireActual('../core/deviceFacts'), isIos: false }));
      const { fontStyles } = require('./fontStyles') as typeof import('./fontStyles');
      const plain = (require('./constants') as typeof import('./constants')).fontStyles;
      // `toEqual` also rules out a `fontWeight` here: on Android the file name alone carries the
      // weight.
      expect(fontStyles.medium).toEqual({ fontFamily: 'NotoSansKR-Medium', color: '#080808' });
      expect(plain.bold).toEqual({ fontFamily: 'NotoSansKR-Bold' });
    });
  });
});

describe('HighlightWuzoText', () => {
  // Lists the `Text` elements in drawing order, with content and weight, so a test can compare all
  // the parts at once.
  const parts = () =>
    screen.UNSAFE_getAllByType(Text).map((node) => ({ text: node.props.children, weight: textStyle(node).fontWeight }));

  it('counts an empty search as found at the start', () => {
    render(<HighlightWuzoText search="">대청소</HighlightWuzoText>);
    // `indexOf('')` is 0, so the text splits into an empty start, an empty match and the whole
    // string: three elements, not one.
    expect(parts().map((part) => part.text)).toEqual(['', '', '대청소']);
  });

  it('draws a single plain text when the search does not occur', () => {
    render(<HighlightWuzoText search="이사">입주청소</HighlightWuzoText>);
    expect(parts()).toEqual([{ text: '입주청소', weight: '400' }]);
    // Without a match there is no row container around the text.
    expect(screen.UNSAFE_queryByType(View)).toBeNull();
  });

  it('bolds only the first occurrence and keeps the left margin on the first part only', () => {
    render(
      <HighlightWuzoText search="청소" style={{ marginLeft: 10 }} containerStyle={{ marginTop: 3 }}>
        {'청소 후 청소'}
      </HighlightWuzoText>,
    );
    // The match is at 0 with length 2, so the first part is empty and the second "청소" stays inside
    // the plain remainder.
    expect(parts()).toEqual([
      { text: '', weight: '400' },
      { text: '청소', weight: 'bold' },
      { text: ' 후 청소', weight: '400' },
    ]);
    const margins = screen.UNSAFE_getAllByType(Text).map((node) => textStyle(node).marginLeft);
    // The parts sit side by side in a row; a margin of 10 repeated on each would open gaps inside
    // the sentence.
    expect(margins).toEqual([10, 0, 0]);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({ flexDirection: 'row', marginTop: 3 });
  });

  it('passes its text properties on to every part', () => {
    render(
      <HighlightWuzoText search="청소" fontSize={18} color="#123456">
        이사청소 예약
      </HighlightWuzoText>,
    );
    // The match is included: being bold must not cost it the shared size and colour.
    for (const node of screen.UNSAFE_getAllByType(Text)) expect(textStyle(node)).toMatchObject({ fontSize: 18, color: '#123456' });
  });

  it('draws the match in medium when medium is given', () => {
    render(
      <HighlightWuzoText search="세차" medium>
        스팀세차
      </HighlightWuzoText>,
    );
    // The match gets both `medium` and `bold`, and medium comes first in the weight order, hence
    // 500. Index 1 is the match, after "스팀".
    expect(parts()[1]).toEqual({ text: '세차', weight: '500' });
  });
});
