import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { alertMsg } from '../../../core/alerts';
import { getValue, type Path } from '../../../model/contextPaths';
import { DATE_FORMATS, formatDate } from '../../../model/dates';
import { chattingUIAnimationPreset, chattingUIDelayTime } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton, useStepControls } from '../selection';
import { isPath } from '../messageText';
import { asSurchargeMap, asWeekdayKeys, getDiffDay, getSelectableRange } from './dateMarks';
import { DATE_STEP_TEXTS } from './dateStepTexts';
import { CalendarDateSelectorModal } from './CalendarDateSelectorModal';

export const FLEXIBLE_DATE_PATH = ['booking', 'flexible_schedule', 'date'] as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

interface DateOption {
  buttonLabel: string;
  startDate?: unknown;
  endDate?: unknown;
  description: string;
  surchargesContext?: Path;
  availableDaysContext?: Path;
  isFlexible: boolean;
}

function readOption(flow: StepProps['flow']): DateOption {
  const option = optionRecord(flow.option);
  return {
    buttonLabel: textOf(option.buttonLabel),
    startDate: option.startDate,
    endDate: option.endDate,
    description: textOf(option.description),
    surchargesContext: isPath(option.surchargesContext) ? option.surchargesContext : undefined,
    availableDaysContext: isPath(option.availableDaysContext) ? option.availableDaysContext : undefined,
    isFlexible: option.isFlexible === true,
  };
}

// What the sheet needs of the context, read when the step first shows.
function readCalendarFacts(option: DateOption, context: StepProps['context']) {
  const table = option.surchargesContext ? getValue(option.surchargesContext, context) : undefined;
  const surcharges = asSurchargeMap(table);
  const availableDays = option.availableDaysContext ? asWeekdayKeys(getValue(option.availableDaysContext, context)) : [];
  // A weekly plan's days cannot be kept when the table it is drawn over is missing.
  const unknownDays = option.surchargesContext !== undefined && surcharges === null && availableDays.length > 0;
  return { surcharges, availableDays, unknownDays, range: getSelectableRange(option.startDate, option.endDate) };
}

export function CalendarDateSelector({
  flow,
  onSubmit,
  context,
  onSetValue,
  current,
  navigation,
}: Pick<StepProps, 'flow' | 'onSubmit' | 'context' | 'onSetValue' | 'current' | 'navigation'>) {
  const option = readOption(flow);
  const { showChildren, claim, hide } = useStepControls(current);
  const [isVisible, setIsVisible] = useState(false);
  const [currentCalendarDate, setCurrentCalendarDate] = useState('');
  const [facts] = useState(() => readCalendarFacts(option, context));

  const open = () => {
    if (facts.unknownDays) {
      alertMsg(DATE_STEP_TEXTS.unknownDaysMessage, DATE_STEP_TEXTS.unknownDaysTitle, () => navigation.goBack());
      return;
    }
    setIsVisible(true);
  };

  const submitDate = (date: string) => {
    // The button stays for the 250 ms after the sheet closes; a second pick then must not answer again.
    if (!claim()) return;
    hide();
    LayoutAnimation.configureNext(chattingUIAnimationPreset);
    onSetValue('diffDay', getDiffDay(date));
    if (option.isFlexible) onSetValue(FLEXIBLE_DATE_PATH, date);
    onSubmit({
      text: formatDate(date, DATE_FORMATS.normal),
      value: formatDate(date, DATE_FORMATS.date),
      nextKey: flow.nextKey ?? '',
      delayTime: chattingUIDelayTime,
    });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={showChildren}>
      <SelectButton option={{ label: option.buttonLabel, value: '' }} onPress={open} disabled={!showChildren} />
      <CalendarDateSelectorModal
        isVisible={isVisible}
        onSubmitDate={submitDate}
        closeModal={() => setIsVisible(false)}
        minDate={facts.range.minDate}
        maxDate={facts.range.maxDate}
        headText={option.buttonLabel}
        changeMonth={(month: DateData) => setCurrentCalendarDate(month.dateString)}
        currentCalendarDate={currentCalendarDate}
        availableDays={facts.availableDays}
        surcharges={facts.surcharges}
        bookingDescription={option.description}
      />
    </ChatQuestion>
  );
}
