/*
 * Draws the body of a pet-sitting booking: the booking's facts, a modify button, and the payment
 * rows below a divider. It holds no state and loads nothing; it hands the booking, or single
 * fields of it, to the blocks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../ui/Divider';
import { AvailableCoupons } from './AvailableCoupons';
import { BookingInfo } from './BookingInfo';
import { BookingModifyButton } from './BookingModifyButton';
import { BookingPaymentButton } from './BookingPaymentButton';
import { BookingPaymentInfo } from './BookingPaymentInfo';
import { BookingReceiptButton } from './BookingReceiptButton';
import type { DetailBodyProps } from './HomecleanDetail';
import { IB_SECTION_NAME_PADDING_HORIZONTAL } from './instantBooking';

// Each payment row decides for itself whether it shows.
export function PetsittingDetail({ navigation, booking }: DetailBodyProps) {
  // Neither status nor charge date is tested here, so even a 'lost' booking mounts all four
  // payment rows. A change to when a row appears therefore belongs in that row's component, which
  // gets the values it needs as props.
  return (
    <View testID="petsitting-detail">
      <BookingInfo booking={booking} navigation={navigation} />
      <BookingModifyButton booking={booking} navigation={navigation} />
      <Divider />
      <View style={styles.payment}>
        <BookingPaymentInfo service_type={booking.service_type} chargedAt={booking.charged_at} bill={booking.bill} status={booking.status} />
        <AvailableCoupons navigation={navigation} booking={booking} />
        <BookingPaymentButton navigation={navigation} status={booking.status} />
        <BookingReceiptButton navigation={navigation} chargedAt={booking.charged_at} bookingId={booking.id} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The payment rows stand as far in as the blocks above them.
  payment: { paddingHorizontal: IB_SECTION_NAME_PADDING_HORIZONTAL },
});
