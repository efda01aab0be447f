/*
 * Renders the button and reads back the flattened style, label and accessibility state that reach
 * React Native. The looks expected for the types come from the table the component itself uses, so
 * those tests check which look is chosen and not the colour values. Presses are sent to the
 * element with the button role, to tell the states that let the handler run from those that stop
 * it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from './colors';
import { WuzoButton, WUZO_BUTTON_TYPES, type WuzoButtonType } from './WuzoButton';

/**
 * The style prop is a list in which later entries win; flattening gives the result that is drawn.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelColor = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color;

describe('WuzoButton', () => {
  // The rows are the table's own keys, so a type added there is tested without an edit here.
  it.each(Object.keys(WUZO_BUTTON_TYPES) as WuzoButtonType[])('%s draws its type’s look', (type) => {
    render(<WuzoButton text="예약하기" type={type} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: WUZO_BUTTON_TYPES[type].backgroundColor, paddingVertical: 16 });
    expect(labelColor()).toBe(WUZO_BUTTON_TYPES[type].color);
    expect(screen.getByLabelText('예약하기')).toBeTruthy();
  });

  it('draws the label in medium at 16 on a line of 23 unless told otherwise', () => {
    const { rerender } = render(<WuzoButton text="예약하기" type="primary" />);
    const label = () => StyleSheet.flatten(screen.getByText('예약하기').props.style);
    expect(label()).toMatchObject({ fontSize: 16, lineHeight: 23, fontWeight: '500' });
    rerender(<WuzoButton text="예약하기" type="primary" fontSize={14} lineHeight={20} />);
    expect(label()).toMatchObject({ fontSize: 14, lineHeight: 20 });
  });

  it('a disabled negative button is grey and ignores presses', () => {
    const onPress = jest.fn();
    render(<WuzoButton text="취소" type="negative" disabled onPress={onPress} />);
    // The disabled look replaces the red pair that `negative` would give.
    expect(buttonStyle().backgroundColor).toBe(colors.greyExlight);
    expect(labelColor()).toBe(colors.greyMediumLight);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner in the label colour while loading and still takes presses', () => {
    const onPress = jest.fn();
    render(<WuzoButton text="저장" type="secondary" isLoading onPress={onPress} />);
    expect(screen.queryByText('저장')).toBeNull();
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // Blue is the label colour of `secondary`; the spinner takes it over from the hidden label.
    expect(spinner.props.color).toBe(colors.blue);
    // iOS has only two spinner sizes; 23 is nearer the small one.
    expect(spinner.props.size).toBe('small');
    // Loading feeds `busy` alone, which is why the press below still reaches the handler.
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ busy: true, disabled: false });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('busy and disabled: only disabled stops the press', () => {
    const onPress = jest.fn();
    // Loading by itself let the press through above, so the block here comes from `disabled`.
    render(<WuzoButton text="저장" type="primary" isLoading disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('merges style last', () => {
    // The padding of 4 replaces the built-in 16 because the caller's style stands last in the
    // list.
    render(<WuzoButton text="확인" type="primary" style={{ backgroundColor: '#000000', paddingVertical: 4 }} />);
    expect(buttonStyle()).toMatchObject({ backgroundColor: '#000000', paddingVertical: 4 });
  });
});
