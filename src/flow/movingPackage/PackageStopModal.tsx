import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertModal } from '../../ui/AlertModal';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { CONTINUE_PACKAGE_BUTTON, STOP_PACKAGE_BUTTON, STOP_PACKAGE_TEXT, STOP_PACKAGE_TITLE } from './texts';

export interface PackageStopModalProps {
  visible: boolean;
  onStop: () => void;
  onContinue: () => void;
}

// Asked before a half-booked package is left; the booked services stay booked.
// Only its two buttons close it: neither the backdrop nor the back button does.
export function PackageStopModal({ visible, onStop, onContinue }: PackageStopModalProps) {
  return (
    <AlertModal isVisible={visible} title={STOP_PACKAGE_TITLE} text={STOP_PACKAGE_TEXT}>
      <View style={styles.buttons}>
        <CloseOrSaveButton full canSave saveLabel={STOP_PACKAGE_BUTTON} onPress={onStop} />
        <CloseOrSaveButton full closeLabel={CONTINUE_PACKAGE_BUTTON} onPress={onContinue} style={styles.second} />
      </View>
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24 },
  second: { marginTop: 8 },
});
