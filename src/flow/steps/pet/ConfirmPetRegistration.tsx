import React, { useEffect, useRef } from 'react';
import type { PetAnswers } from '../../../api/petsApi';
import { useAppDispatch } from '../../../core/hooks';
import { getValue, type Path } from '../../../model/contextPaths';
import { createPet } from '../../../store/pet/actions';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';

const DEFAULT_FORM_PATH: Path = ['newPet'];

export function ConfirmPetRegistration({ flow, onSubmit, context, current, updateMessageLoading }: StepProps) {
  const dispatch = useAppDispatch();
  const option = optionRecord(flow.option);
  const started = useRef(false);

  useEffect(() => {
    // An older message drawn again must not register the pet a second time.
    if (!current || started.current) return;
    started.current = true;
    const form = getValue((option.context as Path | undefined) ?? DEFAULT_FORM_PATH, context) as PetAnswers;
    updateMessageLoading(true);
    createPet(dispatch)(form)
      .then(() => {
        onSubmit({ text: '', value: true, answer: false, nextKey: flow.nextKey, delayTime: chattingUIDelayTime });
      })
      // The slice has told the customer; the chat stays here.
      .catch(() => undefined)
      .finally(() => updateMessageLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ChatQuestion title={flow.title} description={flow.description ?? ''} info="" showChildren />;
}
