import React, { useState } from 'react';
import type { Path } from '../../../model/contextPaths';
import { getSubscriptionText } from '../../../model/scheduleTexts';
import type { DayKey } from '../../../store/subscription/types';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector, selectorOptions, useStepControls, type SelectorOption } from '../selection';
import { isPath } from '../messageText';
import { DaySelectModal } from './DaySelectModal';

// The visits a week, and the weekdays when they were chosen in the sheet.
export interface FrequencyAnswer {
  value: number;
  schedule: DayKey[];
}

const AVAILABLE_DAYS = 'availableDays';
const DEFAULT_AVAILABLE_CONTEXT: Path = [AVAILABLE_DAYS];

const visitsOf = (option: SelectorOption): number | null =>
  typeof option.value === 'number' && option.value > 0 ? option.value : null;

// The text of a button that answers at once. Above one visit a week it has no days to name, so the label says it.
export function frequencyButtonText(option: SelectorOption): string {
  const visits = visitsOf(option);
  if (visits === null || visits > 1) return option.label;
  return getSubscriptionText(visits, []) || option.label;
}

export function SubscriptionSelector({
  flow,
  onSubmit,
  onSetValue,
  current,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'onSetValue' | 'current'>) {
  const option = optionRecord(flow.option);
  const buttons = selectorOptions(option.buttons);
  const availableContext = isPath(option.availableContext) ? option.availableContext : DEFAULT_AVAILABLE_CONTEXT;
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  const nextKey = flow.nextKey ?? '';

  const choose = (button: SelectorOption) => {
    const visits = visitsOf(button);
    if (visits === 1 && button.frequencyPerWeek === true) {
      setIsVisible(true);
      return;
    }
    if (!claim()) return;
    onSetValue(AVAILABLE_DAYS, []);
    hide();
    const value: FrequencyAnswer | null = visits === null ? null : { value: visits, schedule: [] };
    onSubmit({ text: frequencyButtonText(button), value, nextKey });
  };

  const chooseDays = (days: DayKey[]) => {
    const ordered = [...days];
    // Puts the list into week order, Sunday first, as it words it.
    const text = getSubscriptionText(ordered.length, ordered);
    if (!claim()) return;
    hide();
    onSetValue(availableContext, ordered);
    const value: FrequencyAnswer = { value: ordered.length, schedule: ordered };
    onSubmit({ text, value, nextKey });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <ButtonListSelector options={buttons} onPressOption={choose} disabled={!showChildren} />
      <DaySelectModal isVisible={isVisible} onSubmit={chooseDays} closeModal={() => setIsVisible(false)} />
    </ChatQuestion>
  );
}
