import React, { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { SurchargeMap } from '../../../api/pravik/types';
import { Tracker } from '../../../core/Tracker';
import { TrackingEvents } from '../../../core/TrackingEvents';
import { DATE_FORMATS, formatDate } from '../../../model/dates';
import { chattingUIDelayTime, createAndDeletePreset } from '../../../ui/animationPresets';
import { BottomModal } from '../../../ui/BottomModal';
import { useCalendarSizes } from '../../../ui/calendar/calendarSizes';
import { LazyWuzoCalendar } from '../../../ui/calendar/LazyWuzoCalendar';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { SheetButton } from '../selection';
import { CalendarSurchargeTextBox } from './CalendarSurchargeTextBox';
import { getDateMarks, getSelectedMark, isSurcharged } from './dateMarks';
import { DATE_STEP_TEXTS } from './dateStepTexts';

export interface CalendarDateSelectorModalProps {
  isVisible: boolean;
  onSubmitDate: (date: string) => void;
  closeModal: () => void;
  minDate: string;
  maxDate: string;
  headText: string;
  changeMonth: (date: DateData) => void;
  currentCalendarDate: string;
  availableDays: readonly string[];
  // Null when the flow gave no table: no marks and no surcharge box.
  surcharges: SurchargeMap | null;
  bookingDescription?: string;
}

const DESCRIPTION_HEIGHT = 44;

export function CalendarDateSelectorModal({
  isVisible,
  onSubmitDate,
  closeModal,
  minDate,
  maxDate,
  headText,
  changeMonth,
  currentCalendarDate,
  availableDays,
  surcharges,
  bookingDescription = '',
}: CalendarDateSelectorModalProps) {
  // Computed once: the sheet lives as long as its step.
  const [marks] = useState(() => getDateMarks(surcharges, availableDays, { minDate, maxDate }));
  const [chosen, setChosen] = useState('');
  const sizes = useCalendarSizes();

  useEffect(() => {
    if (isVisible) void Tracker.track(TrackingEvents.OPEN_CALENDAR, { surcharged: isSurcharged(surcharges) });
  }, [isVisible, surcharges]);

  const choose = ({ dateString }: DateData) => {
    LayoutAnimation.configureNext(createAndDeletePreset);
    setChosen(dateString);
  };

  const dismiss = () => {
    setChosen('');
    closeModal();
  };

  const submit = () => {
    const date = chosen;
    closeModal();
    setTimeout(() => onSubmitDate(date), chattingUIDelayTime);
  };

  const markedDates = chosen ? { ...marks, [chosen]: getSelectedMark(chosen, surcharges, sizes) } : marks;
  const hasTable = surcharges !== null && Object.keys(surcharges).length > 0;
  const label = chosen
    ? `${formatDate(chosen, DATE_FORMATS.normalWithoutDay)} ${DATE_STEP_TEXTS.chooseSuffix}`
    : DATE_STEP_TEXTS.close;

  // No height limit, so every week of a wide column's calendar stands above the button.
  return (
    <BottomModal isVisible={isVisible} closeModal={dismiss} title={headText} isUnlimitedMaxHeight>
      {/* Only a window shorter than the sheet scrolls the calendar; the button stays in sight. */}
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
        {hasTable && <CalendarSurchargeTextBox surcharges={(chosen && surcharges?.[chosen]) || []} />}
        {chosen && bookingDescription ? (
          <View style={[styles.description, styles.descriptionBox]}>
            <WuzoText fontSize={13}>{bookingDescription}</WuzoText>
          </View>
        ) : (
          <View style={styles.description} />
        )}
      </ScrollView>
      <SheetButton label={label} active={Boolean(chosen)} onPress={chosen ? submit : dismiss} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flexShrink: 1 },
  description: { minHeight: DESCRIPTION_HEIGHT, marginHorizontal: 24, marginVertical: 8 },
  descriptionBox: { backgroundColor: colors.greyExlight, borderRadius: 6, padding: 12, justifyContent: 'center' },
});
