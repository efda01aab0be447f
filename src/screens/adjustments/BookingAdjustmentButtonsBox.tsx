/*
 * Draws the rows that change, cancel or add a date for one booking, and mounts the sheet and
 * modals they lead to. A row press calls startBookingAdjustment with its action, and from there
 * the state in c decides what is open, loading or selected. The whole-schedule change runs in a
 * hook of its own but is given c.handleAlertText, so its messages appear in the same alert as
 * those of the date flow.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { renderCalendarSvg, renderChangeSvg, renderChevronRightSvg, renderCloseSvg } from '../../drawings/illustrations';
import { WuzoService } from '../../model/WuzoService';
import type { Booking } from '../../store/booking/types';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { BookingAdjustmentCalendarSheet } from './BookingAdjustmentCalendarSheet';
import { BookingAdjustmentModals } from './BookingAdjustmentModals';
import { useCustomCalendarTheme } from './customCalendarTheme';
import { useBookingAdjustmentButtons, type BookingAdjustmentTarget } from './useBookingAdjustmentButtons';
import { useModifyEntireSchedule, type EntireScheduleFacts } from './useModifyEntireSchedule';
import { WuzoCalendarList } from './WuzoCalendarList';

export { customCalendarTheme, useCustomCalendarTheme } from './customCalendarTheme';

const SCREEN = 'BookingDetail';

/**
 * The spinner takes the chevron's place, so a row that is disabled by its busy flag also shows
 * why.
 */
function rowRight(isBusy: boolean) {
  return isBusy ? <ActivityIndicator size="small" color={colors.black} /> : renderChevronRightSvg();
}

export function BookingAdjustmentButtonsBox({ booking }: { booking: Booking }) {
  const customCalendarTheme = useCustomCalendarTheme();
  // Flattens the booking into the facts the date flow needs. The memo keeps one object until
  // booking itself is replaced, so hooks that depend on its identity aren't set off by a plain
  // re-render. Without a supplier, supplierId and supplierPhone are undefined.
  const target = useMemo<BookingAdjustmentTarget>(
    () => ({
      bookingId: booking.id,
      subscriptionId: booking.subscription_id,
      residenceId: booking.residence_id,
      supplierId: booking.supplier?.id,
      supplierPhone: booking.supplier?.phone,
      serviceType: booking.service_type,
      date: booking.date,
      dueDate: booking.due_date,
      duration: booking.duration,
      time: booking.time,
      isCompleted: WuzoService.isFinished(booking.status),
    }),
    [booking],
  );
  // A narrower set for the whole-schedule change, without the partner, the due date or the
  // finished flag. It is memoised on booking for the same reason as target.
  const facts = useMemo<EntireScheduleFacts>(
    () => ({
      bookingId: booking.id,
      subscriptionId: booking.subscription_id,
      residenceId: booking.residence_id,
      serviceType: booking.service_type,
      date: booking.date,
      time: booking.time,
      duration: booking.duration,
    }),
    [booking],
  );
  // Has to come before useModifyEntireSchedule, which takes handleAlertText from its result.
  const c = useBookingAdjustmentButtons(SCREEN, target);
  const entire = useModifyEntireSchedule(facts, SCREEN, c.handleAlertText);

  // These two loads block the three rows alike, whichever action was pressed.
  const loadingShared = c.isFetchingChannelUrl || c.isLoadingSubscriptionEventInfo;
  // The change request shows on the row for a one-off booking alone. Take isLoadingModify true and
  // both shared loads false: with isSubscription false the row is busy, with isSubscription true
  // it isn't, because the date sheet covers its calendar for that load instead. The cancel row
  // follows the same rule with its own flag, so a one-off change leaves the cancel row free.
  const changeBusy = (!c.isSubscription && c.isLoadingModify) || loadingShared;
  const cancelBusy = (!c.isSubscription && c.isLoadingCancel) || loadingShared;

  // The add row depends on booking.subscription, as a date can be added only where there is a
  // plan. The calendar is passed as a function, so it reads the current c values when the sheet
  // calls it and costs nothing while the sheet is closed.
  return (
    <View style={styles.box} testID="booking-adjustment-buttons">
      <WuzoListItem
        text="예약 변경"
        divider
        icon={renderChangeSvg}
        disable={changeBusy}
        right={rowRight(changeBusy)}
        handleSelect={() => c.startBookingAdjustment('modify')}
      />
      <WuzoListItem
        text="예약 취소"
        divider
        icon={renderCloseSvg}
        disable={cancelBusy}
        right={rowRight(cancelBusy)}
        handleSelect={() => c.startBookingAdjustment('cancel')}
      />
      {booking.subscription ? (
        <WuzoListItem
          text="예약 추가"
          divider
          icon={renderCalendarSvg}
          disable={loadingShared}
          right={rowRight(loadingShared)}
          handleSelect={() => c.startBookingAdjustment('add')}
        />
      ) : null}

      <BookingAdjustmentCalendarSheet
        controls={c}
        busyTestID="adjustment-calendar-busy"
        isLoadingEntireSchedule={entire.isLoading}
        modifyEntireSchedule={entire.modifyScheduleAndNavigateToScreens}
        renderCalendar={() => (
          <WuzoCalendarList
            currentDate={c.currentDate}
            minDate={c.minDate}
            maxDate={c.maxDate}
            markedDates={c.markedDates}
            currentCalendarDate={c.currentCalendarDate}
            handleSelectDate={c.onSelectDate}
            changeMonth={c.changeMonth}
            customCalendarTheme={customCalendarTheme}
            isInitialLoading={c.isLoadingSubscriptionEventInfo}
          />
        )}
      />

      <BookingAdjustmentModals controls={c} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
});
