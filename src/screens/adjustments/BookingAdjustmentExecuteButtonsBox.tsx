/*
 * Draws the foot of the date sheet: a button for the chosen date, or an invisible one of the same
 * size, and below it the whole-schedule button when the action is a change. It keeps no state, and
 * a load on either road blocks both buttons, so a second adjustment can't be started from here
 * while the first is running.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import { WuzoButton, type WuzoButtonProps } from '../../ui/WuzoButton';
import type { AdjustmentAction } from './adjustmentMarks';

export interface BookingAdjustmentButtonProps extends WuzoButtonProps {
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * containerStyles goes to the padded wrapper and style to the button inside. Both come last in
 * their arrays, so a caller's value wins over the default, such as another borderRadius over 4.
 */
export function BookingAdjustmentButton({ containerStyles, style, ...props }: BookingAdjustmentButtonProps) {
  return (
    <View style={[styles.container, containerStyles]}>
      <WuzoButton {...props} style={[styles.button, style]} />
    </View>
  );
}

// Keeps the sheet's height while no date is chosen.
function HiddenButton() {
  // Opacity 0 still takes up room in the layout, and pointerEvents "none" keeps touches away from
  // a button that has no handler.
  return (
    <View style={styles.hidden} pointerEvents="none">
      <BookingAdjustmentButton text="" type="primary" />
    </View>
  );
}

export interface BookingAdjustmentExecuteButtonsBoxProps {
  /**
   * When it is undefined the whole-schedule button is left out, just as for a cancellation or an
   * added date.
   */
  action?: AdjustmentAction;
  isLoadingModifyEntireScheduleButton: boolean;
  onPressModifyEntireScheduleButton: () => void;
  isLoadingBookingAdjustmentButton: boolean;
  selectedDate?: DateData;
  adjustBookingWithSelectedDate: () => void;
}

/**
 * Expects the calendar's own form of a date, such as "2026-12-02", and formats it for display
 * before adding the Korean for "select".
 */
export function selectDateLabel(dateString: string): string {
  return `${formatDate(dateString, DATE_FORMATS.normal)} 선택하기`;
}

export function BookingAdjustmentExecuteButtonsBox({
  action,
  isLoadingModifyEntireScheduleButton,
  onPressModifyEntireScheduleButton,
  isLoadingBookingAdjustmentButton,
  selectedDate,
  adjustBookingWithSelectedDate,
}: BookingAdjustmentExecuteButtonsBoxProps) {
  // Checked inside the press handlers rather than used to disable the buttons, so they keep their
  // normal look during a load of the other road.
  const busy = isLoadingBookingAdjustmentButton || isLoadingModifyEntireScheduleButton;
  return (
    <View>
      {selectedDate ? (
        <BookingAdjustmentButton
          text={selectDateLabel(selectedDate.dateString)}
          type="primary"
          onPress={() => {
            if (!busy) adjustBookingWithSelectedDate();
          }}
        />
      ) : (
        <HiddenButton />
      )}
      {action === 'modify' ? (
        <BookingAdjustmentButton
          text="전체 일정 변경"
          type="neutralGrey"
          isLoading={isLoadingModifyEntireScheduleButton}
          onPress={() => {
            // While a single date is being changed this button shows no spinner, since its own
            // loading flag is false, yet busy is true and the press is dropped.
            if (!busy) onPressModifyEntireScheduleButton();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingVertical: 6 },
  button: { borderRadius: 4 },
  hidden: { opacity: 0 },
});
