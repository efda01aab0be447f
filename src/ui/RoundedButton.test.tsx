/*
 * Checks the labels, colours, margins and press behaviour of the two buttons. Styles are flattened
 * before they are compared, since the components pass arrays in which later entries win. The
 * expected sizes are written out as numbers, so a changed constant shows up here.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from './colors';
import { CloseOrSaveButton, RoundedButton, type CloseOrSaveButtonProps } from './RoundedButton';

/**
 * Takes unknown because props on a rendered element are untyped; the cast admits both view and
 * text style keys.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

describe('CloseOrSaveButton', () => {
  // Each row gives the props, the label, the text colour and the background. The label finds two
  // elements: the text by its content and the button by its accessibility label, which are the
  // same string.
  it.each<[string, CloseOrSaveButtonProps, string, string, string]>([
    ['no properties', {}, '닫기', colors.blue, colors.blueLight],
    ['canSave', { canSave: true }, '확인', colors.white, colors.blue],
    ['canSave with saveLabel', { canSave: true, saveLabel: '저장' }, '저장', colors.white, colors.blue],
    ['closeLabel', { closeLabel: '나가기' }, '나가기', colors.blue, colors.blueLight],
  ])('%s shows %s', (_name, props, label, textColor, background) => {
    render(<CloseOrSaveButton {...props} />);
    expect(flat(screen.getByText(label).props.style).color).toBe(textColor);
    expect(flat(screen.getByLabelText(label).props.style)).toMatchObject({ backgroundColor: background, height: 56 });
  });

  it('draws its label in medium at 16, and a blue spinner on the close look', () => {
    render(<CloseOrSaveButton />);
    expect(flat(screen.getByText('닫기').props.style)).toMatchObject({ fontSize: 16, fontWeight: '500' });
    // Unmounting first leaves the busy button as the only one mounted for the spinner lookup.
    screen.unmount();
    render(<CloseOrSaveButton isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.blue);
  });

  // The number is how many calls one press makes. A spinner alone still lets the press through;
  // disabled stops it, busy or not.
  it.each<[string, CloseOrSaveButtonProps, number]>([
    ['busy on the save look calls onPress', { canSave: true, isLoading: true }, 1],
    ['busy on the close look calls onPress', { isLoading: true }, 1],
    ['disabled ignores the press', { canSave: true, disabled: true }, 0],
    ['busy and disabled ignores the press', { canSave: true, isLoading: true, disabled: true }, 0],
    ['idle calls onPress', { canSave: true }, 1],
  ])('%s; only disabled dims it', (_name, props, calls) => {
    const onPress = jest.fn();
    render(<CloseOrSaveButton {...props} onPress={onPress} />);
    // TouchableOpacity puts a resting opacity of 1 on its view when the style sets none, so the
    // other case is 1 and not undefined.
    expect(flat(screen.getByRole('button').props.style).opacity).toBe(props.disabled ? 0.4 : 1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a busy save look shows a white spinner', () => {
    render(<CloseOrSaveButton canSave isLoading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.white);
  });

  it('has side margins unless full', () => {
    const { rerender } = render(<CloseOrSaveButton />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({ marginHorizontal: 24, marginVertical: 16 });
    rerender(<CloseOrSaveButton full />);
    // With full the margin style is left out of the array altogether, so the key is missing rather
    // than 0.
    expect(flat(screen.getByRole('button').props.style).marginHorizontal).toBeUndefined();
  });
});

describe('RoundedButton', () => {
  it('when disabled is drawn at 70% and takes no touches at all, not even the dimming', () => {
    render(<RoundedButton disabled onPress={jest.fn()}>다음</RoundedButton>);
    // The disabled button is a plain View, so there is no touchable in the tree that could dim.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    // The pill is the outermost view, hence the root of the JSON. The cast is needed because
    // toJSON may also return null or an array.
    const pill = screen.toJSON() as unknown as { props: { style: unknown; pointerEvents: string } };
    expect(pill.props.pointerEvents).toBe('none');
    expect(flat(pill.props.style)).toMatchObject({ opacity: 0.7, height: 52, borderRadius: 100 });
  });

  it('calls onPress and dims to 70% while pressed', () => {
    const onPress = jest.fn();
    render(<RoundedButton onPress={onPress}>다음</RoundedButton>);
    // The dimming is checked through the prop that sets it; the press below checks only the
    // callback.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
    fireEvent.press(screen.getByText('다음'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without an icon the label has 25 on both sides. With one, the icon's box supplies the left
  // inset, so a left margin on the label would widen the gap between them.
  it('leaves 25 on the label’s left only without an icon', () => {
    const { rerender } = render(<RoundedButton>라벨</RoundedButton>);
    expect(flat(screen.getByText('라벨').props.style)).toMatchObject({ marginLeft: 25, marginRight: 25 });
    rerender(<RoundedButton icon={<Text>★</Text>}>라벨</RoundedButton>);
    expect(flat(screen.getByText('라벨').props.style).marginLeft).toBeUndefined();
  });

  it('is a blue pill with a white medium 16 label, 10 below it', () => {
    render(<RoundedButton>시작하기</RoundedButton>);
    expect(flat(screen.getByText('시작하기').props.style)).toMatchObject({ fontSize: 16, fontWeight: '500', color: colors.white });
    // The style is read from the TouchableOpacity's own props, so this is what RoundedButton
    // passed in, before the touchable adds its opacity.
    expect(flat(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toMatchObject({
      height: 52,
      borderRadius: 100,
      backgroundColor: colors.blue,
      marginBottom: 10,
    });
  });

  it('puts the icon 25 in and 10 before the label, or in iconViewStyle, with textStyle merged last', () => {
    const { rerender } = render(<RoundedButton icon={<Text>★</Text>}>라벨</RoundedButton>);
    // Climbs two levels from the star's text to the view that wraps the icon. It is a function so
    // that it reads the tree afresh after the rerender.
    const iconBox = () => flat(screen.getByText('★').parent?.parent?.props.style);
    expect(iconBox()).toEqual({ marginLeft: 25, marginRight: 10 });
    rerender(
      <RoundedButton icon={<Text>★</Text>} iconViewStyle={{ marginLeft: 3 }} textStyle={{ color: '#123456' }}>
        라벨
      </RoundedButton>,
    );
    // toEqual shows that iconViewStyle replaces the default box: had the two been merged,
    // marginRight 10 would still be there.
    expect(iconBox()).toEqual({ marginLeft: 3 });
    expect(flat(screen.getByText('라벨').props.style).color).toBe('#123456');
  });
});
