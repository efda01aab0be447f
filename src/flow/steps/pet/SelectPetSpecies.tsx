import React, { useEffect, useRef, useState } from 'react';
import { getValue, type Path } from '../../../model/contextPaths';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from '../ButtonListSelector';
import type { SelectorOption } from '../SelectButton';
import { PET_CARE_KINDS } from './petStepTexts';

// Asked for a stay only; a walk passes on without a bubble.
export function SelectPetSpecies({ flow, onSubmit, current, context }: StepProps) {
  const option = optionRecord(flow.option);
  const careKind = option.serviceTypeContext ? getValue(option.serviceTypeContext as Path, context) : undefined;
  const [showChildren, setShowChildren] = useState(current);
  const answered = useRef(false);

  useEffect(() => {
    if (careKind !== PET_CARE_KINDS.walk || !current || answered.current) return;
    answered.current = true;
    onSubmit({ text: '', value: '', answer: false, nextKey: flow.nextKey });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (careKind !== PET_CARE_KINDS.stay) return null;

  const buttons = Array.isArray(option.buttons) ? (option.buttons as SelectorOption[]) : [];
  const handlePressOption = (button: SelectorOption) => {
    if (answered.current) return;
    answered.current = true;
    setShowChildren(false);
    onSubmit({ text: String(button.label), value: button.value, nextKey: button.nextKey || flow.nextKey });
  };

  return (
    <ChatQuestion
      title={flow.title}
      description={flow.description ?? ''}
      info={flow.info ?? ''}
      showChildren={showChildren}
    >
      <ButtonListSelector options={buttons} onPressOption={handlePressOption} />
    </ChatQuestion>
  );
}
