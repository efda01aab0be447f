import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

// Holds the route until the confirmation screen is written.
export function RFQPartnerSelectComplete() {
  return (
    <View style={styles.screen}>
      <WuzoText>파트너 확정 완료</WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white } });
