/*
 * Turns a booking's status, or a bare status, into its Korean label and draws it in a small blue
 * box. The text lookup is a separate exported function, so it can be used without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BOOKING_STATUS_DICTIONARY, RFQ_BOOKING_STATUS_DICTIONARY } from '../../model/constants';
import type { Booking, RFQBooking } from '../../model/records';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface BookingStatusLabelProps {
  booking?: Booking | RFQBooking;
  status?: string;
}

// Instant bookings read their own table; requests, or a bare status, the quote-request one.
export function bookingStatusLabelText(booking?: Booking | RFQBooking, status?: string): string {
  // Needs exactly `true`; the `status` argument is ignored here. An unknown status gives an empty
  // text, and the box is still drawn.
  if (booking && booking.isInstant === true) return BOOKING_STATUS_DICTIONARY[String(booking.status)] ?? '';
  // The booking's own status wins; `status` counts when there is no booking or its status is
  // empty.
  const key = booking?.status ? String(booking.status) : status;
  return key ? (RFQ_BOOKING_STATUS_DICTIONARY[key] ?? '') : '';
}

export function BookingStatusLabel({ booking, status }: BookingStatusLabelProps) {
  return (
    <View style={styles.label} testID="booking-status-label">
      <WuzoText medium fontSize={13} color={colors.blue}>
        {bookingStatusLabelText(booking, status)}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.blueLight },
});
