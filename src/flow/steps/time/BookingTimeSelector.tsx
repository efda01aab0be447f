/*
 * Asks for a start time, with choices taken from the remote time table by service type and by the
 * booking length found in the context. A press first claims the step, then hides the controls,
 * then writes a flexible schedule if the choice holds several start times, and submits last. The
 * submitted value is one start time in either case.
 */
import React from 'react';
import { useAppSelector } from '../../../core/hooks';
import type { RootState } from '../../../core/rootReducer';
import { getValue } from '../../../model/contextPaths';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { ButtonListSelector, useStepControls } from '../selection';
import { isPath, valueAt } from '../messageText';
import { getBookingTimeChoices, type TimeChoiceButton } from './bookingTimeChoices';
import { StepErrorText } from './StepErrorText';
import { TIME_STEP_TEXTS } from './timeStepTexts';

const selectServiceTimeConfig = (state: RootState) => state.remoteConfig.serviceTimeConfig;

/**
 * Arrays are ruled out too, so a list held at the schedule path is treated as no schedule.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The table's keys are text, so a length of 4 becomes "4" and 3.5 becomes "3.5".
 */
const durationKeyOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function BookingTimeSelector({
  flow,
  onSubmit,
  current,
  context,
  onSetValue,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context' | 'onSetValue'>) {
  const option = optionRecord(flow.option);
  const { showChildren, claim, hide } = useStepControls(current);
  // Read at every draw, so that a refreshed table reaches a step still waiting.
  const config = useAppSelector(selectServiceTimeConfig);
  const choices = getBookingTimeChoices(
    config,
    typeof option.serviceType === 'string' ? option.serviceType : '',
    durationKeyOf(valueAt(option.context, context)),
    { allowFlexible: option.allowFlexible === true, filterCurrentTime: option.filterCurrentTime === true, currentTime: context.time },
  );

  const choose = (choice: TimeChoiceButton) => {
    // A press that cannot claim the step ends here, before anything is written or submitted.
    if (!claim()) return;
    hide();
    const nextKey = flow.nextKey ?? '';
    if (!Array.isArray(choice.value)) {
      onSubmit({ text: choice.label, value: choice.value, nextKey });
      return;
    }
    const times = choice.value;
    if (isPath(option.target)) {
      const held = getValue(option.target, context);
      // Anything but a record counts as an empty schedule, so the date falls back to the context's
      // and the weekdays to an empty list. The write replaces the whole value at the path: a held
      // date and weekdays are carried over, while optional dates are cleared.
      const schedule = isRecord(held) ? held : {};
      onSetValue(option.target, {
        date: schedule.date || context.date,
        time: times[0],
        optional_days: Array.isArray(schedule.optional_days) ? schedule.optional_days : [],
        optional_dates: [],
        optional_times: times,
      });
    }
    // Runs after the schedule write, so the schedule is in place when the answer goes out. The
    // first listed time is sent; the list is not sorted here.
    onSubmit({ text: choice.label, value: times[0], nextKey });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      {choices.length > 0 ? (
        <ButtonListSelector options={choices} onPressOption={choose} disabled={!showChildren} />
      ) : (
        <StepErrorText text={TIME_STEP_TEXTS.noTimeChoices} />
      )}
    </ChatQuestion>
  );
}
