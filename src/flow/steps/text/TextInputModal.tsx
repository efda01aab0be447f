/*
 * Asks a question whose text is typed in a sheet, with an optional second button to skip it. The
 * first button opens the sheet and leaves the step unanswered. Skipping answers at once;
 * confirming in the sheet closes it first and answers after a delay. Both ways pass claim() before
 * they send anything.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { CommonInputModal } from '../selection/CommonInputModal';
import type { SelectorOption } from '../selection/SelectorOption';
import { useStepControls } from '../selection/useStepControls';
import { acceptsText, answerValue, readsAsZero } from './textAnswer';
import { textStepOptions } from './textOptions';

export function TextInputModal({ flow, onSubmit, current }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  // Held outside the sheet, so a text typed before closing is there again at the next opening.
  const [text, setText] = useState('');
  const options = textStepOptions(flow.option);
  const nextKey = flow.nextKey ?? '';

  // The value tells the buttons apart in handlePressOption: true opens the sheet, false skips.
  // Without a cancelLabel the step offers no way to skip.
  const buttons: SelectorOption[] = [{ label: options.buttonLabel, value: true }];
  if (options.cancelLabel !== '') buttons.push({ label: options.cancelLabel, value: false });

  const handlePressOption = (button: SelectorOption) => {
    // Opening does not call claim(), so the sheet can be opened and closed repeatedly before an
    // answer is given.
    if (button.value === true) {
      setIsVisible(true);
      return;
    }
    if (!claim()) return;
    LayoutAnimation.configureNext(fadeCustomPreset);
    hide();
    // Skipping writes an empty text and shows no bubble.
    onSubmit({ text: options.cancelLabel, value: '', nextKey, answer: false, delayTime: chattingUIDelayTime });
  };

  // The digit rule is applied here because the sheet's input does not go through StepTextBox.
  const changeText = (next: string) => {
    if (acceptsText(options.type, next)) setText(next);
  };

  const submitText = () => {
    // Zero keeps the sheet open.
    if (readsAsZero(text) || !claim()) return;
    LayoutAnimation.configureNext(fadeCustomPreset);
    setIsVisible(false);
    // hide() and onSubmit wait for chattingUIDelayTime after the sheet is told to close. claim()
    // was passed before the timer started, and the callback uses the text of the render that was
    // confirmed, so a later change does not alter the answer.
    setTimeout(() => {
      hide();
      onSubmit({
        text: text + options.answerLabel,
        value: answerValue(options.type, text),
        nextKey,
        delayTime: chattingUIDelayTime,
      });
    }, chattingUIDelayTime);
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={buttons} onPressOption={handlePressOption} />
      <CommonInputModal
        isVisible={isVisible}
        closeModal={() => setIsVisible(false)}
        onSubmitData={submitText}
        changeText={changeText}
        option={{ buttonLabel: options.confirmLabel, placeHolder: options.placeHolder, maxLength: options.maxLength }}
        text={text}
      />
    </ChatQuestion>
  );
}
