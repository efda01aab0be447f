/*
 * Decides by the kind of care whether to ask for the species, answer alone or stay silent. The
 * silent answer and the button press both have to win the same claim first, which keeps the step
 * from answering twice.
 */
import React from 'react';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector } from '../selection/ButtonListSelector';
import { selectorOptions, type SelectorOption } from '../selection/SelectorOption';
import { useStepControls } from '../selection/useStepControls';
import { useOnFirstShow } from '../useOnFirstShow';
import { careKindOf, speciesAnswer, walkPassAnswer } from './petAnswers';
import { PET_CARE_KINDS } from './petStepTexts';

// Asked for a stay only; a walk passes on without a bubble.
export function SelectPetSpecies({ flow, onSubmit, current, context }: StepProps) {
  const option = optionRecord(flow.option);
  const careKind = careKindOf(flow, context);
  const { showChildren, claim, hide } = useStepControls(current);

  // Has to stay above the early return below, because hooks must run in the same order on every
  // render.
  useOnFirstShow(() => {
    // claim() comes last, so another kind or an older message never takes the claim.
    if (careKind !== PET_CARE_KINDS.walk || !current || !claim()) return;
    onSubmit(walkPassAnswer(flow));
  });

  if (careKind !== PET_CARE_KINDS.stay) return null;

  const buttons = selectorOptions(option.buttons);
  const handlePressOption = (button: SelectorOption) => {
    // A second press fails to get the claim and ends here, before anything is hidden or sent.
    if (!claim()) return;
    hide();
    onSubmit(speciesAnswer(flow, button));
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
