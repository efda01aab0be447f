import React, { useState } from 'react';
import { useAppDispatch } from '../../../core/hooks';
import { ChatQuestion } from '../../chat/ChatQuestion';
import type { StepProps } from '../../types';
import { useOnFirstShow } from '../useOnFirstShow';
import { petFormOf } from './petAnswers';
import { registerDescribedPet } from './registerDescribedPet';

export function ConfirmPetRegistration({ flow, onSubmit, context, current, updateMessageLoading }: StepProps) {
  const dispatch = useAppDispatch();
  // Said in place of the title once the pet is not known to be added.
  const [notAdded, setNotAdded] = useState<string>();

  // An older message drawn again must not register the pet a second time.
  useOnFirstShow(() => {
    if (!current) return;
    void registerDescribedPet(dispatch, flow, petFormOf(flow, context), updateMessageLoading).then((end) => {
      if (end.answer) onSubmit(end.answer);
      else setNotAdded(end.notAdded);
    });
  });

  if (notAdded) return <ChatQuestion title={notAdded} description="" info="" showChildren />;
  return <ChatQuestion title={flow.title} description={flow.description ?? ''} info="" showChildren />;
}
