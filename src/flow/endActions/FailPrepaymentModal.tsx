import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { colors } from '../../ui/colors';
import { ModalOverlay } from '../../ui/ModalOverlay';
import { WuzoText } from '../../ui/WuzoText';
import { PREPAYMENT_CANCEL_BUTTON, PREPAYMENT_CHECK_BUTTON, PREPAYMENT_FAILED_HINT, PREPAYMENT_FAILED_TITLE } from './texts';

export interface FailPrepaymentModalProps {
  visible: boolean;
  onCheckPaymentClick: () => void;
  onCancelClick: () => void;
  errorMessage: string;
}

export function FailPrepaymentModal({ visible, onCheckPaymentClick, onCancelClick, errorMessage }: FailPrepaymentModalProps) {
  return (
    <ModalOverlay isVisible={visible} animation="fade" backdropOpacity={0.4} statusBarTranslucent contentStyle={styles.frame} testID="fail-prepayment-modal">
      <View style={styles.box}>
        <WuzoText bold fontSize={16} color={colors.black} style={styles.title}>
          {PREPAYMENT_FAILED_TITLE}
        </WuzoText>
        <WuzoText fontSize={12} color={colors.greyDark}>
          {errorMessage}
        </WuzoText>
        <WuzoText fontSize={12} color={colors.greyDark}>
          {PREPAYMENT_FAILED_HINT}
        </WuzoText>
      </View>
      <CloseOrSaveButton full canSave saveLabel={PREPAYMENT_CHECK_BUTTON} onPress={onCheckPaymentClick} />
      <CloseOrSaveButton full closeLabel={PREPAYMENT_CANCEL_BUTTON} onPress={onCancelClick} />
    </ModalOverlay>
  );
}

export interface PrepaymentFailureProps {
  // The runner's prepayment error; the modal shows while it is not empty.
  errorMessage: string;
  clearError: () => void;
  navigation: { navigate(name: string): void };
}

// The runner's modal after a refused prepayment: the customer checks the payment methods, or taps again later.
export function PrepaymentFailure({ errorMessage, clearError, navigation }: PrepaymentFailureProps) {
  return (
    <FailPrepaymentModal
      visible={errorMessage !== ''}
      errorMessage={errorMessage}
      onCheckPaymentClick={() => {
        clearError();
        navigation.navigate(RootStackScreenNames.Payment);
      }}
      onCancelClick={clearError}
    />
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 24 },
  box: { backgroundColor: colors.white, padding: 24 },
  title: { marginBottom: 16 },
});
