import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { getValue, type Path } from '../../../model/contextPaths';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ChatContext, type StepProps } from '../../types';
import { SelectButton, useStepControls } from '../selection';
import { isPath } from '../messageText';
import { StepErrorText } from './StepErrorText';
import { getDurationFromPeriod, makeDurationList, type TimeEntry } from './timeLists';
import { TimeDurationModal } from './TimeDurationModal';
import { TIME_STEP_TEXTS } from './timeStepTexts';

const BOOKING_DATE: Path = ['booking', 'date'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] | undefined => (Array.isArray(value) ? value : undefined);

// The flexible schedule with the chosen windows, over what an earlier step left at the target.
function flexibleScheduleOf(context: ChatContext, held: unknown, times: string[]) {
  const schedule = isRecord(held) ? held : {};
  const bookingDate = getValue(BOOKING_DATE, context);
  return {
    date: schedule.date || bookingDate,
    time: times[0],
    optional_days: listOf(schedule.optional_days) ?? [],
    optional_times: times,
    optional_dates: listOf(schedule.optional_dates) ?? [bookingDate],
  };
}

export function TimeDurationSelector({
  flow,
  onSubmit,
  current,
  context,
  onSetValue,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'current' | 'context' | 'onSetValue'>) {
  const option = optionRecord(flow.option);
  const buttonLabel = typeof option.buttonLabel === 'string' ? option.buttonLabel : '';
  const headText = typeof option.modalTitleText === 'string' && option.modalTitleText !== '' ? option.modalTitleText : buttonLabel;
  const flexible = option.flexible === true;
  const withDuration = option.duration === true;
  // The sheet can be opened again in the 250 ms before the answer; only its first choice counts.
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  // Windows that cannot be made are said so, rather than offered empty or endless.
  const listable = makeDurationList(option.startTime, option.endTime, option.period, withDuration) !== null;

  const submitTime = (entries: TimeEntry[]) => {
    if (entries.length === 0 || !claim()) return;
    hide();
    LayoutAnimation.configureNext(chattingUIAnimationPreset);
    const text = entries.map((entry) => (withDuration ? `${entry.label}${TIME_STEP_TEXTS.visitSuffix}` : entry.label)).join('\n');
    const times = entries.map((entry) => entry.value);
    const flexibleTarget = isPath(option.flexibleTarget) ? option.flexibleTarget : undefined;
    if (flexible && flexibleTarget) {
      const held = getValue(flexibleTarget, context);
      const heldDates = isRecord(held) ? listOf(held.optional_dates) : undefined;
      if (times.length > 1 || (heldDates?.length ?? 0) > 1) onSetValue(flexibleTarget, flexibleScheduleOf(context, held, times));
    }
    if (isPath(option.durationTarget)) onSetValue(option.durationTarget, getDurationFromPeriod(option.period as number));
    onSubmit({ text, value: times[0], nextKey: flow.nextKey ?? '', delayTime: chattingUIDelayTime });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      {listable ? (
        <>
          <SelectButton option={{ label: buttonLabel, value: '' }} onPress={() => setIsVisible(true)} disabled={!showChildren} />
          <TimeDurationModal
            isVisible={isVisible}
            onSubmitTime={submitTime}
            startTime={option.startTime as number}
            endTime={option.endTime as number}
            headText={headText}
            period={option.period as number}
            flexible={flexible}
            duration={withDuration}
            closeModal={() => setIsVisible(false)}
          />
        </>
      ) : (
        <StepErrorText text={TIME_STEP_TEXTS.noTimeList} />
      )}
    </ChatQuestion>
  );
}
