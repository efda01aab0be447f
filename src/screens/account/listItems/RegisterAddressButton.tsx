import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { colors } from '../../../ui/colors';
import { FULL_BUTTON_HEIGHT } from '../../../ui/constants';
import { WuzoText } from '../../../ui/WuzoText';
import { ADDRESS_TEXTS } from '../../../flow/steps/address/addressTexts';

export function RegisterAddressButton({ openModal }: { openModal: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={openModal}
      accessibilityRole="button"
      accessibilityLabel={ADDRESS_TEXTS.registerNewAddress}
    >
      <WuzoText medium fontSize={16} color={colors.blue}>
        {ADDRESS_TEXTS.registerNewAddress}
      </WuzoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: FULL_BUTTON_HEIGHT,
    backgroundColor: colors.blueLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
