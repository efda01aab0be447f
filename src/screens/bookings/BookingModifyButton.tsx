/*
 * Picks the modify button that fits the booking's service_type and passes the navigation and the
 * booking on to it. A type without a button of its own gets a grey notice under a thin line
 * instead. The individual buttons are exported again from here, so a caller can also take one
 * directly and skip the choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { AcBookingModifyButton } from '../adjustments/AcBookingModifyButton';
import { HcBookingModifyButton, OcBookingModifyButton } from '../adjustments/CleaningBookingModifyButton';
import { BODY_TEXTS } from './completeTexts';
import type { DetailBodyProps } from './HomecleanDetail';

type StatusReply = Record<string, unknown>;

export interface BookingModifyButtonProps extends DetailBodyProps {
  /**
   * Both reasons reach the 'appclean' button alone; the other branches accept them and leave them
   * unused.
   */
  cancelStatusReason?: StatusReply;
  modifyingStatusReason?: StatusReply;
}

export { HcBookingModifyButton, OcBookingModifyButton };

export { AcBookingModifyButton };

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
    // A service type not listed above lands here, so a new type shows the notice until it gets its
    // own case.
    default:
      return <LiveEnquiryCaution />;
  }
}

export default BookingModifyButton;

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.greyExlight },
});
