import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';

export interface FullWidthButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  // Grey in place of the faded blue while disabled.
  greyWhenDisabled?: boolean;
  testID?: string;
}

// The blue button at the bottom of a page; disabled it fades to 40% (a
// touchable that animates its own opacity would undo that).
export function FullWidthButton({ label, onPress, disabled = false, greyWhenDisabled = false, testID }: FullWidthButtonProps) {
  const grey = disabled && greyWhenDisabled;
  return (
    <Pressable
      style={[styles.button, grey ? styles.grey : disabled ? styles.faded : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <WuzoText medium fontSize={16} color={grey ? colors.greyMedium : colors.white} center>
        {label}
      </WuzoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: FULL_BUTTON_HEIGHT, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  grey: { backgroundColor: colors.greyLight },
});
