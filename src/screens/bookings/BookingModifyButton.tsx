import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { BookingAdjustmentButtonsBox } from '../adjustments/BookingAdjustmentButtonsBox';
import { BODY_TEXTS } from './completeTexts';
import type { DetailBodyProps } from './HomecleanDetail';

type StatusReply = Record<string, unknown>;

export interface BookingModifyButtonProps extends DetailBodyProps {
  cancelStatusReason?: StatusReply;
  modifyingStatusReason?: StatusReply;
}

// The per-service groups: home and office cleaning adjust through the shared box.
export function HcBookingModifyButton({ booking }: DetailBodyProps) {
  return <BookingAdjustmentButtonsBox booking={booking} />;
}

export function OcBookingModifyButton({ booking }: DetailBodyProps) {
  return <BookingAdjustmentButtonsBox booking={booking} />;
}

// Appliance cleaning changes through support until its own buttons are laid out.
export function AcBookingModifyButton(_props: BookingModifyButtonProps) {
  return null;
}

function LiveEnquiryCaution() {
  return (
    <View testID="live-enquiry-caution">
      <View style={styles.line} />
      <CautionMessage text={BODY_TEXTS.liveEnquiryOnly} grey />
    </View>
  );
}

export function BookingModifyButton({ navigation, booking, cancelStatusReason, modifyingStatusReason }: BookingModifyButtonProps) {
  switch (booking.service_type) {
    case 'homeclean':
      return <HcBookingModifyButton navigation={navigation} booking={booking} />;
    case 'officeclean':
      return <OcBookingModifyButton navigation={navigation} booking={booking} />;
    case 'appclean':
      return (
        <AcBookingModifyButton
          navigation={navigation}
          booking={booking}
          cancelStatusReason={cancelStatusReason}
          modifyingStatusReason={modifyingStatusReason}
        />
      );
    default:
      return <LiveEnquiryCaution />;
  }
}

export default BookingModifyButton;

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.greyExlight },
});
