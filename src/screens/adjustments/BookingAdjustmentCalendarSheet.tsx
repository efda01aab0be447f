/*
 * Draws the date sheet from the state of the adjustment flow and keeps none of its own. The caller
 * supplies the calendar and the whole-schedule action; opening, closing, the title and the chosen
 * date come from controls. A press on the date button carries out the adjustment, while the
 * whole-schedule button hands over the closing function so that the action can shut the sheet
 * itself. Once the sheet has hidden, checkShouldAlertModalOpen gets its turn to bring up a waiting
 * alert.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BookingAdjustmentExecuteButtonsBox } from './BookingAdjustmentExecuteButtonsBox';
import type { useBookingAdjustmentButtons } from './useBookingAdjustmentButtons';

/**
 * Derived from the hook, so a field changed there is checked here and in BookingAdjustmentModals.
 * The hook is imported as a type, which adds no import at run time.
 */
export type BookingAdjustmentControls = ReturnType<typeof useBookingAdjustmentButtons>;

export interface BookingAdjustmentCalendarSheetProps {
  controls: BookingAdjustmentControls;
  // Drawn only while the sheet is open; each place brings its own calendar.
  renderCalendar: () => ReactNode;
  /**
   * Kept apart from the flow's own loading flags: it puts a spinner on the whole-schedule button
   * and doesn't cover the calendar.
   */
  isLoadingEntireSchedule: boolean;
  /**
   * Receives the function that closes this sheet; the press itself leaves the sheet open.
   */
  modifyEntireSchedule: (onClose: () => void) => void;
  calendarTestID?: string;
  /**
   * Marks the cover, which exists only during a load, so finding this id means the flow is busy.
   */
  busyTestID: string;
}

// The date sheet of a change, cancellation or added date: the calendar, covered
// while the adjustment is on its way, and the buttons that carry it out.
export function BookingAdjustmentCalendarSheet({
  controls: c,
  renderCalendar,
  isLoadingEntireSchedule,
  modifyEntireSchedule,
  calendarTestID,
  busyTestID,
}: BookingAdjustmentCalendarSheetProps) {
  // One flag for the three loads of the date flow. It covers the calendar and also reaches the
  // buttons below, which lie outside the cover and need their own guard.
  const flowBusy = c.isLoadingModify || c.isLoadingCancel || c.isLoadingSubscriptionEventInfo;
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
      <View style={styles.calendarArea} testID={calendarTestID}>
        {c.isOpenCalendarModal ? renderCalendar() : null}
        {flowBusy ? (
          <View style={styles.cover} testID={busyTestID}>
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

/**
 * The fixed height gives the absolutely placed cover an area to fill and keeps the sheet from
 * jumping when the calendar is taken out. The cover is transparent but lies on top, so it takes
 * the touches while the dates stay visible.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: 24, paddingBottom: 8 },
  calendarArea: { height: 400 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
