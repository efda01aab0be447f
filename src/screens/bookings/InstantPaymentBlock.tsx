/*
 * Draws the payment section for the instant-cleaning bodies and holds the one test of whether a
 * booking has been charged. The booking's status decides if the section exists at all; its charge
 * date then picks between two sets of rows. The moving body borrows the charge test but lays out
 * its own payment rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { AvailableCoupons } from './AvailableCoupons';
import { BookingPaymentButton } from './BookingPaymentButton';
import { BookingPaymentInfo } from './BookingPaymentInfo';
import { BookingReceiptButton } from './BookingReceiptButton';
import { SectionName, type DetailBodyProps } from './HomecleanDetail';
import { IB_STYLES } from './instantBooking';
import { BOOKING_TEXTS } from './texts';

/**
 * An empty string counts as not charged, the same as null or undefined.
 */
export const isNotCharged = (chargedAt: string | null | undefined): boolean => !chargedAt;

// "결제 정보" of a cleaning or car-wash body: coupons before charging, the receipt after; nothing once cancelled.
export function InstantPaymentBlock({ navigation, booking }: DetailBodyProps) {
  // Returning here drops the heading along with the card. Only 'lost' does so: an 'unqualified'
  // booking still gets its payment rows.
  if (booking.status === 'lost') return null;
  const notCharged = isNotCharged(booking.charged_at);
  return (
    <View testID="payment-block">
      <SectionName text={BOOKING_TEXTS.paymentSection} />
      <View style={styles.card}>
        <BookingPaymentInfo service_type={booking.service_type} chargedAt={booking.charged_at} bill={booking.bill} status={booking.status} />
        {notCharged ? (
          <>
            <AvailableCoupons navigation={navigation} booking={booking} customStyles={styles.divided} />
            <BookingPaymentButton navigation={navigation} status={booking.status} customStyles={styles.divided} />
          </>
        ) : (
          <>
            <BookingPaymentButton navigation={navigation} status={booking.status} customStyles={styles.divided} />
            <BookingReceiptButton navigation={navigation} chargedAt={booking.charged_at} bookingId={booking.id} customStyles={styles.divided} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The overrides must follow the spread, or the shared card's own values would replace them.
 */
const styles = StyleSheet.create({
  card: { ...IB_STYLES.card, paddingVertical: 0, overflow: 'hidden' },
  divided: { borderTopWidth: 1, borderTopColor: colors.greyExlight },
});
