import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useCalendarSizes } from '../../../ui/calendar/calendarSizes';
import { WuzoText } from '../../../ui/WuzoText';
import { dayLook, type DailyPrices, type SurchargeWindow } from './surchargeDays';

export interface DayComponentProps {
  date: string;
  dailyPricesDates: DailyPrices;
  availableDays: readonly string[];
  subscription?: unknown;
  onPressDate: (date: string) => void;
  selectedDate?: string;
  todayDate: string;
  startDate: string;
  endDate: string;
}

export function DayComponent({
  date,
  dailyPricesDates,
  availableDays,
  subscription,
  onPressDate,
  selectedDate,
  todayDate,
  startDate,
  endDate,
}: DayComponentProps) {
  const window: SurchargeWindow = { startDate, endDate };
  const look = dayLook({ date, selectedDate, todayDate, window, prices: dailyPricesDates, availableDays, subscription });
  const side = useCalendarSizes().SCROLLABLE_CALENDAR_DAY_WIDTH;
  return (
    <TouchableOpacity
      style={[styles.cell, { width: side, height: side, backgroundColor: look.backgroundColor, borderRadius: look.borderRadius }]}
      disabled={!look.pressable}
      onPress={() => onPressDate(date)}
      accessibilityRole="button"
      accessibilityLabel={date}
      accessibilityState={{ disabled: !look.pressable, selected: date === selectedDate }}
      testID={`surcharge-day-${date}`}
    >
      <WuzoText fontSize={15} color={look.dateColor} center>
        {String(Number(date.slice(8, 10)))}
      </WuzoText>
      <WuzoText fontSize={10} color={look.labelColor} center style={styles.label}>
        {look.label}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { minHeight: 14 },
});
