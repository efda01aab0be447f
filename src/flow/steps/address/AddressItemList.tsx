import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';
import type { Juso } from '../../../store/juso/types';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface AddressItemListProps {
  jusoList: Juso[];
  handleSelect: (juso: Juso) => void;
}

export function AddressItemList({ jusoList, handleSelect }: AddressItemListProps) {
  return (
    <FlatList
      data={jusoList}
      keyExtractor={(juso, index) => `${index}-${juso.full_address}`}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <TouchableOpacity
          style={styles.row}
          onPress={() => handleSelect(item)}
          accessibilityRole="button"
          accessibilityLabel={item.full_address}
        >
          <WuzoText medium color={colors.black}>
            {item.full_address}
          </WuzoText>
          <WuzoText fontSize={13} color={colors.greyMedium} style={styles.old}>
            {item.old_address}
          </WuzoText>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyLight,
  },
  old: { marginTop: 4 },
});
