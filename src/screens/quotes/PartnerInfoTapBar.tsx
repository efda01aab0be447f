import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { TAP_MENU_HEIGHT } from './quoteDetailTabs';
import type { QuoteDetailTapKey } from './rfqTexts';

export { TAP_MENU_HEIGHT };

export interface PartnerInfoTapBarProps {
  tapMenues: readonly { key: QuoteDetailTapKey; title: string }[];
  selectedTapMenu: QuoteDetailTapKey;
  onClickTapItem: (key: QuoteDetailTapKey) => void;
}

export function PartnerInfoTapBar({ tapMenues, selectedTapMenu, onClickTapItem }: PartnerInfoTapBarProps) {
  return (
    <View style={styles.bar} testID="partner-info-tap-bar">
      {tapMenues.map(({ key, title }) => {
        const selected = key === selectedTapMenu;
        return (
          <TouchableOpacity
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onClickTapItem(key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <WuzoText bold fontSize={16} color={selected ? colors.black : colors.greyMediumLight}>
              {title}
            </WuzoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAP_MENU_HEIGHT,
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
    paddingLeft: 24,
    gap: 24,
  },
  tab: { justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: colors.black },
});
