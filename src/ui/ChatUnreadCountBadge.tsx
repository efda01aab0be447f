/*
 * Draws an unread mark: nothing when there is no positive count, a small dot by default, or a red
 * pill with the number when showNumber is set.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIos } from '../core/deviceFacts';
import { colors } from './colors';
import { WuzoText } from './WuzoText';

export interface ChatUnreadCountBadgeProps {
  unreadCount: number;
  showNumber?: boolean;
  whiteBorder?: boolean;
  style?: StyleProp<ViewStyle>;
  showBadge?: boolean;
}

/**
 * 99 is still written out; from 100 on the text is 99+, which keeps the pill short.
 */
export const unreadCountText = (count: number): string => (count > 99 ? '99+' : String(count));

export function ChatUnreadCountBadge({
  unreadCount,
  showNumber = false,
  whiteBorder = false,
  style,
  showBadge = true,
}: ChatUnreadCountBadgeProps) {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // counts.
  if (!showBadge || !(unreadCount > 0)) return null;
  if (!showNumber) return <View style={styles.dot} testID="unread-dot" />;
  return (
    <View style={[styles.pill, whiteBorder && styles.whiteBorder, style]} testID="unread-badge">
      <WuzoText bold fontSize={12} lineHeight={17} color={colors.white} style={isIos && styles.raised}>
        {unreadCountText(unreadCount)}
      </WuzoText>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, so a single digit sits in a
 * circle and longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  pill: {
    height: 20,
    minWidth: 20,
    borderRadius: 10,
    backgroundColor: '#ED5A4D',
    paddingLeft: isIos ? 6.6 : 6,
    paddingRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteBorder: { borderWidth: 2, borderColor: colors.white },
  raised: { top: -1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red },
});
