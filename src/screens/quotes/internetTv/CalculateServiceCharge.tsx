import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/colors';

export interface CalculateServiceChargeProps {
  navigation?: unknown;
  route?: { params?: { booking?: Record<string, unknown> } };
}

// Where the flow runner leaves a charge request of a service other than internet/TV.
export function CalculateServiceCharge(_props: CalculateServiceChargeProps) {
  return <View style={styles.page} testID="calculate-service-charge" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
