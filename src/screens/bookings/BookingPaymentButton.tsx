import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { SmallCardIcon } from '../../drawings/icons';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { keptWhole } from '../../ui/lineBreaking';
import { WuzoText } from '../../ui/WuzoText';
import { getMainPaymentMethod, makeMethodNameByPg } from './paymentMethodLabel';
import { BOOKING_TEXTS } from './texts';

export interface BookingPaymentButtonProps {
  status: string;
  navigation: { navigate: (name: string, params?: object) => void };
  customStyles?: StyleProp<ViewStyle>;
}

// The label's name, and its card number in brackets, which is never split.
function labelParts(label: string): [string, string] {
  const at = label.indexOf(' (');
  return at < 0 ? [label, ''] : [label.slice(0, at + 1), label.slice(at + 1)];
}

// Shows what the payment slice holds; it never loads the list itself.
export function BookingPaymentButton({ status, navigation, customStyles }: BookingPaymentButtonProps) {
  const methods = useAppSelector((state) => state.payment.paymentMethodInfo);
  const main = getMainPaymentMethod(methods);
  const label = main ? makeMethodNameByPg(main) : '';
  if (status === 'lost' || !label) return null;
  const [name, number] = labelParts(label);
  return (
    <View style={[styles.row, customStyles]} testID="booking-payment-button">
      <View style={[styles.left, keptWhole.box]}>
        <SmallCardIcon />
        <WuzoText medium fontSize={16} style={styles.label}>
          {name}
          {number ? <Text style={keptWhole.text}>{number}</Text> : null}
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
  // Where the card number and the button cannot share a line, the button goes below.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 16 },
  // The label takes at least 60% and whatever the button leaves.
  left: { flexBasis: '60%', flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 8, flexShrink: 1 },
  right: { flexShrink: 0, marginLeft: 'auto', alignItems: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, backgroundColor: colors.greyBlush },
});
