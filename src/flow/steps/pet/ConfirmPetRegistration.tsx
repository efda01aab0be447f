import React from 'react';
import { useAppDispatch } from '../../../core/hooks';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';
import { petFormOf } from './petAnswers';
import { registerDescribedPet } from './registerDescribedPet';

export function ConfirmPetRegistration({ flow, onSubmit, context, current, updateMessageLoading }: StepProps) {
  const dispatch = useAppDispatch();

  // An older message drawn again must not register the pet a second time.
  useOnFirstShow(() => {
    if (!current) return;
    void registerDescribedPet(dispatch, flow, petFormOf(flow, context), updateMessageLoading).then((answer) => {
      if (answer) onSubmit(answer);
    });
  });

  return <ChatQuestion title={flow.title} description={flow.description ?? ''} info="" showChildren />;
}
