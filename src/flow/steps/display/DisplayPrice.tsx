import React from 'react';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepAnswer, StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';
import { displayPriceTitle } from './displayPriceTitle';

export const displayPriceAnswer = (nextKey: string | undefined): StepAnswer => ({
  text: '',
  value: '',
  nextKey: nextKey ?? '',
  answer: false,
});

// A message filled from the context; it goes on at once, also when it has nothing to show.
export function DisplayPrice({ flow, context, current, onSubmit }: Pick<StepProps, 'flow' | 'context' | 'current' | 'onSubmit'>) {
  useOnFirstShow(() => {
    if (current) onSubmit(displayPriceAnswer(flow.nextKey));
  });
  const title = displayPriceTitle(flow, context);
  if (title === null) return null;
  return <ChatQuestion title={title} description="" info={flow.info} showChildren={false} />;
}
