import React from 'react';
import { getDescription } from '../../../model/contextPaths';
import type { Product } from '../../../model/Product';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ChatContext, type FlowStep, type StepAnswer, type StepProps } from '../../types';
import { valueAt } from '../messageText';
import { ButtonListSelector, useStepControls } from '../selection';
import { descriptionText } from '../selection/useStepControls';
import { useOnFirstShow } from '../useOnFirstShow';

const productsAt = (step: FlowStep, context: ChatContext): unknown => valueAt(optionRecord(step.option).productContext, context);

// The identification step answers a bare id when one product matched: nothing is left to choose.
export function singleProductAnswer(step: FlowStep, context: ChatContext): StepAnswer | undefined {
  const products = productsAt(step, context);
  if (typeof products !== 'number') return undefined;
  return { text: '', value: products, answer: false, nextKey: step.nextKey ?? '' };
}

export function ProductSelector({ flow, onSubmit, current, context }: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context'>) {
  const { showChildren, claim, hide } = useStepControls(current);
  const products = productsAt(flow, context);
  const single = typeof products === 'number';

  useOnFirstShow(() => {
    const answer = current ? singleProductAnswer(flow, context) : undefined;
    if (answer && claim()) onSubmit(answer);
  });

  if (single) return null;
  const buttons = (Array.isArray(products) ? (products as Product[]) : [])
    .filter((product) => typeof product === 'object' && product !== null)
    .map((product) => ({ label: product.display_name, value: product.id }));

  const choose = (button: { label: string; value: number }) => {
    if (!claim()) return;
    hide();
    onSubmit({ text: button.label, value: button.value, nextKey: flow.nextKey ?? '' });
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
