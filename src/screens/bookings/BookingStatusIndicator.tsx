import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BOOKING_STATUS_DICTIONARY, RFQ_BOOKING_STATUS_DICTIONARY } from '../../model/constants';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface BookingStatusIndicatorProps {
  isInstantService: boolean;
  bookingStatus: string;
  color?: string;
}

// The status chip of a booking row: instant and quote statuses read differently.
export function BookingStatusIndicator({ isInstantService, bookingStatus, color }: BookingStatusIndicatorProps) {
  const dictionary: { readonly [status: string]: string | undefined } = isInstantService
    ? BOOKING_STATUS_DICTIONARY
    : RFQ_BOOKING_STATUS_DICTIONARY;
  const text = dictionary[bookingStatus] ?? '';
  const textColor = color ?? (bookingStatus === 'lost' ? colors.greyMedium : colors.blue);
  return (
    <View style={styles.chip} testID="booking-status-indicator">
      <WuzoText medium fontSize={12} color={textColor}>
        {text}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, backgroundColor: colors.greyExlight },
});
