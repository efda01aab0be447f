import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ButtonListSelector } from './ButtonListSelector';
import { ConfirmButton } from './ConfirmButton';

describe('ButtonListSelector', () => {
  const options = [
    { label: '네', value: true, nextKey: 'yes', extra: { code: 1 } },
    { label: '아니요', value: false },
  ];

  it('hands the tapped option itself to the caller, every field included', () => {
    const onPressOption = jest.fn();
    render(<ButtonListSelector options={options} onPressOption={onPressOption} />);
    fireEvent.press(screen.getByText('아니요'));
    fireEvent.press(screen.getByText('네'));
    expect(onPressOption.mock.calls).toEqual([[options[1]], [options[0]]]);
  });

  it('keeps its buttons across a redraw, repeated labels too, so a tap begun before it still lands', () => {
    const onPressOption = jest.fn();
    const repeated = [...options, { label: '네', value: 'again' }];
    const { rerender } = render(<ButtonListSelector options={repeated} onPressOption={onPressOption} />);
    const before = screen.getAllByRole('button');
    rerender(<ButtonListSelector options={repeated.map((option) => ({ ...option }))} onPressOption={onPressOption} />);
    const after = screen.getAllByRole('button');
    expect(after).toHaveLength(3);
    after.forEach((button, index) => expect(button).toBe(before[index]));
  });

  it('passes disabled to every button', () => {
    const onPressOption = jest.fn();
    render(<ButtonListSelector options={options} onPressOption={onPressOption} disabled />);
    fireEvent.press(screen.getByText('네'));
    fireEvent.press(screen.getByText('아니요'));
    expect(onPressOption).not.toHaveBeenCalled();
  });
});

describe('ConfirmButton', () => {
  it.each([
    [true, '확인'],
    [false, '닫기'],
  ])('active %p reads "%s" and can be pressed', (active, caption) => {
    const onPress = jest.fn();
    const option = { label: '입력', value: '' };
    render(<ConfirmButton active={active} option={option} onPress={onPress} />);
    fireEvent.press(screen.getByText(caption));
    expect(onPress).toHaveBeenCalledWith(option);
  });
});
