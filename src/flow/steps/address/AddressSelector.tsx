/*
 * Draws one tappable address row, with a check mark and stronger text when it is the current
 * residence. The row holds no state: a tap passes the whole residence object back through
 * handleSelectResidence.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderSmallCheckSvg } from '../../../drawings/icons/renderSmallCheckSvg';
import type { Residence } from '../../../store/residences/types';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

/**
 * R keeps the caller's own residence type, so the callback gets back what was passed in with its
 * full type; only an id is required of it.
 */
export interface AddressSelectorProps<R extends Pick<Residence, 'id'> = Residence> {
  id: number;
  region: string;
  address: string;
  /**
   * When left out, as in AddressRegister's list, the row is not marked.
   */
  currentResidence?: Pick<Residence, 'id'>;
  residence: R;
  handleSelectResidence: (residence: R) => void;
}

export function AddressSelector<R extends Pick<Residence, 'id'>>({
  id,
  region,
  address,
  currentResidence,
  residence,
  handleSelectResidence,
}: AddressSelectorProps<R>) {
  // Compared by id, so a different object for the same residence still matches: id 302 against {
  // id: 302 } is current.
  const isCurrent = currentResidence !== undefined && currentResidence.id === id;
  const text = `${region} ${address}`;
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => handleSelectResidence(residence)}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isCurrent }}
    >
      <WuzoText
        medium={isCurrent}
        regular={!isCurrent}
        color={isCurrent ? colors.black : colors.greyDark}
        style={styles.text}
      >
        {text}
      </WuzoText>
      <View style={styles.mark}>{renderSmallCheckSvg(isCurrent)}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  text: { flex: 1, marginRight: 16 },
  mark: { width: 11, height: 8 },
});
