/*
 * Draws a heading and one line per entry of ADDRESS_SEARCH_EXAMPLES, with the label in grey and
 * the sample after it in black.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { ADDRESS_SEARCH_EXAMPLES, ADDRESS_TEXTS } from './addressTexts';

// The heading and example lines that the guide and the no-result panel share.
export function AddressSearchExamples() {
  // The label is the React key, so two entries must not share one.
  return (
    <View>
      <WuzoText medium fontSize={16} style={styles.heading}>
        {ADDRESS_TEXTS.guideHeading}
      </WuzoText>
      {ADDRESS_SEARCH_EXAMPLES.map(({ label, sample }) => (
        <WuzoText key={label} color={colors.greyMedium} style={styles.line}>
          {label}
          <WuzoText color={colors.black}>{sample}</WuzoText>
        </WuzoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 12 },
  line: { marginBottom: 8 },
});
