/*
 * Draws a question with one button per option and answers with the tapped option's value as the
 * flow gives it, so null, false, 0 and '' are answers too. A tap has to win the claim before the
 * buttons are hidden and the answer goes out.
 */
import React from 'react';
import { getDescription } from '../../../model/contextPaths';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepProps } from '../../types';
import { ButtonListSelector } from './ButtonListSelector';
import { ownNextKey, selectorOptions, type SelectorOption } from './SelectorOption';
import { descriptionText, useStepControls } from './useStepControls';

// Also drawn for CommonSelectUnModifiable.
export function CommonSelector({ flow, onSubmit, current, context }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  const options = selectorOptions(flow.option);

  const handlePressOption = (option: SelectorOption) => {
    if (!claim()) return;
    hide();
    // The option's own key wins, then the step's, then ''. With step key 'next', an option key
    // 'pet' gives 'pet', but '' gives 'next', since ownNextKey turns '' into undefined and ??
    // moves on.
    onSubmit({
      text: option.label,
      value: option.value,
      nextKey: ownNextKey(option.nextKey) ?? flow.nextKey ?? '',
    });
  };

  return (
    <ChatQuestion
      title={flow.title}
      description={descriptionText(getDescription(flow, context))}
      info={flow.info}
      showChildren={showChildren}
    >
      <ButtonListSelector options={options} onPressOption={handlePressOption} />
    </ChatQuestion>
  );
}
