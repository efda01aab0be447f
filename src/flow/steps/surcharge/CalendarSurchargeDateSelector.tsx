import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { getValue, type Path } from '../../../model/contextPaths';
import { DATE_FORMATS, wallTime } from '../../../model/dates';
import { chattingUIDelayTime, fadeCustomPreset } from '../../../ui/animationPresets';
import { ChatQuestion } from '../../chat/ChatQuestion';
import { optionRecord, type StepProps } from '../../types';
import { SelectButton } from '../selection/SelectButton';
import { asWeekdayKeys } from '../date/dateMarks';
import { CalendarModal } from './CalendarModal';
import { surchargeWindow } from './surchargeDays';
import { useSurcharge } from './useSurcharge';

const at = (path: unknown, context: StepProps['context']): unknown =>
  Array.isArray(path) && path.length > 0 ? getValue(path as Path, context) : undefined;

export function CalendarSurchargeDateSelector({ context, flow, onSubmit, current }: Pick<StepProps, 'context' | 'flow' | 'onSubmit' | 'current'>) {
  const option = optionRecord(flow.option);
  const serviceCode = String(at(option.serviceCodeContext, context) ?? '');
  const { startDate, endDate } = surchargeWindow(serviceCode, option.startDate, option.endDate);
  const input = Number(at(option.inputContext, context) ?? 0) || 0;
  const { dailyPrices, isFetchingDailyPrices, failed, fetchDailyPrices } = useSurcharge({
    serviceCode,
    residenceId: at(option.residenceIdContext, context),
    input,
    products: at(option.productsContext, context),
    productId: at(option.productIdContext, context) ?? undefined,
    startDate,
    endDate,
    current,
  });
  const [active, setActive] = useState(current);
  const [isVisible, setIsVisible] = useState(false);
  const [selectedDate, setSelectedDate] = useState<string | undefined>(undefined);

  const open = () => {
    if (!active) return;
    // A failed fetch is tried again each time the sheet opens.
    if (failed) fetchDailyPrices();
    setIsVisible(true);
  };

  const close = () => {
    setSelectedDate(undefined);
    setIsVisible(false);
  };

  const submit = () => {
    if (!selectedDate || !active) return;
    setActive(false);
    setIsVisible(false);
    LayoutAnimation.configureNext(fadeCustomPreset);
    const day = wallTime(selectedDate);
    onSubmit({
      text: day.format(DATE_FORMATS.normal),
      value: day.format(DATE_FORMATS.date),
      nextKey: flow.nextKey ?? '',
      delayTime: chattingUIDelayTime,
    });
  };

  return (
    <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={active}>
      <SelectButton option={{ label: String(option.buttonLabel ?? ''), value: '' }} onPress={open} />
      <CalendarModal
        dailyPrices={dailyPrices}
        availableDays={asWeekdayKeys(at(option.availableDaysContext, context))}
        startDate={startDate}
        endDate={endDate}
        isVisible={isVisible}
        isFetchingDailyPrices={isFetchingDailyPrices}
        pricesUnknown={failed}
        closeModal={close}
        onPressDate={setSelectedDate}
        onSubmitDate={submit}
        selectedDate={selectedDate}
        subscription={at(option.subscriptionContext, context) ?? undefined}
      />
    </ChatQuestion>
  );
}
