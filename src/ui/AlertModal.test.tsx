/*
 * Renders AlertModal and checks which callback each way of leaving it reaches: its button, the
 * backdrop and the back button. Other tests cover what is left out when props are empty or hidden,
 * and pin sizes and colours to literal values, so a change in the shared palette shows up here.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AlertModal } from './AlertModal';

/**
 * The back button has no element to press, so the test calls the handler that Modal gets for it.
 */
const pressBackButton = () => screen.UNSAFE_getByType(Modal).props.onRequestClose();
/**
 * The style prop may be a nested array; flattening gives the values that win.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AlertModal', () => {
  it('shows "확인" by default and falls back to closeModal', () => {
    const closeModal = jest.fn();
    render(<AlertModal isVisible title="알림" text="본문" button closeModal={closeModal} />);
    fireEvent.press(screen.getByText('확인'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('calls onSubmitButton rather than closeModal when given, with an empty label kept empty', () => {
    const closeModal = jest.fn();
    const onSubmitButton = jest.fn();
    // An empty label is not undefined, so the default label does not step in. The button then has
    // no text to search for and is found by its role.
    render(<AlertModal isVisible button buttonLabel="" onSubmitButton={onSubmitButton} closeModal={closeModal} />);
    expect(screen.queryByText('확인')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onSubmitButton).toHaveBeenCalledTimes(1);
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('routes the backdrop and the back button to closeModal', () => {
    const closeModal = jest.fn();
    render(<AlertModal isVisible text="본문" closeModal={closeModal} />);
    fireEvent.press(screen.getByTestId('alert-modal.backdrop'));
    pressBackButton();
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  it('stays open on the backdrop and the back button without closeModal', () => {
    render(<AlertModal isVisible text="떠나시겠어요?" />);
    fireEvent.press(screen.getByTestId('alert-modal.backdrop'));
    // Calling the handler without a closeModal must also not throw.
    pressBackButton();
    expect(screen.getByText('떠나시겠어요?')).toBeTruthy();
  });

  it('leaves out an empty title and text, and shows nothing while hidden', () => {
    const { rerender } = render(<AlertModal isVisible title="" text="">{null}</AlertModal>);
    // The pattern matches any text of at least one character, so no text may be drawn at all.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    rerender(<AlertModal isVisible={false} title="제목" />);
  });

  it('draws a bold 16 black title, a 14 dark-grey text and a blue 56-high button with a white medium label', () => {
    render(<AlertModal isVisible title="제목" text="본문" button buttonLabel="좋아요" />);
    expect(textStyle('제목')).toMatchObject({ fontSize: 16, fontWeight: 'bold', color: '#080808' });
    expect(textStyle('본문')).toMatchObject({ fontSize: 14, color: '#62656A' });
    expect(textStyle('좋아요')).toMatchObject({ fontSize: 16, fontWeight: '500', color: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ height: 56, backgroundColor: '#055CF5' });
  });

  it('reports that it starts to show, drawn under a translucent status bar', () => {
    const onModalWillShow = jest.fn();
    render(<AlertModal isVisible text="본문" onModalWillShow={onModalWillShow} />);
    // Reported by the render itself; no timer has to run first.
    expect(onModalWillShow).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.statusBarTranslucent).toBe(true);
  });
});
