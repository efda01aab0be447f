/*
 * Holds two panels for a search that gave nothing to pick: one for an empty result, one for a
 * failed request. Both draw a message with a follow-up line, and AddressRegister chooses between
 * them by its searchFailed flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { ADDRESS_TEXTS } from './addressTexts';
import { AddressSearchExamples } from './AddressSearchExamples';

/**
 * Repeats the search examples under the message, because here a differently written query may
 * help.
 */
export function AddressSearchNoResultView() {
  return (
    <View style={styles.panel} testID="address-search-no-result">
      <View style={styles.message}>
        <WuzoText medium fontSize={16}>
          {ADDRESS_TEXTS.noResult}
        </WuzoText>
        <WuzoText color={colors.greyDark} style={styles.again}>
          {ADDRESS_TEXTS.checkAddressAgain}
        </WuzoText>
      </View>
      <AddressSearchExamples />
    </View>
  );
}

// The search failed (no answer, a refusal, a reply that cannot be read): not the same as no result.
export function AddressSearchFailedView() {
  // No examples here: the failure says nothing about how the address was written.
  return (
    <View style={styles.panel} testID="address-search-failed">
      <View style={styles.message}>
        <WuzoText medium fontSize={16}>
          {ADDRESS_TEXTS.searchFailed}
        </WuzoText>
        <WuzoText color={colors.greyDark} style={styles.again}>
          {ADDRESS_TEXTS.searchAgainLater}
        </WuzoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingVertical: 24 },
  message: { marginBottom: 32 },
  again: { marginTop: 4 },
});
