import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderCloseSvg } from '../../drawings/illustrations';
import { getRFQBooking } from '../../store/reloads';
import { BottomModal } from '../../ui/BottomModal';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { QUOTE_ACTION_TEXTS as T, REQUEST_CANCEL_MAX_LENGTH } from './rfqTexts';

export interface RfQCancelButtonProps {
  bookingId: number;
  productId: number;
  serviceCode: string;
  dueDate: string;
  quoteCount: number;
  cancelable: boolean;
}

export function RfQCancelButton({ bookingId, productId, serviceCode, dueDate, quoteCount, cancelable }: RfQCancelButtonProps) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  if (!FeatureToggle.isEnable(FeatureKeys.RFQ_CANCEL_BUTTON) || !cancelable) {
    return <CautionMessage grey text={T.caution} />;
  }

  const close = () => {
    setShown(false);
    setReason('');
  };

  // The post is made here rather than through the slice's cancel so that a post
  // that never reached the service is reported as a failure.
  const handleSubmitCancel = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await WuzoApi.rfq.postCancelRequest(bookingId, reason);
    } catch {
      running.current = false;
      setBusy(false);
      alertMsg(T.requestCancelFailed, '');
      return;
    }
    void Tracker.track(TrackingEvents.SUBMIT_BOOKING_CANCEL, { service_code: serviceCode, product_id: productId, due_date: dueDate, quote_count: quoteCount });
    alertMsg(T.requestCancelled, '');
    await getRFQBooking(dispatch)(bookingId);
    running.current = false;
    setBusy(false);
  };

  const hasReason = reason.length > 0;
  return (
    <>
      <WuzoListItem
        text={T.requestCancel}
        icon={() => renderCloseSvg(colors.black)}
        handleSelect={() => {
          void Tracker.track(TrackingEvents.TAP_CANCEL, { service_code: serviceCode, product_id: productId, due_date: dueDate });
          setShown(true);
        }}
      />
      <BottomModal isVisible={shown} closeModal={close} title={T.requestCancelTitle} closable useKeyboardAvoidingView>
        <View style={styles.sheet} testID="request-cancel-sheet">
          <TextInput
            style={styles.input}
            multiline
            autoFocus
            value={reason}
            onChangeText={(text) => setReason(text.slice(0, REQUEST_CANCEL_MAX_LENGTH))}
            maxLength={REQUEST_CANCEL_MAX_LENGTH}
            placeholder={T.requestCancelPlaceholder}
            placeholderTextColor={colors.greyMedium}
            autoCorrect={false}
            autoCapitalize="none"
            allowFontScaling={false}
            testID="request-cancel-reason"
          />
          <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
            {`${reason.length}/${REQUEST_CANCEL_MAX_LENGTH}`}
          </WuzoText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hasReason ? T.ok : T.close}
            accessibilityState={{ busy }}
            style={[styles.button, { backgroundColor: hasReason ? colors.blue : colors.greyLight }]}
            onPress={() => (hasReason ? void handleSubmitCancel() : close())}
          >
            {busy ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <WuzoText medium fontSize={16} color={hasReason ? colors.white : colors.black}>
                {hasReason ? T.ok : T.close}
              </WuzoText>
            )}
          </TouchableOpacity>
        </View>
      </BottomModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
  input: { minHeight: 120, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4, padding: 12, textAlignVertical: 'top', fontSize: 14 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  button: { height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
