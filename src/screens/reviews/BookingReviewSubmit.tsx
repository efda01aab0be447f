import React from 'react';
import { StyleSheet } from 'react-native';
import { WuzoButton } from '../../ui/WuzoButton';
import { REVIEW_TEXTS } from './texts';

export interface BookingReviewSubmitProps {
  // "평가 완료" unless told otherwise.
  text?: string;
  disabled: boolean;
  onSubmit: () => void;
}

// Always the filled look: disabled only shows at reduced opacity.
export function BookingReviewSubmit({ text = REVIEW_TEXTS.submit, disabled, onSubmit }: BookingReviewSubmitProps) {
  return (
    <WuzoButton
      text={text}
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
