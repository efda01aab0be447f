import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { CommonTextInput } from './CommonTextInput';

const sizeStep: FlowStep = {
  type: 'CommonTextInput',
  title: '집 평수를 알려주세요',
  option: { type: 'numeric', placeHolder: '숫자만 입력', maxLength: 4, answerLabel: '평', buttonLabel: '확인' },
  nextKey: 'next',
  target: ['booking', 'size'],
};
const nameStep: FlowStep = {
  type: 'CommonTextInput',
  title: '성함을 알려주세요',
  option: { type: 'default', placeHolder: '이름', maxLength: 15, answerLabel: '', buttonLabel: '확인', confirmLabel: '무시됨' },
  nextKey: 'next',
  target: ['booking', 'name'],
};

const box = () => screen.getByTestId('step-text-input');
const typeAndConfirm = (text: string) => {
  fireEvent.changeText(box(), text);
  fireEvent.press(screen.getByText('확인'));
};

describe('CommonTextInput', () => {
  it.each([
    ['32', sizeStep, '32평', 32],
    ['007', sizeStep, '007평', 7],
    ['홍길동', nameStep, '홍길동', '홍길동'],
    ['0a', nameStep, '0a', '0a'],
    [' 김 ', nameStep, ' 김 ', ' 김 '],
    ['0032', { ...nameStep, option: { ...(nameStep.option as object), type: undefined } }, '0032', '0032'],
    ['12', { ...sizeStep, option: { ...(sizeStep.option as object), type: 'number-pad' } }, '12평', 12],
  ])('answers "%s"', (typed, step, text, value) => {
    const { onSubmit } = renderStep(CommonTextInput, step);
    typeAndConfirm(typed);
    expect(onSubmit).toHaveBeenCalledWith({ text, value, nextKey: 'next', delayTime: 250 });
    expect(screen.queryByTestId('step-text-input')).toBeNull();
  });

  it.each(['', '0', '00', '0.0', '-0', '   ', ' 0 ', '+0', '0e3'])('refuses "%s" and keeps the box', (typed) => {
    const { onSubmit } = renderStep(CommonTextInput, nameStep);
    typeAndConfirm(typed);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(box()).toBeTruthy();
  });

  it('keeps the previous text when a digit box is given anything but digits', () => {
    renderStep(CommonTextInput, sizeStep);
    fireEvent.changeText(box(), '12');
    fireEvent.changeText(box(), '12a');
    expect(box().props.value).toBe('12');
    expect(box().props.keyboardType).toBe('numeric');
  });

  it('opens focused, without auto-correction, capitals or font scaling, within maxLength', () => {
    renderStep(CommonTextInput, sizeStep);
    expect(box().props).toMatchObject({
      placeholder: '숫자만 입력',
      maxLength: 4,
      autoFocus: true,
      autoCorrect: false,
      autoCapitalize: 'none',
      allowFontScaling: false,
    });
  });

  it('confirms from the keyboard too, once', () => {
    const { onSubmit } = renderStep(CommonTextInput, sizeStep);
    fireEvent.changeText(box(), '25');
    fireEvent(box(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows only its title when it is not the current step', () => {
    renderStep(CommonTextInput, sizeStep, { current: false });
    expect(screen.getByText('집 평수를 알려주세요')).toBeTruthy();
    expect(screen.queryByTestId('step-text-input')).toBeNull();
  });
});
