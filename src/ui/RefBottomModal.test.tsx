/*
 * Drives the sheet through its ref handle and through the two ways a user can dismiss it, then
 * checks its sizing and title row. Fake timers stand in for the show and hide times, so a test has
 * to advance them before a hide has ended.
 */
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceHeight } from '../core/deviceFacts';
import { RefBottomModal, type RefBottomModalHandle } from './RefBottomModal';

/**
 * The props are spread after the default title, so a test can replace it. The returned ref is read
 * at each call, as it is filled only once the sheet has mounted.
 */
function renderSheet(props: React.ComponentProps<typeof RefBottomModal> = {}) {
  const handle = createRef<RefBottomModalHandle>();
  render(
    <RefBottomModal ref={handle} title="선택" {...props}>
      <Text>내용</Text>
    </RefBottomModal>,
  );
  return handle;
}

describe('RefBottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Judged by the content, which is dropped as soon as hiding starts, before the backdrop has
  // faded.
  const isOpen = () => screen.queryByText('내용') !== null;

  it('starts hidden and opens and closes through its handle', () => {
    const handle = renderSheet();
    expect(isOpen()).toBe(false);
    act(() => handle.current?.openModal());
    expect(isOpen()).toBe(true);
    act(() => handle.current?.closeModal());
    // 300 is the overlay's default hide time, which this sheet does not change.
    act(() => jest.advanceTimersByTime(300));
    expect(isOpen()).toBe(false);
  });

  // Each press looks up the screen when it is called, so the same function serves both sheets
  // rendered below. The back button has no element to press, so its handler is called directly
  // inside act.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('ref-bottom-modal.backdrop'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s hides the sheet itself without closeModal, and calls closeModal when given', (_name, press) => {
    const handle = renderSheet();
    act(() => handle.current?.openModal());
    press();
    act(() => jest.advanceTimersByTime(300));
    expect(isOpen()).toBe(false);

    screen.unmount();
    const closeModal = jest.fn();
    const second = renderSheet({ closeModal });
    act(() => second.current?.openModal());
    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The mock does not touch the handle, so the sheet stays open: a given closeModal takes over
    // the whole dismissal.
    expect(isOpen()).toBe(true);
  });

  it('keeps at least 70% of the window with isFixedMinHeight', () => {
    const handle = renderSheet({ isFixedMinHeight: true });
    act(() => handle.current?.openModal());
    const style = StyleSheet.flatten(screen.getByTestId('ref-bottom-modal-body').props.style);
    // A window 800 high would give a minimum of 560.
    expect(style.minHeight).toBe(deviceHeight * 0.7);
  });

  it('is named RefBottomModal', () => {
    expect(RefBottomModal.displayName).toBe('RefBottomModal');
  });

  it('draws its title row as the bottom sheet does', () => {
    const handle = renderSheet({ rightTitle: '필수' });
    act(() => handle.current?.openModal());
    expect(StyleSheet.flatten(screen.getByText('선택').props.style)).toMatchObject({ fontSize: 16, fontWeight: 'bold', color: '#080808' });
    expect(StyleSheet.flatten(screen.getByText('필수').props.style)).toMatchObject({ fontSize: 13, color: '#A3A7AE' });
  });
});
