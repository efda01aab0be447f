import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export function BookingTitle({ service }: { service?: Service }) {
  if (!service) return null;
  return (
    <View style={styles.box} testID="booking-title">
      <WuzoText bold fontSize={18} color={colors.black}>
        {service.display_name}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
});
