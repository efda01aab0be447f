/*
 * Shows a static screen of rental cautions: two notes, contract first and payback second, each an
 * icon beside a column of text lines taken from RENTAL_TEXTS.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderVisitCautionIcon } from '../../../drawings/icons';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { RENTAL_TEXTS as T } from './rentalTexts';

/**
 * Each line's own text is its React key, so the lines within one note must differ from each other.
 * An empty array leaves the icon standing alone.
 */
function CautionNote({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.note}>
      {renderVisitCautionIcon()}
      <View style={styles.lines}>
        {lines.map((line) => (
          <WuzoText key={line} fontSize={13} color={colors.greyDark}>
            {line}
          </WuzoText>
        ))}
      </View>
    </View>
  );
}

export function RentalCaution() {
  return (
    <View style={styles.screen}>
      <CautionNote lines={T.contractCaution} />
      <CautionNote lines={T.paybackCaution} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colors.white },
  note: { flexDirection: 'row', marginBottom: 16 },
  lines: { flex: 1, marginLeft: 8 },
});
