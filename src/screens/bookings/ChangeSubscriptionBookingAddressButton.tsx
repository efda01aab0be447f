import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Booking } from '../../store/booking/types';
import { WuzoButton } from '../../ui/WuzoButton';
import { AlertModalForFreshchat } from '../adjustments/AlertModalForFreshchat';
import { useModifyEntireSchedule, type AlertText } from '../adjustments/useModifyEntireSchedule';
import { BOOKING_TEXTS } from './texts';
import { useAlertModal } from './useAlertModal';

const SCREEN = RootStackScreenNames.BookingDetail;

export function ChangeSubscriptionBookingAddressButton({ booking }: { booking: Booking }) {
  const modal = useAlertModal(SCREEN);
  const facts = {
    bookingId: booking.id,
    subscriptionId: booking.subscription_id,
    serviceType: booking.service_type,
    residenceId: booking.residence_id,
    date: booking.date,
    time: booking.time,
    duration: booking.duration,
  };
  // No sheet of its own hides first: a refusal opens the alert itself.
  const { handleAlertText } = modal;
  const tellRefusal = useCallback((text: AlertText) => handleAlertText(text, true), [handleAlertText]);
  const { isLoading, executeWithStartingAtAddressChange } = useModifyEntireSchedule(facts, SCREEN, tellRefusal);
  return (
    <View style={styles.row}>
      {/* The spinner does not block the press; while a check runs, its guard refuses a second one, so the address flow opens once. */}
      <WuzoButton
        type="neutralGrey"
        text={BOOKING_TEXTS.changeAddress}
        fontSize={14}
        isLoading={isLoading}
        onPress={() => executeWithStartingAtAddressChange()}
        style={styles.button}
      />
      <AlertModalForFreshchat
        title={modal.alertText.title}
        description={modal.alertText.description}
        isVisible={modal.isVisibleAlertModal}
        onModalHide={modal.initAlertModalText}
        openFreshdeskChat={() => modal.openFreshdeskChat({ service_type: booking.service_type, id: booking.id })}
        closeAlertModal={modal.closeAlertModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { minWidth: 80, alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, borderRadius: 4 },
});
