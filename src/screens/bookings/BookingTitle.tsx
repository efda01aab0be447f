import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Service } from '../../store/service/types';
import { WuzoText } from '../../ui/WuzoText';

export function BookingTitle({ service }: { service?: Service }) {
  if (!service) return null;
  return (
    <View style={styles.box}>
      <WuzoText bold fontSize={24}>
        {service.display_name}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 8 },
});
