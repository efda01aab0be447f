/*
 * Renders the text step with toggle buttons, types into its box and checks what reaches onSubmit.
 * The cases cover how a button's word and the notations are put around the typed text, and what
 * happens when either is absent. Both halves of the answer are compared, since text and value are
 * built from separate words and notations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { renderStep } from '../selection/__fixtures__/renderedSteps';
import { CommonTextInputWithButtons } from './CommonTextInputWithButtons';

/**
 * The button words end in a blank, so '지하 ' before '2' and '층' after it read '지하 2층'. Words and
 * notations are the same for answer and value here, which makes text and value equal.
 */
const floorStep: FlowStep = {
  type: 'CommonTextInputWithButtons',
  title: '출발지는 몇 층인가요?',
  option: {
    type: 'numeric',
    placeHolder: '층수',
    maxLength: 3,
    buttonLabel: '확인',
    addtionalButtons: [
      { answer: '지상 ', value: '지상 ', notationType: 'prefix' },
      { answer: '지하 ', value: '지하 ', notationType: 'prefix' },
    ],
    notations: { answer: { prefix: '', postfix: '층' }, value: { prefix: '', postfix: '층' } },
  },
  nextKey: 'next',
  target: ['booking', 'start', 'floor'],
};

const confirm = (typed: string) => {
  fireEvent.changeText(screen.getByTestId('step-text-input'), typed);
  fireEvent.press(screen.getByText('확인'));
};

describe('CommonTextInputWithButtons', () => {
  // Without a press the first button counts as selected, so '2' alone gives '지상 2층'. The last row
  // holds the rule that zero is a valid answer in this step.
  it.each([
    ['지하 ', '2', '지하 2층'],
    [undefined, '2', '지상 2층'],
    [undefined, '0', '지상 0층'],
  ])('with %s selected and "%s" typed answers "%s" as text and value', (button, typed, answer) => {
    const { onSubmit } = renderStep(CommonTextInputWithButtons, floorStep);
    if (button) fireEvent.press(screen.getByText(button));
    confirm(typed);
    expect(onSubmit).toHaveBeenCalledWith({ text: answer, value: answer, nextKey: 'next', delayTime: 250 });
  });

  // The notationType 'none' leaves '옥탑' and 'roof' out. The bubble then has a prefix and no
  // postfix, '약 ' + '5', and the value a postfix and no prefix, '5' + 'F'.
  it('drops the word of a button that is neither prefix nor postfix, and counts a missing notation as empty', () => {
    const { onSubmit } = renderStep(CommonTextInputWithButtons, {
      ...floorStep,
      option: {
        type: 'default',
        buttonLabel: '확인',
        addtionalButtons: [{ answer: '옥탑', value: 'roof', notationType: 'none' }],
        notations: { answer: { prefix: '약 ' }, value: { postfix: 'F' } },
      },
    });
    confirm('5');
    expect(onSubmit).toHaveBeenCalledWith({ text: '약 5', value: '5F', nextKey: 'next', delayTime: 250 });
  });

  it('refuses an empty box', () => {
    const { onSubmit } = renderStep(CommonTextInputWithButtons, floorStep);
    confirm('');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The button's word goes on before the notation: '101' + '동' + '층' for the text, '101' + 'dong'
  // + '층' for the value. The second render has neither buttons nor notations, so '3' goes out
  // unchanged.
  it('puts a postfix word after the text, and uses the text alone without buttons', () => {
    const postfix = {
      ...floorStep,
      option: { ...(floorStep.option as object), addtionalButtons: [{ answer: '동', value: 'dong', notationType: 'postfix' }] },
    };
    const first = renderStep(CommonTextInputWithButtons, postfix);
    confirm('101');
    expect(first.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ text: '101동층', value: '101dong층' }));
    first.view.unmount();

    const bare = renderStep(CommonTextInputWithButtons, { ...floorStep, option: { type: 'numeric', buttonLabel: '확인' } });
    confirm('3');
    expect(bare.onSubmit).toHaveBeenCalledWith(expect.objectContaining({ text: '3', value: '3' }));
  });
});
