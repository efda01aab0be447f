/*
 * Tests the option sheet in two layers. The first table runs taps through toggleChosen alone and
 * fixes the order and the toggling of the chosen list. The drawn cases then tap rows by their
 * accessibility label and press the button by its text, checking which label it carries, when it
 * submits or closes, and that the marks outlive hiding the sheet.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { toggleChosen, type ListOption } from './chosenOptions';
import { OptionListModal, type OptionListModalProps } from './OptionListModal';

const option = (value: string | number, label = String(value)): ListOption => ({ label, value });
const values = (list: readonly ListOption[]) => list.map((item) => item.value);

describe('the chosen list', () => {
  type Case = [string, boolean, (string | number)[], (string | number)[]];
  // Each row gives the taps in order and the values left after them. "10" comes before "9" as text
  // while 10 comes after 9 as a number, and code units put digits before capitals, capitals before
  // small letters and Hangul last.
  const cases: Case[] = [
    ['multiple choice keeps the list sorted by value', true, ['12:00', '08:00'], ['08:00', '12:00']],
    ['multiple choice drops a row tapped again', true, ['12:00', '08:00', '08:00'], ['12:00']],
    ['numbers compare as numbers', true, [10, 9], [9, 10]],
    ['texts compare by code units', true, ['b', '가', 'a', 'A', '10', '9'], ['10', '9', 'A', 'a', 'b', '가']],
    ['single choice keeps the last tap alone', false, ['A', 'B'], ['B']],
    ['single choice keeps a row tapped again', false, ['A', 'A'], ['A']],
  ];
  it.each(cases)('%s', (_name, multiSelect, taps, expected) => {
    // The taps are replayed from an empty list, each result being the input of the next tap, as
    // the component's state does it.
    const chosen = taps.reduce<ListOption[]>((list, value) => toggleChosen(list, option(value), multiSelect), []);
    expect(values(chosen)).toEqual(expected);
  });
});

describe('OptionListModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const data = [option('유막 제거'), option('고체 왁스')];

  function renderSheet(props: Partial<OptionListModalProps<ListOption>> = {}) {
    const onSubmit = jest.fn();
    const closeModal = jest.fn();
    // The same mocks and props go into each element, so a rerender changes isVisible alone.
    const sheet = (isVisible: boolean) => (
      <OptionListModal isVisible={isVisible} data={data} headText="선택" onSubmit={onSubmit} closeModal={closeModal} {...props} />
    );
    render(sheet(true));
    return { onSubmit, closeModal, rerender: (isVisible: boolean) => screen.rerender(sheet(isVisible)) };
  }
  const tapRow = (label: string) => fireEvent.press(screen.getByLabelText(label));
  const isMarked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked;

  it('with isCloseButton reads "닫기" until a row is marked, "확인" then, and "닫기" again when the last is unmarked', () => {
    const { onSubmit, closeModal } = renderSheet({ multiSelect: true, isCloseButton: true });
    fireEvent.press(screen.getByText('닫기'));
    expect(closeModal).toHaveBeenCalledTimes(1);

    tapRow('유막 제거');
    expect(screen.queryByText('닫기')).toBeNull();
    fireEvent.press(screen.getByText('확인'));
    expect(onSubmit).toHaveBeenCalledWith([option('유막 제거')]);

    tapRow('유막 제거');
    expect(screen.getByText('닫기')).toBeTruthy();
    // Still the one call from the first press: submitting does not close the sheet.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Both values give the same button, because sheetButton tests for exactly true.
  it.each([[undefined], [false]])('with isCloseButton %p offers "선택완료", which does nothing until a row is marked', (isCloseButton) => {
    const { onSubmit, closeModal } = renderSheet({ isCloseButton });
    fireEvent.press(screen.getByText('선택완료'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();

    tapRow('유막 제거');
    // multiSelect is off by default, so this tap replaces the first and one option is handed back.
    tapRow('고체 왁스');
    fireEvent.press(screen.getByText('선택완료'));
    expect(onSubmit).toHaveBeenCalledWith([option('고체 왁스')]);
  });

  it('hands back the chosen options with their further fields, and shows the description', () => {
    // begin is a field the sheet does not know. It comes back because whole options are kept, not
    // just their values.
    const rows = [{ label: '오전', value: '08:00', begin: 8 }];
    const onSubmit = jest.fn();
    render(<OptionListModal isVisible data={rows} headText="시간" description="1시간 단위예요" onSubmit={onSubmit} closeModal={jest.fn()} />);
    expect(screen.getByText('1시간 단위예요')).toBeTruthy();
    tapRow('오전');
    fireEvent.press(screen.getByText('선택완료'));
    expect(onSubmit).toHaveBeenCalledWith([{ label: '오전', value: '08:00', begin: 8 }]);
  });

  it('opens again with the rows it was closed with', () => {
    const { rerender } = renderSheet({ multiSelect: true });
    tapRow('고체 왁스');
    // Hiding leaves the component mounted, so its state lasts until it is shown again.
    rerender(false);
    rerender(true);
    expect(isMarked('고체 왁스')).toBe(true);
    expect(isMarked('유막 제거')).toBe(false);
  });
});
