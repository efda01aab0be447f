import React from 'react';
import { StyleSheet } from 'react-native';
import { WuzoButton } from '../../ui/WuzoButton';
import { REVIEW_TEXTS } from './texts';

export interface BookingReviewSubmitProps {
  disabled: boolean;
  onSubmit: () => void;
}

// Always the filled look: disabled only shows at reduced opacity.
export function BookingReviewSubmit({ disabled, onSubmit }: BookingReviewSubmitProps) {
  return (
    <WuzoButton
      text={REVIEW_TEXTS.submit}
      type="primary"
      style={[styles.button, disabled && styles.disabled]}
      onPress={disabled ? undefined : onSubmit}
    />
  );
}

const styles = StyleSheet.create({
  button: { margin: 20, borderRadius: 4 },
  disabled: { opacity: 0.4 },
});
