import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Booking } from '../../store/booking/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

// The link that stops a whole subscription; its road comes with the adjustments.
export function BookingCancelEntireScheduleButton(_props: { booking: Booking }) {
  return (
    <View style={styles.box} testID="cancel-entire-schedule">
      <WuzoText fontSize={14} color={colors.greyMedium} style={styles.link}>
        전체 서비스 중단
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
  link: { textDecorationLine: 'underline' },
});
