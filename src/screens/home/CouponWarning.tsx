/*
 * Draws the notes under a coupon: a line of text with a warning mark, and an indented line that
 * continues the one above it.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { renderWarningSvg } from '../../ui/coupon/couponDrawings';

export interface WarningProps {
  message: string;
  /**
   * Both colours go to the mark alone; the message stays black whatever is passed.
   */
  foregroundColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

export function Warning({ message, foregroundColor = colors.black, backgroundColor = colors.greyLight, style }: WarningProps) {
  return (
    <View style={[styles.row, style]}>
      {renderWarningSvg(foregroundColor, backgroundColor)}
      <WuzoText fontSize={14} color={colors.black} style={styles.message}>
        {message}
      </WuzoText>
    </View>
  );
}

export function SubWarning({ message }: { message: string }) {
  return (
    <WuzoText fontSize={14} color={colors.greyDark} style={styles.sub}>
      {message}
    </WuzoText>
  );
}

/**
 * The message takes the width left beside the mark, so long terms wrap there. The sub line's 46
 * against the row's 24 sets it further in than the mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 6 },
  message: { flex: 1, marginLeft: 8 },
  sub: { paddingLeft: 46, paddingRight: 24, paddingBottom: 6 },
});
