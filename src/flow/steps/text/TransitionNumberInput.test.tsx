/*
 * Checks the number step with two units: which digits it takes, how a switch of unit rewrites them
 * and what is sent. The flow converts between a and b with a factor of 3.30579, and the expected
 * numbers are rounded down. Input is driven through the test ID, and units are switched by
 * pressing their labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { TransitionNumberInput } from './TransitionNumberInput';

/**
 * The targetKey is a, so the value sent is in a even when b is selected. Its bubble unit differs
 * by route: answerLabel '평' when typed in a, the button text '평수' after a conversion.
 */
const flow: FlowStep = {
  type: 'TransitionNumberInput',
  title: '집 면적을 알려주세요',
  option: {
    units: ['a', 'b'],
    unitButtonText: { a: '평수', b: '㎡' },
    targetKey: 'a',
    formulas: { ab: 'b = a * 3.30579', ba: 'a = b / 3.30579' },
    placeHolder: '면적을 알려주세요.',
    buttonLabel: '확인',
    answerLabel: '평',
  },
  nextKey: 'houseType',
  target: ['booking', 'extras', 'squares'],
};

const input = () => screen.getByTestId('unit-number-input');
const type = (text: string) => fireEvent.changeText(input(), text);

describe('TransitionNumberInput', () => {
  // 100 / 3.30579 is about 30.25 and gives 30. 1 / 3.30579 is about 0.30 and gives 0, which is
  // still sent because the number typed was not zero.
  it.each([
    ['30 in 평', 'a', '30', 30, '30평'],
    ['100 in ㎡', 'b', '100', 30, '100㎡ = 30평수'],
    ['1 in ㎡', 'b', '1', 0, '1㎡ = 0평수'],
  ])('answers %s', (_case, unit, typed, value, text) => {
    const { onSubmit } = renderStep(TransitionNumberInput, flow);
    if (unit === 'b') fireEvent.press(screen.getByText('㎡'));
    type(typed);
    fireEvent.press(screen.getByText('확인'));
    expect(onSubmit.mock.calls).toEqual([[{ text, value, nextKey: 'houseType', delayTime: 250 }]]);
    expect(screen.queryByTestId('unit-number-input')).toBeNull();
  });

  // 30 * 3.30579 is about 99.17, so 99; back again, 99 / 3.30579 is about 29.95, so 29. The last
  // press is on the unit already selected and converts nothing.
  it('floors at every switch of unit', () => {
    renderStep(TransitionNumberInput, flow);
    type('30');
    fireEvent.press(screen.getByText('㎡'));
    expect(input().props.value).toBe('99');
    fireEvent.press(screen.getByText('평수'));
    expect(input().props.value).toBe('29');
    fireEvent.press(screen.getByText('평수'));
    expect(input().props.value).toBe('29');
  });

  // 1 in b would become 0 in a; the box keeps '1' although the unit has changed.
  it('keeps the text when the conversion gives 0', () => {
    renderStep(TransitionNumberInput, flow);
    fireEvent.press(screen.getByText('㎡'));
    type('1');
    fireEvent.press(screen.getByText('평수'));
    expect(input().props.value).toBe('1');
  });

  it.each(['0', '00'])('does not send %j', (typed) => {
    const { onSubmit } = renderStep(TransitionNumberInput, flow);
    type(typed);
    fireEvent(input(), 'submitEditing');
    fireEvent.press(screen.getByText('확인'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A letter, a sign, a decimal point, a blank and an eleventh digit are each enough to refuse the
  // whole text.
  it.each(['3a', '-3', '3.5', ' 3', '12345678901'])('refuses the text %j and keeps what was typed', (typed) => {
    renderStep(TransitionNumberInput, flow);
    type('12');
    type(typed);
    expect(input().props.value).toBe('12');
  });

  it('confirms on the keyboard’s submit key, and shows no controls as an older message', () => {
    const { onSubmit } = renderStep(TransitionNumberInput, flow);
    type('1234567890');
    fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ value: 1234567890, text: '1234567890평' }));
    screen.unmount();
    renderStep(TransitionNumberInput, flow, { current: false });
    expect(screen.queryByTestId('unit-number-input')).toBeNull();
  });
});
