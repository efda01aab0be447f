/*
 * Shows a receipt row for a charged booking and opens the receipt in a web view screen when
 * pressed. The press runs through sendOnce, whose sending flag disables the row and swaps the
 * button text for a spinner. A successful reply leads on to the web view, while a failure raises
 * an alert and leaves the user where they are, free to press again.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { renderReceiptIcon } from '../../drawings/icons';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { useSendOnce } from '../../ui/useSendOnce';
import { WuzoText } from '../../ui/WuzoText';
import { BOOKING_TEXTS } from './texts';

export interface BookingReceiptButtonProps {
  /**
   * Just the navigate function is asked for, so any object that offers it will do.
   */
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  chargedAt?: string | null;
  bookingId: number;
  customStyles?: StyleProp<ViewStyle>;
}

export function BookingReceiptButton({ navigation, chargedAt, bookingId, customStyles }: BookingReceiptButtonProps) {
  // A second tap before the first redraw must not send a second request.
  const { sending: busy, sendOnce } = useSendOnce();
  // Must stay below the hook call. React needs the same hooks in each render, and returning
  // earlier would change their number once chargedAt is filled.
  if (!chargedAt) return null;

  const onPress = () =>
    sendOnce(async () => {
      // The try also covers reading the reply and navigating, so a reply without urls ends in the
      // same alert as a failed request. Since the error is caught inside the callback, sendOnce
      // sees it finish normally either way.
      try {
        const reply = await WuzoApi.pravik.getPaymentReceiptUrl({ payload: { booking_id: bookingId }, send_message: false });
        navigation.navigate(RootStackScreenNames.WebViewModal, { title: BOOKING_TEXTS.receiptTitle, uri: reply.urls.mobile_url });
      } catch {
        alertMsg(BOOKING_TEXTS.receiptFailed);
      }
    });

  return (
    <Pressable style={[styles.row, customStyles]} onPress={() => void onPress()} disabled={busy} accessibilityRole="button" testID="booking-receipt-button">
      <View style={styles.left}>
        {renderReceiptIcon()}
        <WuzoText medium fontSize={16} style={styles.label}>
          {BOOKING_TEXTS.receipt}
        </WuzoText>
      </View>
      <View style={styles.button}>
        {busy ? (
          <ActivityIndicator size="small" color={colors.blue} />
        ) : (
          <WuzoText medium fontSize={14} color={colors.blue}>
            {BOOKING_TEXTS.issueReceipt}
          </WuzoText>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The minimum width of 80 keeps the button box from shrinking to the size of the small spinner
 * while a request runs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8 },
  button: { minWidth: 80, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, backgroundColor: colors.blueSky },
});
