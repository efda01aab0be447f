import React, { useState } from 'react';
import { alertMsg } from '../../../core/alerts';
import type { BackNavigation } from '../../../model/flowAlerts';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { ChatContext, FlowStep, StepAnswer, StepProps } from '../../types';
import { PRICE_STEP_TEXTS } from '../price/priceStepTexts';
import { useOnFirstShow } from '../useOnFirstShow';
import { productConfirmLines } from './productQuantities';

export const PRODUCT_CONFIRM_DELAY_MS = 100;

export const productConfirmAnswer = (step: FlowStep): StepAnswer => ({
  text: '',
  value: '',
  nextKey: step.nextKey,
  delayTime: PRODUCT_CONFIRM_DELAY_MS,
  answer: false,
});

// Without costs the chosen products cannot be named nor priced: the flow cannot go on.
export function alertMissingProductCosts(navigation?: BackNavigation): void {
  alertMsg(PRICE_STEP_TEXTS.failureMessage, PRICE_STEP_TEXTS.failureTitle, () => navigation?.goBack());
}

// The answer as the step gives it when it is current; nothing after the alert.
export function confirmProducts(step: FlowStep, context: ChatContext, navigation?: BackNavigation): StepAnswer | undefined {
  if (productConfirmLines(step, context) === null) {
    alertMissingProductCosts(navigation);
    return undefined;
  }
  return productConfirmAnswer(step);
}

export function ProductConfirmDialog({ flow, context, onSubmit, navigation, current }: StepProps) {
  const [lines] = useState(() => productConfirmLines(flow, context));

  useOnFirstShow(() => {
    if (!current) return;
    const answer = confirmProducts(flow, context, navigation);
    if (answer) onSubmit(answer);
  });

  return lines === null ? null : <ChatQuestion title={lines} showChildren={false} />;
}
