/*
 * Asks a question whose buttons either answer at once or open a sheet for typed text, depending on
 * whether the tapped option has a value. The tapped option is kept in state, since it supplies the
 * sheet's title, hint and limit, and the typed text lives beside it so that closing the sheet does
 * not lose it. Both ways of answering take the single claim, set up the fade, hide the controls
 * and then submit.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from './ButtonListSelector';
import { CommonInputModal } from './CommonInputModal';
import { isEmptyOptionValue, ownNextKey, selectorOptions, type SelectorOption } from './SelectorOption';
import { useStepControls } from './useStepControls';

/**
 * An option whose sheet fields are all filled in, so the sheet can be drawn without checking them
 * again.
 */
interface InputButton extends SelectorOption {
  placeHolder: string;
  buttonLabel: string;
  answerLabel: string;
  maxLength: number;
  nextKey: string;
}

/**
 * Fills the state until the first tap; the sheet stays closed for that long.
 */
const EMPTY_INPUT_BUTTON: InputButton = {
  label: '',
  value: false,
  placeHolder: '',
  buttonLabel: '',
  answerLabel: '',
  maxLength: 0,
  nextKey: '',
};

const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The spread comes first so that the checked fields replace the raw ones. A maxLength of '50' is
 * text, not a number, and becomes 0, which means no limit.
 */
function inputButton(option: SelectorOption): InputButton {
  return {
    ...option,
    placeHolder: textField(option.placeHolder),
    buttonLabel: textField(option.buttonLabel),
    answerLabel: textField(option.answerLabel),
    maxLength: typeof option.maxLength === 'number' ? option.maxLength : 0,
    nextKey: textField(option.nextKey),
  };
}

export function SelectButtonOpenModal({ flow, onSubmit, current }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  // One text for the whole step: it is not cleared on closing or when another button opens the
  // sheet.
  const [text, setText] = useState('');
  const [inputOption, setInputOption] = useState<InputButton>(EMPTY_INPUT_BUTTON);
  const buttons = selectorOptions(optionRecord(flow.option).buttons);

  const handlePressOption = (option: SelectorOption) => {
    const button = inputButton(option);
    setInputOption(button);
    // Opening takes no claim, so the customer can close the sheet and still tap another button;
    // the claim is taken when an answer is sent.
    if (!isEmptyOptionValue(option.value)) {
      setIsVisible(true);
      return;
    }
    if (!claim()) return;
    // Has to precede hide, because configureNext animates the layout change that follows it.
    LayoutAnimation.configureNext(fadeCustomPreset);
    hide();
    // The other buttons name their own next step.
    onSubmit({ text: option.label, value: '', nextKey: ownNextKey(button.nextKey) ?? '', delayTime: chattingUIDelayTime });
  };

  const submitText = () => {
    // An empty text is turned away before claim is called, so it cannot use up the step's one
    // answer.
    if (text === '' || !claim()) return;
    LayoutAnimation.configureNext(fadeCustomPreset);
    // Hiding the controls takes the open sheet with them.
    hide();
    // A typed answer goes on to the step's key, even if the button that opened the sheet names one
    // of its own.
    onSubmit({ text, value: text, nextKey: flow.nextKey ?? '', delayTime: chattingUIDelayTime });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={buttons} onPressOption={handlePressOption} />
      <CommonInputModal
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        onSubmitData={submitText}
        changeText={setText}
        option={inputOption}
        text={text}
      />
    </ChatQuestion>
  );
}
