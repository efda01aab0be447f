import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type ContextPath, type StepProps } from '../../types';
import { isPath } from '../messageText';
import { SelectButton, useStepControls } from '../selection';
import { CalendarModal } from './CalendarModal';
import { getSelectableRange } from './dateMarks';
import { multipleDatesAnswer, wholeNumber } from './multipleDates';

export function CalendarMultipleDatesSelector({
  flow,
  onSubmit,
  onSetValue,
  current,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'onSetValue' | 'current'>) {
  const option = optionRecord(flow.option);
  const buttonLabel = typeof option.buttonLabel === 'string' ? option.buttonLabel : '';
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  const [currentCalendarDate, setCurrentCalendarDate] = useState('');
  const [range] = useState(() => getSelectableRange(option.startDate, option.endDate));

  const takeDates = (dates: readonly string[]) => {
    if (!claim()) return;
    hide();
    const { sorted, latest, text } = multipleDatesAnswer(dates);
    LayoutAnimation.configureNext(fadeCustomPreset);
    if (isPath(option.optionalDatesContext)) onSetValue(option.optionalDatesContext as ContextPath, sorted);
    if (isPath(option.flexibleDateTarget)) onSetValue(option.flexibleDateTarget as ContextPath, latest);
    onSubmit({ text, value: latest, nextKey: flow.nextKey ?? '', delayTime: chattingUIDelayTime });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <SelectButton option={{ label: buttonLabel, value: '' }} onPress={() => setIsVisible(true)} disabled={!showChildren} />
      <CalendarModal
        isVisible={isVisible}
        onSubmitDate={takeDates}
        closeModal={() => setIsVisible(false)}
        minDate={range.minDate}
        maxDate={range.maxDate}
        headText={buttonLabel}
        selectableMinDate={wholeNumber(option.selectableMinDate, 0)}
        selectableMaxDate={wholeNumber(option.selectableMaxDate, Number.POSITIVE_INFINITY)}
        changeMonth={(month: DateData) => setCurrentCalendarDate(month.dateString)}
        currentCalendarDate={currentCalendarDate}
      />
    </ChatQuestion>
  );
}
