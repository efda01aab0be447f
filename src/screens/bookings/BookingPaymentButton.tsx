import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { SmallCardIcon } from '../../drawings/icons';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { getMainPaymentMethod, makeMethodNameByPg } from './paymentMethodLabel';
import { BOOKING_TEXTS } from './texts';

export interface BookingPaymentButtonProps {
  status: string;
  navigation: { navigate: (name: string, params?: object) => void };
  customStyles?: StyleProp<ViewStyle>;
}

// Shows what the payment slice holds; it never loads the list itself.
export function BookingPaymentButton({ status, navigation, customStyles }: BookingPaymentButtonProps) {
  const methods = useAppSelector((state) => state.payment.paymentMethodInfo);
  const main = getMainPaymentMethod(methods);
  const label = main ? makeMethodNameByPg(main) : '';
  if (status === 'lost' || !label) return null;
  return (
    <View style={[styles.row, customStyles]} testID="booking-payment-button">
      <View style={styles.left}>
        <SmallCardIcon />
        <WuzoText medium fontSize={16} style={styles.label}>
          {label}
        </WuzoText>
      </View>
      <View style={styles.right}>
        <TouchableOpacity style={styles.button} onPress={() => navigation.navigate(RootStackScreenNames.Payment)} accessibilityRole="button">
          <WuzoText medium fontSize={14} color={colors.black}>
            {BOOKING_TEXTS.changePayment}
          </WuzoText>
        </TouchableOpacity>
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  left: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, flexShrink: 1 },
  right: { width: '40%', alignItems: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, backgroundColor: colors.greyBlush },
});
