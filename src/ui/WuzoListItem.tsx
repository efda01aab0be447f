/*
 * Draws a list row of fixed base height with an optional icon, a text and an optional element at
 * the right end, below an optional divider line. The row is one touch target, and without a
 * handler it is inert and carries no button role.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { WuzoText, type WuzoTextProps } from './WuzoText';

export interface WuzoListItemProps {
  text: string;
  handleSelect?: () => void;
  icon?: () => React.ReactNode;
  /**
   * Matters only when there is an icon; left out, it becomes 25.
   */
  iconMarginRight?: number;
  right?: React.ReactNode;
  divider?: boolean;
  /**
   * Stops presses, but a row with a handler keeps its button role.
   */
  disable?: boolean;
  /**
   * Spread after the row's own size, line height and colour, so these win; the content still comes
   * from `text`.
   */
  wuzoTextProps?: Partial<WuzoTextProps>;
  /**
   * Goes on the touchable row after its base style; the divider does not get it.
   */
  styles?: StyleProp<ViewStyle>;
}

export function WuzoListItem({
  text,
  handleSelect,
  icon,
  iconMarginRight,
  right,
  divider = false,
  disable = false,
  wuzoTextProps,
  styles: rowStyle,
}: WuzoListItemProps) {
  // 0 counts as absent.
  const gap = iconMarginRight || 25;
  return (
    <View>
      {divider && <View style={styles.divider} testID="list-item-divider" />}
      <TouchableOpacity
        style={[styles.row, rowStyle]}
        onPress={handleSelect}
        // Without a handler there is nothing to give feedback for.
        disabled={disable || !handleSelect}
        accessibilityRole={handleSelect ? 'button' : undefined}
      >
        <View style={styles.left}>
          {icon && <View style={{ marginRight: gap }}>{icon()}</View>}
          <WuzoText fontSize={16} lineHeight={23} color={colors.black} {...wuzoTextProps}>
            {text}
          </WuzoText>
        </View>
        {right}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: colors.greyExlight, marginHorizontal: 25 },
  row: {
    height: 56,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
