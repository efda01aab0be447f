/*
 * Pads the shared search examples into the panel that AddressRegister shows before a search when
 * no residences were passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AddressSearchExamples } from './AddressSearchExamples';

export function AddressSearchGuideView() {
  return (
    <View style={styles.panel} testID="address-search-guide">
      <AddressSearchExamples />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 24, paddingVertical: 24 },
});
