/*
 * Asks a question whose choices sit in a bottom sheet, with an optional extra button that answers
 * without opening it. The option record is checked field by field, since its contents are untyped,
 * and its buttons become the sheet's rows. Both ways of answering first take the step's single
 * claim and then meet in answerLater, which hides the controls and submits after a delay. Opening
 * and closing the sheet take no claim, so the customer can look and leave as often as they like.
 */
import React, { useState } from 'react';
import { getDescription } from '../../../model/contextPaths';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepAnswer, type StepProps } from '../../types';
import type { ListOption } from '../optionSheet/chosenOptions';
import { OptionListModal } from '../optionSheet/OptionListModal';
import { labelText } from './SelectorOption';
import { SelectButton } from './SelectButton';
import { descriptionText, useStepControls } from './useStepControls';

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item);

// Rows are told apart by their value, so only text and number values make rows.
export function sheetOptions(list: unknown): ListOption[] {
  // Anything but an array gives a sheet without rows. Of the entries { value: 1 }, { value: true }
  // and 'x' just the first makes a row, and its missing label becomes ''.
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((item) => typeof item.value === 'string' || typeof item.value === 'number')
    .map((item) => ({ ...item, label: labelText(item.label), value: item.value as string | number }));
}

/**
 * With rows A = 1 and B = 2 chosen, a multiple choice gives the text 'A\nB' and the value [1, 2];
 * it stays an array for a single row too. A single choice gives the bare label and value of the
 * first row.
 */
export function chosenAnswer(chosen: readonly ListOption[], multiSelect: boolean): Pick<StepAnswer, 'text' | 'value'> {
  if (!multiSelect) return { text: chosen[0]?.label ?? '', value: chosen[0]?.value };
  return { text: chosen.map((option) => option.label).join('\n'), value: chosen.map((option) => option.value) };
}

/**
 * Anything but a string becomes '', which for the extra button's label means that the button is
 * not drawn.
 */
const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

export function CommonSelectorModal({ flow, onSubmit, current, context }: StepProps) {
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  const option = optionRecord(flow.option);
  // Just the boolean true turns multiple choice on; a text such as 'true' leaves it single.
  const multiSelect = option.multiSelect === true;
  const extraButtonLabel = textField(option.extraButtonLabel);
  const nextKey = flow.nextKey ?? '';

  // Callers must hold the claim, since nothing here stops a second timer. The controls stay drawn
  // during the wait and are hidden right before the answer is sent.
  const answerLater = (answer: Pick<StepAnswer, 'text' | 'value'>) => {
    setTimeout(() => {
      hide();
      onSubmit({ ...answer, nextKey });
    }, chattingUIDelayTime);
  };

  const submitChosen = (chosen: ListOption[]) => {
    // The empty check comes first: claiming for an empty choice would use up the claim and block
    // the real answer later.
    if (chosen.length === 0 || !claim()) return;
    // The sheet is told to close before the wait starts, so the delay covers its closing.
    setIsVisible(false);
    answerLater(chosenAnswer(chosen, multiSelect));
  };

  const pressExtraButton = () => {
    if (!claim()) return;
    answerLater({ text: extraButtonLabel, value: extraButtonLabel });
  };

  return (
    <ChatQuestion
      title={flow.title}
      description={descriptionText(getDescription(flow, context))}
      info={flow.info}
      showChildren={showChildren}
    >
      <SelectButton option={{ label: textField(option.buttonLabel), value: '' }} onPress={() => setIsVisible(true)} />
      {extraButtonLabel !== '' && <SelectButton option={{ label: extraButtonLabel, value: '' }} onPress={pressExtraButton} />}
      <OptionListModal
        isVisible={isVisible}
        data={sheetOptions(option.buttons)}
        headText={flow.modalTitle || flow.title}
        multiSelect={multiSelect}
        onSubmit={submitChosen}
        closeModal={() => setIsVisible(false)}
        description={flow.modalDescription}
        isCloseButton={typeof option.isCloseButton === 'boolean' ? option.isCloseButton : undefined}
      />
    </ChatQuestion>
  );
}
