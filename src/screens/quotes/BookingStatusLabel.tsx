import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RFQ_BOOKING_STATUS_DICTIONARY } from '../../model/constants';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface BookingStatusLabelProps {
  status: string;
}

// The quote-request status label, blue on light blue.
export function BookingStatusLabel({ status }: BookingStatusLabelProps) {
  const label = RFQ_BOOKING_STATUS_DICTIONARY[status];
  if (!label) return null;
  return (
    <View style={styles.label}>
      <WuzoText fontSize={12} color={colors.blue}>
        {label}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.blueLight },
});
