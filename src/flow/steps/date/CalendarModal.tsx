import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { chattingUIDelayTime, createAndDeletePreset } from '../../../ui/animationPresets';
import { BottomModal } from '../../../ui/BottomModal';
import { surchargeSelectedDefaultStyle, type MarkedDates } from '../../../ui/calendar/calendarMarkings';
import { useCalendarSizes } from '../../../ui/calendar/calendarSizes';
import { LazyWuzoCalendar } from '../../../ui/calendar/LazyWuzoCalendar';
import { SheetButton } from '../selection';
import { MultipleDescriptionBox } from './MultipleDescriptionBox';
import { datesButton, toggleDate } from './multipleDates';

export interface CalendarModalProps {
  isVisible: boolean;
  onSubmitDate: (dates: readonly string[]) => void;
  closeModal: () => void;
  minDate: string;
  maxDate: string;
  headText: string;
  selectableMinDate: number;
  selectableMaxDate: number;
  changeMonth: (date: DateData) => void;
  currentCalendarDate: string;
}

export function CalendarModal({
  isVisible,
  onSubmitDate,
  closeModal,
  minDate,
  maxDate,
  headText,
  selectableMinDate,
  selectableMaxDate,
  changeMonth,
  currentCalendarDate,
}: CalendarModalProps) {
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const sizes = useCalendarSizes();

  const choose = ({ dateString }: DateData) => {
    LayoutAnimation.configureNext(createAndDeletePreset);
    setChosen((dates) => toggleDate(dates, dateString, selectableMaxDate));
  };

  // The backdrop and the back action drop the choice; the grey button keeps it.
  const dismiss = () => {
    setChosen([]);
    closeModal();
  };

  const submit = () => {
    const dates = chosen;
    closeModal();
    setTimeout(() => onSubmitDate(dates), chattingUIDelayTime);
  };

  const markedDates: MarkedDates = Object.fromEntries(chosen.map((date) => [date, surchargeSelectedDefaultStyle(sizes)]));
  const button = datesButton(chosen.length, selectableMinDate);

  return (
    <BottomModal isVisible={isVisible} closeModal={dismiss} title={headText} isUnlimitedMaxHeight>
      <ScrollView style={styles.scroll}>
        <LazyWuzoCalendar
          today={minDate}
          minDate={minDate}
          maxDate={maxDate}
          markedDates={markedDates}
          handleSelectDate={choose}
          changeMonth={changeMonth}
          currentCalendarDate={currentCalendarDate}
        />
        <MultipleDescriptionBox selectedDate={chosen} selectableMinDays={selectableMinDate} selectableMaxDays={selectableMaxDate} />
      </ScrollView>
      <SheetButton label={button.label} active={button.active} onPress={button.active ? submit : closeModal} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
});
