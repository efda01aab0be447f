import React from 'react';
import { chattingUIDelayTime } from '../../ui/animationPresets';
import { ChatQuestion } from '../chat/ChatQuestion';
import type { StepProps } from '../types';
import { useOnFirstShow } from './useOnFirstShow';

// The final step: it tells the runner to end the chat, which then shows the end button.
export function BookingConfirm({ flow, onSubmit }: Pick<StepProps, 'flow' | 'onSubmit'>) {
  useOnFirstShow(() =>
    onSubmit({ text: '', value: null, answer: false, nextKey: '', delayTime: chattingUIDelayTime, endChat: true }),
  );
  return <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren />;
}
