import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { dayjs, DATE_FORMATS, getCurrentMilliseconds } from '../../model/dates';
import { BottomModal } from '../../ui/BottomModal';
import { disableDate } from '../../ui/calendar/calendarMarkings';
import { LazyWuzoCalendar } from '../../ui/calendar/LazyWuzoCalendar';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BookingAdjustmentExecuteButtonsBox } from '../adjustments/BookingAdjustmentExecuteButtonsBox';
import { customCalendarTheme } from '../adjustments/customCalendarTheme';
import type { useBookingAdjustmentButtons } from '../adjustments/useBookingAdjustmentButtons';

type AdjustmentControls = ReturnType<typeof useBookingAdjustmentButtons>;

export interface ChatIBCalendarSheetProps {
  controls: AdjustmentControls;
  isLoadingEntireSchedule: boolean;
  modifyEntireSchedule: (onClose: () => void) => void;
}

// The date sheet of a subscription's change, cancellation or added date, inside the chat.
export function ChatIBCalendarSheet({ controls: c, isLoadingEntireSchedule, modifyEntireSchedule }: ChatIBCalendarSheetProps) {
  const flowBusy = c.isLoadingModify || c.isLoadingCancel || c.isLoadingSubscriptionEventInfo;
  // Until the plan's dates are known nothing can be chosen, today least of all.
  const marks = useMemo(() => {
    if (!c.markedDates) return undefined;
    if (!c.isLoadingSubscriptionEventInfo) return c.markedDates;
    return { ...c.markedDates, [dayjs(getCurrentMilliseconds()).format(DATE_FORMATS.date)]: disableDate };
  }, [c.markedDates, c.isLoadingSubscriptionEventInfo]);

  return (
    <BottomModal
      isVisible={c.isOpenCalendarModal}
      closeModal={c.closeCalendarModal}
      onModalHide={c.checkShouldAlertModalOpen}
      hasHeader
      borderTopRadius={12}
      isUnlimitedMaxHeight
    >
      <WuzoText bold fontSize={20} style={styles.title}>
        {c.calendarModalTitle}
      </WuzoText>
      <View style={styles.calendarArea} testID="chat-adjustment-calendar">
        {c.isOpenCalendarModal ? (
          <LazyWuzoCalendar
            today={c.currentDate}
            minDate={c.minDate}
            maxDate={c.maxDate}
            markedDates={marks}
            currentCalendarDate={c.currentCalendarDate}
            handleSelectDate={marks ? c.onSelectDate : undefined}
            changeMonth={c.changeMonth}
            customCalendarTheme={customCalendarTheme}
          />
        ) : null}
        {flowBusy ? (
          <View style={styles.cover} testID="chat-adjustment-calendar-busy">
            <ActivityIndicator size="large" color={colors.black} />
          </View>
        ) : null}
      </View>
      <BookingAdjustmentExecuteButtonsBox
        action={c.action}
        selectedDate={c.selectedDate}
        adjustBookingWithSelectedDate={c.adjustBookingWithSelectedDate}
        isLoadingBookingAdjustmentButton={flowBusy}
        isLoadingModifyEntireScheduleButton={isLoadingEntireSchedule}
        onPressModifyEntireScheduleButton={() => modifyEntireSchedule(c.closeCalendarModal)}
      />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingBottom: 8 },
  calendarArea: { height: 400 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
