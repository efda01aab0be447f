import React from 'react';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepAnswer, StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';

export const appUpdateNoticeAnswer: StepAnswer = {
  value: null,
  answer: false,
  nextKey: '',
  delayTime: chattingUIDelayTime,
  endChat: true,
};

// The closing message of an update flow; only the newest message ends the chat.
export function AppUpdateNotice({ flow, onSubmit, current }: Pick<StepProps, 'flow' | 'onSubmit' | 'current'>) {
  useOnFirstShow(() => {
    if (current) onSubmit({ ...appUpdateNoticeAnswer, text: '' });
  });
  return <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren />;
}
