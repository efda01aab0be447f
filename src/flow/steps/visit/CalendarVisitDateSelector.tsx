import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderCloseSvg } from '../../../drawings/illustrations';
import { kstToday } from '../../../model/dates';
import { disableDate, selectedStyle, type MarkedDates } from '../../../ui/calendar/calendarMarkings';
import { LazyWuzoCalendar } from '../../../ui/calendar/LazyWuzoCalendar';
import { WuzoText } from '../../../ui/WuzoText';
import { VISIT_TEXTS } from './visitTexts';

export interface CalendarVisitDateSelectorProps {
  closeModal: () => void;
  onPressCalendarDate: (date: string) => void;
  minDate: string;
  maxDate: string;
  visitDate: string;
  // Chosen days and the days from the booking date on.
  unavailableDate: string[];
  bookingDate?: string;
  calendarTitle: string;
}

export function CalendarVisitDateSelector({
  closeModal,
  onPressCalendarDate,
  minDate,
  maxDate,
  visitDate,
  unavailableDate,
  calendarTitle,
}: CalendarVisitDateSelectorProps) {
  const [shownMonth, setShownMonth] = useState(minDate);
  const markedDates: MarkedDates = {};
  for (const day of unavailableDate) markedDates[day] = disableDate;
  if (visitDate) markedDates[visitDate] = selectedStyle;
  return (
    <View style={styles.face}>
      <TouchableOpacity style={styles.close} onPress={closeModal} accessibilityRole="button" accessibilityLabel={VISIT_TEXTS.close}>
        {renderCloseSvg()}
      </TouchableOpacity>
      <WuzoText bold fontSize={20} style={styles.title}>
        {calendarTitle}
      </WuzoText>
      <LazyWuzoCalendar
        today={kstToday()}
        currentCalendarDate={shownMonth}
        changeMonth={(month) => setShownMonth(month.dateString)}
        minDate={minDate}
        maxDate={maxDate}
        markedDates={markedDates}
        handleSelectDate={(day) => onPressCalendarDate(day.dateString)}
        testID="visit-calendar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  face: { flex: 1 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: 20, marginBottom: 16 },
});
