import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Booking } from '../../store/booking/types';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';

// The rows of the adjustment road; their calendars and checks come with it.
export function BookingAdjustmentButtonsBox({ booking }: { booking: Booking }) {
  return (
    <View style={styles.box} testID="booking-adjustment-buttons">
      <WuzoListItem text="예약 변경" />
      <WuzoListItem text="예약 취소" divider />
      {booking.subscription_id ? <WuzoListItem text="예약 추가" divider /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
});
