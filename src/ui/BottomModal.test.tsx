/*
 * Checks BottomModal from three sides: which handler each input reaches, when hiding is reported,
 * and how the sheet is laid out. The input cases run through a table that crosses closable with a
 * back action. The hiding tests run on fake timers because the sheet's Modal outlives isVisible by
 * a short time. Layout tests read the flattened style of the sheet body or of single texts.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { deviceHeight } from '../core/deviceFacts';
import { BottomModal } from './BottomModal';

/**
 * Calls the Modal's handler directly, so act is needed to flush the updates it may cause.
 */
const pressBackButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const pressBackdrop = () => fireEvent.press(screen.getByTestId('bottom-modal.backdrop'));
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-modal-body').props.style);

describe('BottomModal input handling', () => {
  // Expected results per input: the backdrop obeys closable, the back button prefers the back
  // action even when closable is false, and the header icon works whatever closable says.
  type Case = [string, { closable: boolean; back: boolean }, { backdrop: string; backButton: string; headerIcon: string }];
  const cases: Case[] = [
    ['closable, no back action', { closable: true, back: false }, { backdrop: 'close', backButton: 'close', headerIcon: 'close' }],
    ['not closable, no back action', { closable: false, back: false }, { backdrop: '-', backButton: '-', headerIcon: 'close' }],
    ['closable, with a back action', { closable: true, back: true }, { backdrop: 'close', backButton: 'back', headerIcon: 'back' }],
    ['not closable, with a back action', { closable: false, back: true }, { backdrop: '-', backButton: 'back', headerIcon: 'back' }],
  ];

  it.each(cases)('%s', (_name, { closable, back }, expected) => {
    const calls: string[] = [];
    const closeModal = () => calls.push('close');
    const onPressBackButton = back ? () => calls.push('back') : undefined;
    // splice(0) empties the log while reading it, so each check sees only the calls since the last
    // one. A dash means that nothing was called.
    const taken = () => calls.splice(0).join(',') || '-';
    render(
      <BottomModal isVisible hasHeader closable={closable} closeModal={closeModal} onPressBackButton={onPressBackButton}>
        <Text>내용</Text>
      </BottomModal>,
    );
    pressBackdrop();
    expect(taken()).toBe(expected.backdrop);
    pressBackButton();
    expect(taken()).toBe(expected.backButton);
    // The header icon's testID changes with the back action, so finding it also proves which icon
    // is drawn.
    fireEvent.press(screen.getByTestId(back ? 'bottom-modal-back' : 'bottom-modal-close'));
    expect(taken()).toBe(expected.headerIcon);
  });
});

describe('BottomModal hiding', () => {
  // Showing and hiding are reported from timers, which the tests move forward by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides its content at once and reports onModalHide after 250 ms', () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    const sheet = (isVisible: boolean) => (
      <BottomModal isVisible={isVisible} title="날짜 선택" onModalShow={onModalShow} onModalHide={onModalHide} />
    );
    render(sheet(true));
    // Long enough for the opening to finish, so that the hide below starts from a sheet fully
    // shown.
    act(() => jest.advanceTimersByTime(400));
    expect(onModalShow).toHaveBeenCalledTimes(1);

    screen.rerender(sheet(false));
    // The content goes in the same render, while the Modal itself stays mounted until the hide is
    // over.
    expect(screen.queryByText('날짜 선택')).toBeNull();
    // 200 ms is still short of the 250, and the further 100 below makes 300, so the hide must be
    // reported between the two checks.
    act(() => jest.advanceTimersByTime(200));
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).not.toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('never reports a hide for a sheet that was never shown', () => {
    const onModalHide = jest.fn();
    render(<BottomModal isVisible={false} onModalHide={onModalHide} />);
    // Far longer than any hide takes, so a late report would be caught as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(onModalHide).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

describe('BottomModal layout', () => {
  // A full-screen sheet sizes itself by flex and sets no maxHeight, hence undefined in the last
  // row.
  it.each([
    ['a plain sheet is cut to 70% of the window', {}, deviceHeight * 0.7],
    ['isUnlimitedMaxHeight lets it grow to the window', { isUnlimitedMaxHeight: true }, deviceHeight],
    ['fullScreen fills the height', { fullScreen: true }, undefined],
  ])('%s', (_name, props, maxHeight) => {
    render(<BottomModal isVisible {...props} />);
    expect(bodyStyle().maxHeight).toBe(maxHeight);
  });

  it('draws the header, the title row, the notice and the children in order', () => {
    render(
      <BottomModal isVisible hasHeader title="주소" rightTitle="필수" extraNotice="안내" borderTopRadius={12} fixedMinHeight={200}>
        <Text>본문</Text>
      </BottomModal>,
    );
    // The texts come in tree order, which is the order on the sheet. The header adds none because
    // its button holds only a drawing.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['주소', '필수', '안내', '본문']);
    expect(bodyStyle()).toMatchObject({ borderTopLeftRadius: 12, borderTopRightRadius: 12, minHeight: 200 });
  });

  it('draws a 56-high title row of bold 16 black, a grey 13 right title, a 14 grey notice and a 72-wide header icon', () => {
    render(<BottomModal isVisible hasHeader title="주소" rightTitle="필수" extraNotice="안내" />);
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('주소')).toMatchObject({ fontSize: 16, fontWeight: 'bold', color: '#080808' });
    expect(style('필수')).toMatchObject({ fontSize: 13, color: '#A3A7AE' });
    expect(style('안내')).toMatchObject({ fontSize: 14 });
    // The title row has no testID, so the styles of all Views are searched for one that matches. A
    // View without a style flattens to undefined, hence the empty object.
    const rows = screen.UNSAFE_getAllByType(View).map((view) => StyleSheet.flatten(view.props.style) ?? {});
    expect(rows).toContainEqual(expect.objectContaining({ height: 56, paddingHorizontal: 24, flexDirection: 'row' }));
    expect(StyleSheet.flatten(screen.getByTestId('bottom-modal-close').props.style)).toMatchObject({ width: 72 });
  });

  it('has no header without hasHeader', () => {
    render(<BottomModal isVisible closeModal={jest.fn()} />);
    expect(screen.queryByTestId('bottom-modal-close')).toBeNull();
  });

  it('keeps the body clear of the bottom safe area', () => {
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <BottomModal isVisible />
      </SafeAreaInsetsContext.Provider>,
    );
    // The 34 is the bottom inset given by the provider above; the other insets must not be added.
    expect(bodyStyle().paddingBottom).toBe(34);
  });

  it('renderTitle replaces the title row', () => {
    // The title and right title are passed too, to show that renderTitle wins over both.
    render(<BottomModal isVisible title="제목" rightTitle="오른쪽" renderTitle={() => <Text>맞춤 제목</Text>} />);
    expect(screen.getByText('맞춤 제목')).toBeTruthy();
    expect(screen.queryByText('제목')).toBeNull();
    expect(screen.queryByText('오른쪽')).toBeNull();
  });
});
