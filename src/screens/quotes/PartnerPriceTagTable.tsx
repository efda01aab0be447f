import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getNumberWithCommas } from '../../model/utils/format';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { QUOTE_DETAIL_TEXTS as T } from './quoteTexts';

export interface PriceTag {
  id: number;
  tag: string;
  value?: unknown;
}

export interface PartnerPriceTagTableProps {
  priceTags?: readonly PriceTag[];
  maxNumberOfLabelLine?: number;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

// An estimate of 0 or none shows no amount: "0원~" would read as free.
export function priceTagAmount(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  if (value === '' || Number(value) === 0) return '';
  return `${getNumberWithCommas(value)}${T.priceSuffix}`;
}

// A quote's estimated prices, one item a row.
export function PartnerPriceTagTable({ priceTags = [], maxNumberOfLabelLine = 5, itemStyle, style }: PartnerPriceTagTableProps) {
  if (priceTags.length === 0) {
    return (
      <View style={style}>
        <WuzoText fontSize={14} color={colors.greyModal}>
          {T.noPriceTags}
        </WuzoText>
      </View>
    );
  }
  return (
    <View style={style}>
      {priceTags.map((priceTag, index) => (
        <View key={priceTag.id} style={[styles.row, index > 0 && styles.gap, itemStyle]} testID="price-tag-row">
          <WuzoText fontSize={16} numberOfLines={maxNumberOfLabelLine} style={styles.label}>
            {priceTag.tag}
          </WuzoText>
          <WuzoText fontSize={16} numberOfLines={3} style={styles.amount}>
            {priceTagAmount(priceTag.value)}
          </WuzoText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 16 },
  label: { flex: 1 },
  amount: { flexShrink: 0, marginLeft: 8 },
});
