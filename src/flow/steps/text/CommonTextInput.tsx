/*
 * Asks a question with one text box and sends the typed text on as the answer. The text is kept
 * here and handed down to StepTextBox, whose submit event runs the same confirm as the button.
 * From there control goes through the check of the text, claim() and hide() to onSubmit.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { useStepControls } from '../selection/useStepControls';
import { StepTextBox } from './StepTextBox';
import { answerValue, readsAsZero } from './textAnswer';
import { textStepOptions } from './textOptions';

export function CommonTextInput({ flow, onSubmit, current }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  const [text, setText] = useState('');
  const options = textStepOptions(flow.option);

  // With type 'numeric' and answerLabel '평', typing 32 sends the text '32평' and the number 32.
  const confirm = () => {
    // Blanks alone and zero are not an answer.
    if (readsAsZero(text) || !claim()) return;
    // LayoutAnimation acts on the next layout change, so it is configured before hide().
    LayoutAnimation.configureNext(fadeCustomPreset);
    hide();
    onSubmit({
      text: text + options.answerLabel,
      value: answerValue(options.type, text),
      nextKey: flow.nextKey ?? '',
      delayTime: chattingUIDelayTime,
    });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <StepTextBox options={options} text={text} setText={setText} onConfirm={confirm} />
      <SelectButton option={{ label: options.buttonLabel, value: '' }} onPress={confirm} />
    </ChatQuestion>
  );
}
