import React from 'react';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepAnswer, StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';
import { displayPriceTitle } from './displayPriceTitle';
import { DISPLAY_TEXTS } from './displayTexts';

export const displayPriceAnswer = (nextKey: string | undefined): StepAnswer => ({
  text: '',
  value: '',
  nextKey: nextKey ?? '',
  answer: false,
});

// A message filled from the context; it goes on at once. Without a value to fill
// in (no price entry for the plan) it says the price comes with the consultation.
export function DisplayPrice({ flow, context, current, onSubmit }: Pick<StepProps, 'flow' | 'context' | 'current' | 'onSubmit'>) {
  useOnFirstShow(() => {
    if (current) onSubmit(displayPriceAnswer(flow.nextKey));
  });
  const title = displayPriceTitle(flow, context) ?? DISPLAY_TEXTS.priceAtConsultation;
  return <ChatQuestion title={title} description="" info={flow.info} showChildren={false} />;
}
