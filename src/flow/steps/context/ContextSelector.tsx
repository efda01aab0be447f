import React from 'react';
import { getDescription } from '../../../model/contextPaths';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ContextPath, type StepProps } from '../../types';
import { isPath, valueAt } from '../messageText';
import { ButtonListSelector, useStepControls } from '../selection';
import { descriptionText } from '../selection/useStepControls';

interface ContextButton {
  label: string;
  value: unknown;
  nextKey?: string;
}

const isButton = (entry: unknown): entry is ContextButton =>
  typeof entry === 'object' && entry !== null && 'label' in entry;

export function ContextSelector({
  flow,
  onSubmit,
  current,
  context,
  onSetValue,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context' | 'onSetValue'>) {
  const option = optionRecord(flow.option);
  const { showChildren, claim, hide } = useStepControls(current);
  const list = valueAt(option.buttonContext, context);
  const buttons = Array.isArray(list) ? list.filter(isButton) : [];

  const choose = (button: ContextButton) => {
    if (!claim()) return;
    hide();
    const nextKey = typeof button.nextKey === 'string' && button.nextKey !== '' ? button.nextKey : (flow.nextKey ?? '');
    // Written before the runner writes the answer at the step's target.
    if (isPath(option.setContext)) onSetValue(option.setContext as ContextPath, button.value);
    onSubmit({ text: String(button.label), value: button.value, nextKey });
  };

  return (
    <ChatQuestion
      title={flow.title}
      description={descriptionText(getDescription(flow, context))}
      info={flow.info}
      showChildren={showChildren}
    >
      <ButtonListSelector options={buttons} onPressOption={choose} />
    </ChatQuestion>
  );
}
