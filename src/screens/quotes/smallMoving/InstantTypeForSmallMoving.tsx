import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../core/hooks';
import { renderCheckmarkSvg } from '../../../drawings/illustrations';
import { getNumberWithCommas } from '../../../model/utils/format';
import { AlertModal } from '../../../ui/AlertModal';
import { colors } from '../../../ui/colors';
import { Divider } from '../../../ui/Divider';
import { WuzoButton } from '../../../ui/WuzoButton';
import { WuzoText } from '../../../ui/WuzoText';
import { SMALL_MOVING_TEXTS as T } from './smallMovingTexts';

export interface InstantTypeForSmallMovingProps {
  totalPrice: number;
  charge: number;
  submitBooking: () => void;
  isFetchLoading: boolean;
  isSubmitLoading: boolean;
}

export function InstantTypeForSmallMoving({ totalPrice, charge, submitBooking, isFetchLoading, isSubmitLoading }: InstantTypeForSmallMovingProps) {
  const promotion = useAppSelector((state) => state.remoteConfig?.ibPromotionContent?.smallMoving);
  const sellingPoints = promotion?.sellingPoint ?? [];
  const busy = isFetchLoading || isSubmitLoading;
  return (
    <View testID="instant-type-small-moving">
      <WuzoText bold fontSize={16}>
        {T.serviceAmount}
      </WuzoText>
      <View style={styles.priceRow}>
        <WuzoText bold fontSize={28}>{`${getNumberWithCommas(totalPrice)}${T.won}`}</WuzoText>
        <View style={styles.tag}>
          <WuzoText fontSize={10} color={colors.blue}>
            {T.qualityTag}
          </WuzoText>
        </View>
      </View>
      <WuzoText fontSize={13} color={colors.greyDark}>{`${T.deposit}${getNumberWithCommas(charge)}${T.won}`}</WuzoText>
      <Divider height={1} />
      {sellingPoints.map((point) => (
        <View key={point} style={styles.point}>
          {renderCheckmarkSvg()}
          <WuzoText fontSize={14} style={styles.pointText}>
            {point}
          </WuzoText>
        </View>
      ))}
      <WuzoButton
        type="primary"
        text={promotion?.ibButtonText || T.defaultIbButton}
        onPress={submitBooking}
        disabled={busy}
        isLoading={busy}
        style={styles.button}
      />
    </View>
  );
}

export interface SmallMovingPaymentModalProps {
  isVisible: boolean;
  onRegister: () => void;
  onClose: () => void;
}

// The deposit is charged on confirmation, so a payment method comes first.
export function SmallMovingPaymentModal({ isVisible, onRegister, onClose }: SmallMovingPaymentModalProps) {
  return (
    <AlertModal isVisible={isVisible} closeModal={onClose} title={T.paymentTitle} text={T.paymentText}>
      <WuzoButton type="primary" text={T.paymentRegister} onPress={onRegister} style={styles.modalButton} />
      <WuzoButton type="secondary" text={T.paymentLater} onPress={onClose} style={styles.modalButton} />
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: colors.blueLight },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pointText: { marginLeft: 6 },
  button: { marginTop: 24, borderRadius: 2 },
  modalButton: { marginTop: 8 },
});
