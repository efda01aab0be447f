import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

// Holds the route until the partner's quote detail is written.
export function RFQQuoteDetail() {
  return (
    <View style={styles.screen}>
      <WuzoText>견적 상세</WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white } });
