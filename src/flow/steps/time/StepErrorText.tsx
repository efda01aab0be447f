import React from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

// In place of a step's controls when its options cannot make any.
export function StepErrorText({ text }: { text: string }) {
  return (
    <WuzoText fontSize={14} color={colors.red} style={styles.error} testID="step-error">
      {text}
    </WuzoText>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 8 },
});
